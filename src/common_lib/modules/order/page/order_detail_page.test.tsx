// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { OrderDetailBean } from '@/common_lib/api/model/order/order_detail_bean'
import { Routes } from '@/common_lib/router/routes'
import { S } from '@/common_lib/generated/l10n'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { loadOrderPages, resetOrderRoutes, showRoute } from '@/test_support/order_pages_test_support'

// Called at module level, so the fixture back end is registered before the hooks and tests below
// run.
installFixtureServer()

let launcher: FakeLauncher

// Loading the page modules may take up to 60 seconds here, so that their load time doesn't count
// against the first test.
beforeAll(loadOrderPages, 60_000)

// Each test starts logged in, with fresh routes and a new launcher, so clipboard text and opened
// addresses from one test can't satisfy another.
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  resetOrderRoutes()
  launcher = new FakeLauncher()
  // Declares the dialling scheme as available on the fake device, for the test that opens a tel:
  // address.
  launcher.installed.add('tel:')
  setLauncher(launcher)
})

// Undoes what a test changed: spies such as the one in openServed, the launcher, and fixture
// orders altered by a cancellation.
afterEach(() => {
  vi.restoreAllMocks()
  setLauncher(undefined)
  resetFixtureState()
})

/**
 * The page's outer element is drawn before the order has loaded, so finding it isn't enough;
 * waiting for the order number means that the returned page holds the order's content. The label
 * is matched in English.
 */
async function openDetail(id: string) {
  await showRoute(Routes.orderDetailPage, id)
  const page = await screen.findByTestId('order-detail-page')
  await within(page).findByText(/Order No\./)
  return page
}

/** The detail page of an order that the back end answers with the given child order. */
async function openServed(child: JsonMap) {
  // The spread comes last, so a child with its own id replaces the '9'. This returns once the page
  // element exists, not when the order is drawn, so callers wait for a text of their own.
  vi.spyOn(api.order, 'orderDetail').mockResolvedValue(
    new KivHttpBaseResponse<OrderDetailBean>(
      1,
      'ok',
      OrderDetailBean.fromJson({ orderChild: { id: '9', ...child } }),
      true,
    ),
  )
  await showRoute(Routes.orderDetailPage, '9')
  return screen.findByTestId('order-detail-page')
}

/**
 * Matches part of the class name, since CSS modules may add to it. Titles come in document order,
 * the left button before the right, and an empty bar gives [].
 */
const barButtons = (page: HTMLElement) =>
  [...page.querySelectorAll('[class*="bottomBar"] button')].map((b) => b.textContent)

describe('OrderDetailPage', () => {
  it('shows an intercepted unshipped order with its notice and no buttons', async () => {
    // The grant is given on purpose: the empty bar then comes from the interception and not from a
    // missing right to cancel.
    UserManager.instance.canCancelOrder = true
    const page = await openDetail('1790004')
    expect(within(page).getByText('Cancel Progress')).toBeTruthy()
    expect(within(page).getByText(/warehouse is stopping/)).toBeTruthy()
    expect(barButtons(page)).toEqual([])
  })

  it('offers "Payment" alone for an unpaid order without the cancel grant', async () => {
    // Without this grant the left slot stays empty, which leaves Payment as the only title.
    UserManager.instance.canCancelOrder = false
    const page = await openDetail('1790001')
    expect(within(page).getByRole('heading', { name: 'Unpaid' })).toBeTruthy()
    expect(within(page).getByTestId('order-count-down')).toBeTruthy()
    expect(barButtons(page)).toEqual(['Payment'])
  })

  it('shows the review of a rejected cancellation', async () => {
    const page = await openDetail('1790012')
    const card = within(page).getByTestId('cancel-block')
    // The text is built as reason, then remark in brackets, then the source in brackets with
    // "From" before it.
    expect(card.textContent).toContain('Risk review(Address could not be verified)(FromReview)')
    expect(card.textContent).toContain(
      'Address outside the delivery area\nPhone number unreachable',
    )
    expect(barButtons(page)).toEqual(['Buy Again'])
  })

  it('copies the order number and dials only the digits of a phone', async () => {
    const page = await openDetail('1790008')
    fireEvent.click(within(page).getByRole('button', { name: 'Copy' }))
    await waitFor(() => expect(launcher.clipboard).toBe('SO2405200008'))
    fireEvent.click(within(page).getByRole('button', { name: '+234 803 100 0001' }))
    // Tapping the number opens a dialog first; the selector limits the match to text inside that
    // dialog, so the same name elsewhere on the page can't be hit.
    fireEvent.click(await screen.findByText('Amina Bello', { selector: '[role="dialog"] *' }))
    // Spaces are dropped and the leading plus is kept in the dialled address.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+2348031000001']))
  })

  it('counts down whatever payment time a reply carries, whatever the status', async () => {
    // Status 201 is unshipped, not unpaid, so the count-down can only come from the 60,000 in
    // payCountDown.
    const page = await openServed({ orderStatus: 201, payCountDown: 60_000 })
    await within(page).findByRole('heading', { name: 'Unshipped' })
    expect(within(page).getByTestId('order-count-down')).toBeTruthy()
  })

  it.each([
    [1, 'assets/images/icon_detail_self_shop.webp'],
    [2, 'assets/images/icon_detail_shop.webp'],
  ])('draws a shop of seller type %s with its own picture', async (sellerType, picture) => {
    const page = await openServed({ orderStatus: 601, sellerType, sellerName: 'Lagos Devices' })
    // The picture is looked up beside the name, within the same parent, so another image on the
    // page can't pass the test.
    const shop = (await within(page).findByText('Lagos Devices')).parentElement
    expect(shop?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(picture)
  })

  it('marks the commission with the earn picture and sets the times apart', async () => {
    const page = await openDetail('1790001')
    const badge = within(page).getByTestId('earn-badge')
    expect(badge.textContent).toBe('Earn')
    expect(badge.querySelector('svg')).not.toBeNull()
    const time = within(page).getByText('Order Time').parentElement
    expect(time?.className).toMatch(/timeRow/)
    // The order number row is the counter-check: it must lack the class that the time row has.
    expect(within(page).getByText('Order No.').parentElement?.className).not.toMatch(/timeRow/)
  })

  it('names the payment detail link in the language in use', async () => {
    await S.load('fr')
    try {
      // Opened directly because openDetail waits for the English order number label.
      await showRoute(Routes.orderDetailPage, '1790010')
      const page = await screen.findByTestId('order-detail-page')
      expect(await within(page).findByRole('button', { name: 'Détail' })).toBeTruthy()
    } finally {
      // The loaded language is shared by the tests, and the others look for English texts, so it
      // is put back even when an expectation fails.
      await S.load('en')
    }
  })

  it('cancels with the reason chosen in the sheet, which starts on the first reason', async () => {
    UserManager.instance.canCancelOrder = true
    const page = await openDetail('1790003')
    fireEvent.click(within(page).getByRole('button', { name: 'Cancel Order' }))
    const sheet = await screen.findByTestId('cancel-reason-sheet')
    expect(
      within(sheet).getByRole('radio', { name: 'Ordered by mistake' }).getAttribute('aria-checked'),
    ).toBe('true')
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Delivery takes too long' }))
    const confirm = within(sheet).getByRole('button', { name: 'Confirm the cancellation' })
    fireEvent.click(confirm)
    // The same open page must move to the cancelled state; the test doesn't open it again.
    await within(page).findByRole('heading', { name: 'Cancelled' })
    expect(within(page).getByTestId('cancel-block').textContent).toContain(
      'Delivery takes too long(FromZup)',
    )
    expect(screen.queryByTestId('cancel-reason-sheet')).toBeNull()
  })

  // The id 'empty' is only a marker that makes the test serve a successful reply without data. The
  // other id passes through the spy to the fixture server, which answers with its own message.
  it.each([
    ['the back end knows no such order', 'SO-none', 'The order does not exist'],
    ['the reply holds no order', 'empty', 'Network error, please try again later'],
  ])('shows the failure and Reload when %s', async (_, id, text) => {
    const load = vi.spyOn(api.order, 'orderDetail')
    if (id === 'empty') {
      load.mockResolvedValue(new KivHttpBaseResponse<OrderDetailBean>(1, 'ok', undefined, true))
    }
    await showRoute(Routes.orderDetailPage, id)
    const page = await screen.findByTestId('order-detail-page')
    expect(await within(page).findByText(text)).toBeTruthy()
    fireEvent.click(within(page).getByRole('button', { name: 'Reload' }))
    // The first call came from opening the page and the second from Reload, which must ask for the
    // same id again.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2))
    expect(load).toHaveBeenLastCalledWith(id)
    load.mockRestore()
  })
})
