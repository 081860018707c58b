import { Capacitor } from '@capacitor/core'
import { CapacitorStatusBar } from './capacitor_status_bar'
import { FakeStatusBar } from './fake_status_bar'
import type { StatusBarService } from './status_bar'
import { StatusBarStack } from './status_bar_stack'

export { defaultStatusBar, lightIconsStatusBar } from './status_bar'
export type { StatusBarService, StatusBarStyle } from './status_bar'
export { FakeStatusBar } from './fake_status_bar'
export { StatusBarStack } from './status_bar_stack'

let current: StatusBarService | undefined

/** The status bar: the system's on Android; elsewhere one that only records what was asked. */
export function getStatusBar(): StatusBarService {
  current ??= Capacitor.getPlatform() === 'android' ? new CapacitorStatusBar() : new FakeStatusBar()
  return current
}

export function setStatusBar(impl: StatusBarService | undefined): void {
  current = impl
}

/** The app's one stack of bars, over whichever service is in use. */
export const statusBars = new StatusBarStack(getStatusBar)
