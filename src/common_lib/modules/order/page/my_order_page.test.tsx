// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { loadOrderPages, resetOrderRoutes, showRoute } from '@/test_support/order_pages_test_support'

// Runs while the file is being collected, before the hooks below log in.
installFixtureServer()

type Json = Record<string, unknown>

/**
 * Assigned anew before each test, so the helpers read the variable when called instead of holding
 * on to an array.
 */
let sent: SentRequest[]

/** The bodies of the list loads so far: each tab's codes with the filter it sent. */
const loads = () =>
  sent
    .filter((r) => r.path.endsWith('/listOrderListForAPP'))
    .map((r) => {
      const body = JSON.parse(r.body) as Json
      // Gives strings such as `[201] 2`, so one array comparison checks the codes, the filter, the
      // order and the number of loads.
      return `${JSON.stringify(body.orderStatus)} ${String(body.filterType)}`
    })

/**
 * `waitFor` checks at once, so this also passes when an action starts no load.
 */
const settled = () => waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false))

beforeAll(loadOrderPages, 60_000)

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  resetOrderRoutes()
  // The watch starts after the login, so a test looks at what its own page sends.
  sent = watchRequests()
  // jsdom lays nothing out: each list's scroller reports a view of a few rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The answer depends on the element, which is why the getter is a plain function with its own
    // `this` and not an arrow function.
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
})

// The getters are replaced on the shared prototype, so they have to be put back or they would
// outlast the test.
afterEach(() => {
  vi.restoreAllMocks()
  resetFixtureState()
})

/**
 * Returns once the page is there and the overlay of its first load has gone; without a tab the
 * route's default applies.
 */
async function openOrders(tab?: number): Promise<void> {
  await showRoute(Routes.myOrderPage, tab)
  await screen.findByTestId('my-order-page')
  await settled()
}

async function pick(label: string): Promise<void> {
  // The button is found by the start of its accessible name, because its text changes with the
  // choice.
  fireEvent.click(await screen.findByRole('button', { name: /^Filter / }))
  fireEvent.click(await screen.findByRole('option', { name: label }))
  await settled()
}

describe('MyOrderPage', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'All'],
    [3, 'Unreceived'],
  ])("opens on the route's tab (%s: %s)", async (tab, title) => {
    await openOrders(tab)
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(title)
  })

  it('shows the first choice checked while the lists still send 1 until a pick', async () => {
    await openOrders(2)
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Filter / }).textContent).toBe('All orders'),
    )
    // A single entry shows that opening on tab 2 loads that tab and none of its neighbours.
    expect(loads()).toEqual(['[201] 1'])
    expect(
      screen
        .getByRole('button', { name: /^Filter / })
        .querySelector('[data-asset]')
        ?.getAttribute('data-asset'),
    ).toBe('assets/images/product/icon_right.png')
    await pick('My retailers')
    expect(screen.getByRole('button', { name: /^Filter / }).textContent).toBe('My retailers')
    expect(loads()).toEqual(['[201] 1', '[201] 3'])
  })

  it('reloads the shown tab on a pick, a built tab when shown again, and builds others with it', async () => {
    await openOrders(4)
    fireEvent.click(screen.getByRole('tab', { name: 'Unshipped' }))
    await settled()
    await pick('My orders')
    // The same choice again leaves the pending filter equal to the one in force, so it must not
    // add a load.
    await pick('My orders')
    expect(loads()).toEqual(['[601] 1', '[201] 1', '[201] 2'])
    // This tab was built with filter 1 and left before the pick, so it reloads with 2 when shown
    // again.
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }))
    await settled()
    // This tab is built after the pick, so it starts with filter 2 and loads once.
    fireEvent.click(screen.getByRole('tab', { name: 'Cancelled' }))
    await settled()
    expect(loads().slice(3)).toEqual(['[601] 2', '[901] 2'])
  })

  it('searches the shown tab at once and the others when they are shown', async () => {
    await openOrders(1)
    fireEvent.click(screen.getByRole('tab', { name: 'All' }))
    await settled()
    fireEvent.click(screen.getByRole('tab', { name: 'Unpaid' }))
    await settled()
    const field = screen.getByRole('searchbox')
    fireEvent.change(field, { target: { value: 'Bello' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    await settled()
    fireEvent.click(screen.getByRole('tab', { name: 'All' }))
    await settled()
    fireEvent.click(screen.getByRole('tab', { name: 'Cancelled' }))
    await settled()
    const keywords = sent
      .filter((r) => r.path.endsWith('/listOrderListForAPP'))
      .map((r) => (JSON.parse(r.body) as Json).keywords)
    // In order: Unpaid and All on being built, nothing on the return to Unpaid, the search on
    // Unpaid, All shown again with the new keyword, and Cancelled built with it.
    expect(keywords).toEqual(['', '', 'Bello', 'Bello', 'Bello'])
  })

  it('shows "No related order" for an empty tab', async () => {
    await openOrders(0)
    const field = screen.getByRole('searchbox')
    fireEvent.change(field, { target: { value: 'nothing like this' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(await screen.findByText('No related order')).toBeTruthy()
  })

  it('asks before confirming receipt: the plain "Confirm" confirms, "Cancel" only closes', async () => {
    UserManager.instance.canConfirmOrder = true
    await openOrders(3)
    // Several rows can offer the button, so the first is taken; it is looked up afresh for each
    // click in case the list has rendered again.
    const confirmOf = async () => (await screen.findAllByRole('button', { name: 'Confirm' }))[0]
    fireEvent.click(await confirmOf())
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    // The first dialog must be gone before the next click, or the later wait for its question
    // could find the old one.
    await waitFor(() => expect(screen.queryByText('Received the goods?')).toBeNull())
    fireEvent.click(await confirmOf())
    await screen.findByText('Received the goods?')
    const dialog = screen.getByRole('dialog')
    // Chosen by position, since the rows behind the dialog carry buttons named "Confirm" as well.
    fireEvent.click(dialog.querySelectorAll('button')[0])
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/childOrderSign'))).toBe(true))
    // One request in total also proves that "Cancel" sent none.
    expect(sent.filter((r) => r.path.endsWith('/childOrderSign'))).toHaveLength(1)
  })
})
