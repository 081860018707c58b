// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { loginAs, startSession } from '@/common_lib/manager/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/common_lib/router/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { taskAuditManifest } from '../task_audit_manifest'

installFixtureServer()

function BasePage() {
  return <p>base page</p>
}

beforeAll(async () => {
  await S.load('en')
  await Promise.all(Object.values(taskAuditManifest.routes ?? {}).map((load) => load?.()))
}, 60_000)

beforeEach(async () => {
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
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(taskAuditManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
  await preloadRoutes([Routes.settingPage, ...Object.keys(taskAuditManifest.routes ?? {})])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('base page')
})

afterEach(() => {
  vi.restoreAllMocks()
  resetFixtureState()
})

const staffLists = (sent: ReturnType<typeof watchRequests>) =>
  sent.filter((r) => r.path.endsWith('zupTaskSalesmanList')).map((r) => r.body)

describe('task review', () => {
  it('loads Completed when first shown, and both tabs keep their lists', async () => {
    const sent = watchRequests()
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findAllByText('Bola Adebayo', {}, { timeout: 10_000 })
    await waitFor(() => expect(staffLists(sent)).toEqual(['{"type":0,"current":1,"size":10}']))

    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    const completed = await screen.findByRole('tabpanel', { name: 'Completed' })
    await within(completed).findByText('Musa Ibrahim', {}, { timeout: 10_000 })
    fireEvent.click(within(page).getByRole('tab', { name: 'Pending Approval' }))
    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    expect(staffLists(sent)).toEqual([
      '{"type":0,"current":1,"size":10}',
      '{"type":1,"current":1,"size":10}',
    ])
    expect(within(completed).getByText('Musa Ibrahim')).toBeTruthy()
  })

  it('swipes between the tabs sideways, not on a short or upright move', async () => {
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    const views = within(page).getByTestId('task-audit-views')
    const selected = () =>
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-selected'))
    const swipe = (dx: number, dy: number) => {
      fireEvent.pointerDown(views, { clientX: 200, clientY: 300 })
      fireEvent.pointerUp(views, { clientX: 200 + dx, clientY: 300 + dy })
    }
    swipe(-40, 0)
    swipe(-100, 80)
    expect(selected()).toEqual(['true', 'false'])
    swipe(-100, 10)
    expect(selected()).toEqual(['false', 'true'])
    swipe(-100, 10)
    expect(selected()).toEqual(['false', 'true'])
    swipe(100, 0)
    expect(selected()).toEqual(['true', 'false'])
  })

  it('shows No Data for a tab without staff', async () => {
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/zupTaskSalesmanList', () =>
        HttpResponse.json({ code: 1, msg: 'ok', success: true, data: { records: [] } }),
      ),
    )
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findByText('No Data', {}, { timeout: 10_000 })
  })

  it('opens a member in completed mode as Task Detail, over all dates when the week is empty', async () => {
    const sent = watchRequests()
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findAllByText('Bola Adebayo', {}, { timeout: 10_000 })
    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    const completed = await screen.findByRole('tabpanel', { name: 'Completed' })
    fireEvent.click(await within(completed).findByText('Musa Ibrahim', {}, { timeout: 10_000 }))
    const detail = await screen.findByTestId('task-audio-detail-page', {}, { timeout: 10_000 })
    expect(within(detail).getByText('Task Detail(Musa Ibrahim)')).toBeTruthy()
    const lists = sent.filter((r) => r.path.endsWith('zupTaskAuditList'))
    await within(detail).findByText('Ada Phones 3', {}, { timeout: 10_000 })
    expect(within(detail).getByTestId('audit-range').textContent).toBe('All')
    expect(lists.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toMatchObject([
      { type: 1, salesmanUserId: 71003 },
      { type: 1, salesmanUserId: 71003, start: '', end: '' },
    ])
  })
})
