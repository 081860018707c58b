// Test support for the scanner and IMEI report tests: a signed-in staff member on an empty stack.
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { ConfirmOptions } from '@/common_lib/widget/page_effects/page_effects'
import { ToastCenter } from '@/common_lib/utils/toast_center'

export type Json = Record<string, unknown>

/** Staff member 8031000001 signed in, no toasts, the root page alone; what reaches the back end. */
export async function startScanSession(): Promise<SentRequest[]> {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  ToastCenter.resetForTest()
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
  EventBusUtil.resetForTest()
  return watchRequests()
}

export function endScanSession(): void {
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetFixtureState()
}

export const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/** The raw bodies sent to a path ending so. */
export const rawBodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path.endsWith(path)).map((r) => r.body)

/** The options of the question that keeps its dialog open while its work runs; it stays open. */
export function captureDialog(): () => ConfirmOptions | undefined {
  let options: ConfirmOptions | undefined
  vi.spyOn(DialogUtil, 'confirmWhile').mockImplementation((_text, _work, o) => {
    options = o
    return new Promise<boolean>(() => {})
  })
  return () => options
}
