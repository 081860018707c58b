// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { RefreshCartPageEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { failEndpoint } from '@fixtures/failures'
import { resetFixtureState } from '@fixtures/state'
import { CartPage } from './cart_page'

installFixtureServer()

function CartPageInView() {
  return <CartPage />
}

beforeAll(async () => {
  await S.load('en')
})
beforeEach(() => {
  // jsdom has no layout observer; the list needs one to exist.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
  // jsdom lays nothing out: the list's scroller and its lines are given heights, so that the
  // list draws the rows in its view.
  function height(this: HTMLElement) {
    // The scroller is 2000 high and everything else 100, which leaves room for about twenty
    // elements, well under the 40 lines of the long cart below.
    return this.dataset.testid === 'pull-to-refresh' ? 2000 : 100
  }
  // The getters are replaced on the prototype, so each element is passed as "this"; height has to
  // be a plain function for that, as an arrow function would not receive the element.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(height)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(height)
})
afterEach(() => resetFixtureState())

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '55'
  // The navigator is shared by the tests. Starting from the root means that the top page read in
  // the address test comes from that test's own click.
  NavigatorUtil.go(Routes.root)
})

function serveEmptyCart(): void {
  // This handler is tried before the fixture's own. Its data is an empty object under a success
  // code, so the page sees a cart without sellers and not a failed load.
  fixtureServer.use(
    http.get('*/api/order/shopCart/listShopCart', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: {}, success: true }),
    ),
  )
}

describe('the cart page', () => {
  it('an empty cart shows the empty row, no bar, "--" and "Add New Address"', async () => {
    // The empty reply has to be in place before the render, because the page loads the cart
    // without being asked.
    serveEmptyCart()
    await act(async () => {
      render(<CartPageInView />)
    })
    // The row is awaited first: a missing bottom bar says little until the reply has been drawn.
    await screen.findByText('No Record', undefined, { timeout: 10_000 })
    expect(screen.queryByTestId('cart-bottom')).toBeNull()
    expect(screen.getByText('--')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeTruthy()
  })

  it('the address opens the address list with the current one tinted and adding allowed', async () => {
    // Set before the render, because the page reads the name from UserManager while rendering and
    // not from the cubit's state.
    UserManager.instance.buyerName = 'Ada Phones'
    await act(async () => {
      render(<CartPageInView />)
    })
    await screen.findByText('Lagos Devices Ltd', undefined, { timeout: 10_000 })
    expect(screen.getByText('Ada Phones')).toBeTruthy()
    expect(screen.getByTestId('cart-bottom')).toBeTruthy()
    const address = screen.getByRole('button', { name: '12 Broad Street, Ajah, Lekki, Lagos' })
    // Copying or reading the address gives its own characters, nothing between them.
    expect(address.textContent).toBe('12 Broad Street, Ajah, Lekki, Lagos')
    fireEvent.click(address)
    const top = KivNavigator.instance.top
    expect(top?.name).toBe(Routes.addressManagerPage)
    const parameter = top?.state?.extra as SelectAddressParameter
    // The cart switches on only the tint and the add button. The other values are what the
    // parameter holds when they are left out, and without onSelected no choice is handed back to
    // the cart.
    expect(parameter).toMatchObject({
      showCheckBox: false,
      highlightCurrent: true,
      editable: false,
      showAddButton: true,
      onSelected: undefined,
    })
  })

  it('a long cart draws only the rows near the view', async () => {
    // One seller with 40 lines, numbered 1 to 40 so that ids and attribute texts differ.
    const cartList = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      productSpuId: 'p',
      productAttributeValue: `Colour ${i + 1}`,
      productCount: 1,
      stock: 9,
    }))
    fixtureServer.use(
      http.get('*/api/order/shopCart/listShopCart', () =>
        HttpResponse.json({
          code: 1,
          data: { shopCartItemList: [{ sellerId: 'a', sellerShop: 'Big Seller', cartList }] },
        }),
      ),
    )
    await act(async () => {
      render(<CartPageInView />)
    })
    await screen.findByText('Big Seller', undefined, { timeout: 10_000 })
    const drawn = screen.getAllByTestId('cart-sku').length
    // The lower bound matters as well: a list that measured no height and drew nothing would pass
    // the upper bound alone.
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(40)
  })

  it('a first load that fails offers a reload, which brings the cart; a later failure keeps it', async () => {
    // The last argument limits the failure to one request, which is why the reload below brings
    // the cart without the failure being lifted first.
    failEndpoint('/api/order/shopCart/listShopCart', { kind: 'noReply' }, 1)
    await act(async () => {
      render(<CartPageInView />)
    })
    const reload = await screen.findByRole('button', { name: 'Reload' }, { timeout: 10_000 })
    expect(screen.getByText('Network error, please try again later')).toBeTruthy()
    expect(screen.queryByTestId('cart-bottom')).toBeNull()
    fireEvent.click(reload)
    await screen.findByText('Lagos Devices Ltd', undefined, { timeout: 10_000 })
    expect(screen.getByTestId('cart-bottom')).toBeTruthy()

    // Armed only once the cart is on screen, so that it meets the reload started by the event and
    // not the one started by the button.
    failEndpoint('/api/order/shopCart/listShopCart', { kind: 'noReply' }, 1)
    // The event comes from outside React, so act is needed to apply the updates it causes.
    act(() => SyncEventBusUtil.instance.fire(new RefreshCartPageEvent()))
    // The toast marks the end of the failed load; before it, finding the cart still drawn would
    // prove nothing.
    await waitFor(() =>
      expect(ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)).toContain(
        'Network error, please try again later',
      ),
    )
    expect(screen.getByText('Lagos Devices Ltd')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })

  it('the page leaves no ticker running when it closes', async () => {
    const view = await act(async () => render(<CartPageInView />))
    await screen.findByText('Lagos Devices Ltd', undefined, { timeout: 10_000 })
    // The countdown has to be on screen first, otherwise there might be no ticker for the unmount
    // to stop.
    await waitFor(() => expect(screen.getByTestId('cart-flash')).toBeTruthy())
    // The spy starts after loading, so that intervals cleared while the page was being built are
    // not counted.
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    view.unmount()
    // The page's state holder closes once the unmount has settled.
    await act(async () => {})
    expect(cleared).toHaveBeenCalled()
  })
})
