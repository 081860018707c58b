// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { format } from 'date-fns'
import { http, HttpResponse } from 'msw'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { featurePageTests } from '@/test_support/feature_page_test_harness'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { visitPlanManifest } from '../visit_plan_manifest'
import { visitPlanTitle } from './visit_plan_page'

// The page tests below don't render anything themselves: they jump through JumpHandler and wait
// for the page's test id, so this set-up has to come first.
featurePageTests(visitPlanManifest, {
  openEach: true,
  phone: '8031000051',
  password: 'Zup.Home.2024',
})

/**
 * Taken once when the module loads, in local time. Plan management picks its first day by itself
 * and is compared with this value.
 */
const today = format(new Date(), 'yyyy-MM-dd')
/**
 * A route's module is imported on demand and its data requested after that, so lookups get ten
 * seconds and not the library's default of one.
 */
const slow = { timeout: 10_000 }
type Sent = ReturnType<typeof watchRequests>
/**
 * Matches the end of the path, so host and prefix don't matter. The length of the result serves as
 * the number of calls, and each body must be JSON or the parse throws.
 */
const bodies = (sent: Sent, path: string) =>
  sent
    .filter((r) => r.path.endsWith(path))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)

describe('the daily visit plan page', () => {
  it.each([
    ['2024-05-01', '05-01-2024 Visit Plan'],
    [undefined, `${format(new Date(), 'MM-dd')} Visit Plan`],
  ])('is titled for the day %s as "%s"', (time, title) => {
    expect(visitPlanTitle(time)).toBe(title)
  })

  // The two awaited lookups come first: the absence checks at the end would also pass on a page
  // that is still loading.
  it('shows the cycle row of an empty day, the empty picture, and no summary or map', async () => {
    act(() => JumpHandler.toVisitPlanPage('2024-05-01', '70002', 'Kwame Mensah'))
    const page = await screen.findByTestId('visit-plan-page', {}, slow)
    await within(page).findByText('0 customers not visited', {}, slow)
    await within(page).findByTestId('empty-view', {}, slow)
    expect(page.querySelector('[data-testid="empty-view"] img')?.getAttribute('src')).toBe(
      assetUrl('assets/images/visit_plan_empty.webp'),
    )
    expect(within(page).queryByTestId('visit-plan-summary')).toBeNull()
    expect(within(page).queryByRole('button', { name: /Map/ })).toBeNull()
  })

  // The jumps are replaced by spies, so each tap leaves the plan page mounted and the next button
  // can be tried on the same page.
  it("shows a BD's counts and tasks and opens the BD's pages", async () => {
    const store = vi.spyOn(JumpHandler, 'toStoreListPage').mockResolvedValue(undefined)
    const web = vi.spyOn(JumpHandler, 'jumpToWebViewPage').mockImplementation(() => {})
    const cycle = vi.spyOn(JumpHandler, 'toCyclePlanPage').mockImplementation(() => {})
    const map = vi.spyOn(JumpHandler, 'toShowMakerListMapPageHandler').mockImplementation(() => {})
    act(() => JumpHandler.toVisitPlanPage(today, '70002', 'Kwame Mensah'))
    const page = await screen.findByTestId('visit-plan-page', {}, slow)
    const summary = await within(page).findByTestId('visit-plan-summary', {}, slow)
    expect(summary.textContent).toContain('Kwame Mensah')
    // 23 is the day's planned visits and 6 the completed ones, filled into the summary text in
    // that order.
    expect(summary.textContent).toContain('Planned 23/Completed 6')
    fireEvent.click(within(page).getByRole('button', { name: 'Unscheduled Visit' }))
    expect(store).toHaveBeenCalledWith(1)
    fireEvent.click(within(page).getByRole('button', { name: '5 customers not visited' }))
    // The cycle page receives the shown day and the BD's id, not the signed-in user's.
    expect(cycle).toHaveBeenCalledWith(today, '70002')
    fireEvent.click(within(summary).getByRole('button', { name: 'Map' }))
    // The map gets ten locations although the summary counts 23 planned visits.
    expect(map.mock.calls[0][0]?.locationList).toHaveLength(10)
    fireEvent.click(within(page).getByRole('button', { name: 'Visit Record' }))
    // The record's address is awaited before the jump, so this spy needs waiting for, unlike the
    // ones above, which are called within the click.
    await waitFor(() => expect(web).toHaveBeenCalledTimes(1))
    const parameter = web.mock.calls[0][0]
    // Host and the value of Enterprise_id are left open; what matters is that the BD's id is in
    // the address.
    expect(parameter.url).toContain('/visitrecord?salesmanUserId=70002&Enterprise_id=')
    expect(parameter.title).toBe("Kwame Mensah's Visit Plan")
  })

  // The summary must be visible before the event is fired, because the page ignores the event
  // while its list is still in the "initial" state.
  it('reloads page 1 under the overlay when a visit was saved', async () => {
    // Has to start before the page opens, or the first load would be missing from the counts
    // below.
    const sent = watchRequests()
    act(() => JumpHandler.toVisitPlanPage())
    const page = await screen.findByTestId('visit-plan-page', {}, slow)
    await within(page).findByTestId('visit-plan-summary', {}, slow)
    let overlay = false
    // Returning undefined lets the request fall through to the next matching handler, so this one
    // only looks at the overlay while the request is under way and leaves the answer alone.
    fixtureServer.use(
      http.post('*/zupTask/getTaskCount', () => {
        // Once true it stays true, even if a later request finds the overlay closed.
        overlay ||= ToastCenter.instance.getSnapshot().loading
        return undefined
      }),
    )
    act(() => EventBusUtil.instance.fire(new ProcessDataRefreshEvent()))
    // Two count requests: the first load and the one caused by the event.
    await waitFor(() => expect(bodies(sent, '/zupTask/getTaskCount')).toHaveLength(2))
    await waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false))
    expect(overlay).toBe(true)
    // The reload asks for page 1 again and does not go on to page 2.
    expect(bodies(sent, '/zupTask/getTaskPage').map((b) => b.current)).toEqual([1, 1])
  })
})

describe('the cycle plan page', () => {
  it("lists a BD's cycle tasks, opens one as the BD and loads page 1 again after it", async () => {
    // Filled in when the mocked visit page is opened; calling it resolves that promise, which
    // stands for the user coming back from the visit.
    let closeVisit: () => void = () => {}
    const visit = vi
      .spyOn(JumpHandler, 'toVisitProcessPage')
      .mockImplementation(() => new Promise((resolve) => (closeVisit = () => resolve(undefined))))
    const sent = watchRequests()
    act(() => JumpHandler.toCyclePlanPage(today, '70002'))
    const page = await screen.findByTestId('cycle-plan-page', {}, slow)
    const cards = await within(page).findAllByTestId('visit-plan-task', {}, slow)
    fireEvent.click(cards[0])
    // Ids and status are passed as texts, and visitPlanMrUserId carries the BD whose plan is open.
    expect(visit).toHaveBeenCalledWith({
      mainTaskId: '209002',
      comBuyerId: '56',
      planStatus: '1',
      visitPlanMrUserId: '70002',
      mainTaskRuleId: '3',
    })
    // The second task request is expected only after the visit has closed; act lets the resulting
    // state changes settle.
    await act(async () => closeVisit())
    await waitFor(() => expect(bodies(sent, '/zupTask/getTaskPage')).toHaveLength(2))
    // A partial match, so other body fields may differ; page, plan type 2 and the BD must be the
    // same before and after the visit.
    expect(bodies(sent, '/zupTask/getTaskPage')).toMatchObject([
      { current: 1, planType: 2, salesmanUserId: '70002' },
      { current: 1, planType: 2, salesmanUserId: '70002' },
    ])
    // The cycle page has no counts to show and asks for none.
    expect(bodies(sent, '/zupTask/getTaskCount')).toEqual([])
  })
})

describe('plan management', () => {
  it('loads a tapped day once, opens a row on the day last loaded, adds for that day', async () => {
    const plan = vi.spyOn(JumpHandler, 'toVisitPlanPage').mockImplementation(() => {})
    const add = vi.spyOn(JumpHandler, 'toAddPlanPage').mockImplementation(() => {})
    // Read on each request, so flipping it turns later answers into the refusal with code 9
    // without installing another handler.
    let refuse = false
    fixtureServer.use(
      http.post('*/zupTask/salesmanTaskPage', () =>
        HttpResponse.json(
          refuse
            ? { code: 9, msg: 'Busy', data: null }
            : {
                code: 1,
                data: {
                  records: [
                    {
                      salesmanUserId: 70002,
                      salesmanName: 'Kwame Mensah',
                      taskCount: 3,
                      cycleTaskCount: 2,
                    },
                    {
                      salesmanUserId: 70001,
                      salesmanName: 'Amina Bello',
                      taskCount: 1,
                      cycleTaskCount: 0,
                    },
                    { salesmanUserId: 70003, salesmanName: 'Grace Okafor' },
                  ],
                },
              },
        ),
      ),
    )
    const sent = watchRequests()
    act(() => JumpHandler.toPlanManagePage())
    const page = await screen.findByTestId('plan-manage-page', {}, slow)
    const kwame = await within(page).findByRole('button', { name: /Kwame Mensah/ }, slow)
    // The text is name, badge and count run together. Two cycle tasks bring the "Cycle Plan"
    // badge; Amina Bello's 0 leaves it out.
    expect(kwame.textContent).toBe('Kwame MensahCycle Plan3 Shop in total')
    expect(within(page).getByRole('button', { name: /Amina Bello/ }).textContent).toBe(
      'Amina Bello1 Shop in total',
    )
    // A record without counts leaves the number blank instead of showing 0, and gets no badge.
    expect(within(page).getByRole('button', { name: /Grace Okafor/ }).textContent).toBe(
      'Grace Okafor Shop in total',
    )
    // The caption, the counts, the weekdays and the other months' days in the theme grey; the
    // cycle badge in green, its outline in its text's colour.
    applyStyleSheets(
      'src/common_lib/modules/visit_plan/view/visit_plan.module.css',
      'src/common_lib/modules/task/view/task_calendar.module.css',
    )
    const badge = within(kwame).getByText('Cycle Plan')
    expect(
      [
        within(page).getByText("BD's Visit Plan"),
        within(kwame).getByText('3 Shop in total'),
        within(page).getAllByTestId('task-weekday')[0],
        badge,
      ].map((text) => drawnColour(text)),
    ).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
      'rgb(7, 186, 137)',
    ])
    fireEvent.click(within(page).getByRole('button', { name: 'Add Visit Plan' }))
    // No day has been tapped yet, so the added plan is for today.
    expect(add).toHaveBeenLastCalledWith(today)

    // Any day cell in the calendar except today's will do.
    const other = page.querySelector<HTMLElement>(`[data-day]:not([data-day="${today}"])`)!
    refuse = true
    fireEvent.click(other)
    await waitFor(() => expect(ToastCenter.instance.getSnapshot().toasts).toHaveLength(1))
    fireEvent.click(other)
    // Two requests are the opening load and the first tap. The second tap on the same day sends
    // nothing, although the first was refused.
    expect(bodies(sent, '/zupTask/salesmanTaskPage')).toHaveLength(2)
    fireEvent.click(within(page).getByRole('button', { name: /Kwame Mensah/ }))
    // The rows on screen still come from today's load, so a row opens today and not the tapped
    // day.
    expect(plan).toHaveBeenCalledWith(today, '70002', 'Kwame Mensah')
    fireEvent.click(within(page).getByRole('button', { name: 'Add Visit Plan' }))
    // Adding follows the tapped day even though its load failed, so at this point the two buttons
    // work with different days.
    expect(add).toHaveBeenLastCalledWith(other.dataset.day)
  })
})

describe('the route picker', () => {
  it("hands back a tapped route's retailers; a route without its list counts 0", async () => {
    let picked: Promise<unknown> = Promise.resolve()
    // The braces keep act from receiving the promise, which settles only after a route is tapped
    // further down.
    act(() => {
      picked = JumpHandler.toManageRoutePage({ salesmanUserId: '70051' })
    })
    const page = await screen.findByTestId('manage-route-page', {}, slow)
    const closed = await within(page).findByRole('button', { name: /Closed route/ }, slow)
    // The closed route comes without a retailer list and is still drawn, with a count of 0.
    expect(closed.textContent).toContain('A total of 0 shops')
    fireEvent.click(within(page).getByRole('button', { name: /Island route/ }))
    // Tapping the route resolves the promise returned by the jump with that route's retailers.
    const list = (await picked) as { id?: number; ucBuyerId?: unknown; userId?: number }[]
    // Each retailer keeps its own id next to ucBuyerId, as in 55 and 80055, and has no userId.
    expect(list.map((b) => [b.id, b.ucBuyerId, b.userId])).toEqual([
      [55, 80055, undefined],
      [56, 80056, undefined],
    ])
  })
})
