import { CapacitorScreenOrientation } from './capacitor_screen_orientation'
import type { ScreenOrientationService } from './screen_orientation'

export type { ScreenOrientationService } from './screen_orientation'
export { FakeScreenOrientation } from './fake_screen_orientation'

let current: ScreenOrientationService | undefined

/** The orientation service in use (the Capacitor one unless a test or build set another). */
export function getScreenOrientation(): ScreenOrientationService {
  current ??= new CapacitorScreenOrientation()
  return current
}

export function setScreenOrientation(impl: ScreenOrientationService | undefined): void {
  current = impl
}
