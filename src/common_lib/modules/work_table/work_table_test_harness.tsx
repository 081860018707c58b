// Test support for the work-table pages: staff member 8031000001 signed in, the navigator on a
// base page with this feature's routes, and what reaches the fixture back end.
import { act, render, screen } from '@testing-library/react'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/common_lib/manager/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/common_lib/router/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { workTableManifest } from './work_table_manifest'

export type Json = Record<string, unknown>

function BasePage() {
  return <p>base page</p>
}

/** Loads the texts and the feature's route modules once per file. */
export async function loadWorkTable(): Promise<void> {
  await S.load('en')
  await Promise.all(Object.values(workTableManifest.routes ?? {}).map((load) => load?.()))
}

/** Signs in, shows the base page and returns the requests sent from then on. */
export async function openWorkTable(): Promise<SentRequest[]> {
  // jsdom lays nothing out: the lists' scrollers report a view of a few rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  EventBusUtil.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(workTableManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
  await preloadRoutes([Routes.settingPage, ...Object.keys(workTableManifest.routes ?? {})])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('base page')
  return watchRequests()
}

export function closeWorkTable(): void {
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetFixtureState()
}

export const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/** The bodies sent to a path ending so, read as JSON. */
export const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body || 'null') as Json)

/** A reply of the back end's envelope. */
export const envelope = (data: unknown, code = 1, msg = 'ok') => ({
  code,
  msg,
  data,
  success: code === 1,
})
