// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { EditStoreEvent, ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { VisitProcessPage } from './visit_process_page'

installFixtureServer()

// The tests find regions, headings and buttons by their English texts, so the language has to be
// loaded before the first render.
beforeAll(async () => {
  await S.load('en')
})

// Changes one test makes to the fixture data must not reach the next one.
afterEach(() => resetFixtureState())

/**
 * Keeps only the two requests the event tests care about, the status and the retailer, so that
 * other traffic cannot disturb their counts.
 */
const loads = (sent: { path: string }[]) =>
  sent.map((r) => r.path).filter((p) => /getTaskInfoNew|getByBuyerId/.test(p))

/**
 * Logs in, sets the device position and renders the page for the given visit and retailer. It
 * returns once the retailer's name is on screen, so each test starts from a loaded page.
 */
async function openVisit(
  mainTaskId: string,
  comBuyerId: string,
  at = { latitude: 6.4541, longitude: 3.3947 },
) {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // These two are reset through static calls, so without this a message or position from an
  // earlier test could show up in this visit.
  ToastCenter.resetForTest()
  LocationUtils.resetForTest()
  const geolocation = new FakeGeolocation()
  // The fake is installed before the render, so whatever the page asks for while mounting already
  // gets this position.
  geolocation.fix = { ...at, timestamp: 1 }
  setGeolocation(geolocation)
  const view = render(
    <VisitProcessPage
      mainTaskId={mainTaskId}
      comBuyerId={comBuyerId}
      visitPlanMrUserId="70001"
      mainTaskRuleId="3"
    />,
  )
  // The heading needs the retailer's data, so finding it shows that the first load has arrived.
  // The longer timeout leaves room for that load.
  await screen.findByRole('heading', { name: 'Ada Phones Broad St' }, { timeout: 10_000 })
  return view
}

describe('VisitProcessPage', () => {
  it('shows the signed-in visit: timeline, reward task, remarks and the kept position distance', async () => {
    await openVisit('9001', '55')
    const signIn = screen.getByRole('region', { name: 'Sign In' })
    expect(within(signIn).getByText(/Sign in time:/)).toBeInTheDocument()
    expect(screen.getByText('The shop photo was blurred')).toBeInTheDocument()
    expect(screen.getByText('0.00 km')).toBeInTheDocument()
    expect(screen.getByRole('region', { name: 'Reward Task' })).toHaveTextContent('+500')
    const routine = screen.getByRole('region', { name: 'Routine Task' })
    // Compares the full list, which pins the order of the rows and the star in front of the first
    // two.
    expect(
      within(routine)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '* Shop photos',
      '* Visit summary',
      'Display survey',
      'Shop address',
      'Goods display',
    ])
    // Region and button share the name "Sign Out", so the button is looked up inside the region.
    // Its state is read from aria-disabled, since it is not checked through the native disabled
    // attribute.
    expect(
      within(screen.getByRole('region', { name: 'Sign Out' }))
        .getByRole('button', { name: 'Sign Out' })
        .getAttribute('aria-disabled'),
    ).toBe('true')
  })

  it('draws its pictures: the top background, the timeline nodes, the row ticks and the reward coin', async () => {
    const view = await openVisit('9001', '55')
    // Collects picture names in document order from below the given element; the element itself is
    // not included.
    const pictures = (root: Element) =>
      [...root.querySelectorAll('[data-asset]')].map((el) => {
        // Each is a picture the app ships, not the placeholder.
        expect(assetUrl(el.getAttribute('data-asset')!)).toBeDefined()
        return el.getAttribute('data-asset')
      })
    // Index 0 works because the background is drawn ahead of the title bar and the timeline.
    expect(pictures(view.container)[0]).toBe('assets/images/home_top_bg.webp')
    // Signed in, required sub-tasks open: sign-in ticked, routine and sign-out open.
    const node = (name: string) =>
      pictures(screen.getByRole('region', { name }).querySelector('[data-ticked]')!)
    expect(['Sign In', 'Routine Task', 'Sign Out'].flatMap(node)).toEqual([
      'assets/images/ic_checkbox_checked.webp',
      'assets/images/ic_circle_gray.webp',
      'assets/images/ic_circle_gray.webp',
    ])
    const rows = within(screen.getByRole('region', { name: 'Routine Task' })).getAllByRole('button')
    // The rows come in the order listed in the first test, so the four open ones are followed by a
    // single ticked one, "Goods display".
    expect(rows.flatMap(pictures)).toEqual([
      ...Array<string>(4).fill('assets/images/ic_checkbox_unavailable.webp'),
      'assets/images/ic_checkbox_checked.webp',
    ])
    const reward = within(screen.getByRole('region', { name: 'Reward Task' })).getAllByRole(
      'button',
    )
    // Three reward rows carry one picture each and the last carries none.
    expect(reward.map((row) => pictures(row).length)).toEqual([1, 1, 1, 0])
    expect(pictures(reward[0])).toEqual(['assets/images/ic_task_gold.png'])
  })

  it('without an own position (0,0) the header shows no distance and sign-in has no place', async () => {
    await openVisit('9001', '55', { latitude: 0, longitude: 0 })
    expect(screen.getByText('-/- km')).toBeInTheDocument()
    // This visit is already signed in, so the message is looked for in the sign-out block.
    expect(
      within(screen.getByRole('region', { name: 'Sign Out' })).getByText('Location failed'),
    ).toBeInTheDocument()
  })

  it('reloads the status on a saved step and the retailer on an edited one, nothing else', async () => {
    await openVisit('9001', '55')
    // Watching starts after the page has loaded, so the requests of the first load are not
    // counted.
    const sent = watchRequests()
    await act(async () => {
      EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
      // Keeps act open for one timer turn, so a listener that runs only after fire has returned is
      // still covered by it.
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    await waitFor(() => expect(loads(sent)).toHaveLength(1))
    expect(loads(sent)[0]).toContain('getTaskInfoNew')
    act(() => SyncEventBusUtil.instance.fire(new EditStoreEvent()))
    // The list keeps growing, so a length of 2 means the edited retailer added exactly one request
    // to the earlier status load.
    await waitFor(() => expect(loads(sent)).toHaveLength(2))
    expect(loads(sent)[1]).toContain('getByBuyerId')
  })

  it('ends its subscriptions when it closes', async () => {
    const view = await openVisit('9001', '55')
    view.unmount()
    // Placed after the unmount, so only requests caused by the two events below could appear.
    const sent = watchRequests()
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    SyncEventBusUtil.instance.fire(new EditStoreEvent())
    // Waiting for an empty list would succeed at once, so a fixed pause gives an unwanted request
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(loads(sent)).toEqual([])
  })

  it('a reward row opens its form with the shown retailer for the visit in its mode', async () => {
    await openVisit('9001', '55')
    const sent = watchRequests()
    const rewards = screen.getByRole('region', { name: 'Reward Task' })
    // A bare DOM click is not wrapped by the testing library, so act is needed for the updates it
    // causes.
    act(() =>
      within(rewards)
        .getByRole('button', { name: /Shelf survey/ })
        .click(),
    )
    // The page opens only after the debounced tap and the request for the form, hence the wait.
    await waitFor(() => expect(KivNavigator.instance.top?.state?.name).toBe('customFormPage'))
    expect(sent.map((r) => r.path)).toContain('/api/salesman/zupTask/getZupTaskCustomFormsById')
    // Compares only the listed fields. The buyer id is the text '55' because the page converts it
    // before passing it on, while the task id stays a number.
    expect(KivNavigator.instance.top?.state?.extra).toMatchObject({
      type: 2,
      arriveStatus: 0,
      buyerId: '55',
      buyerName: 'Ada Phones Broad St',
      taskId: 7002,
      isFromCommission: true,
    })
  })
})
