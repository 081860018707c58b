// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { PayType } from '@/common_lib/api/model/order/pay_type'
import { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { OrderStatusChange } from '@/common_lib/event_bus/events'
import { featurePageTests, stackNames } from '@/test_support/feature_page_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { fixtureServer } from '@fixtures/node_server'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { orderConfirmManifest } from '../order_confirm_manifest'
import { OrderSummitTipDialog } from './order_summit_tip_dialog'
import { PaymentDialog } from './payment_dialog'

featurePageTests(orderConfirmManifest, { openEach: true })

/**
 * The method type doubles as the index of its name: 0 is Unknown, 1 Online, 2 Cash, and a type
 * beyond the array, such as 3, falls back to Offline.
 */
const payType = (methodType: number, isDefault: boolean, channels: JsonMap[] = []) => ({
  methodType,
  methodName: ['Unknown', 'Online', 'Cash'][methodType] ?? 'Offline',
  isDefault,
  channelList: channels,
})

/**
 * Gives the seller a single payment type. Amounts are strings, as in the JSON, and a null freight
 * stands for a seller without a shipping fee.
 */
const group = (shop: string, goods: string, freight: string | null, type: JsonMap) =>
  SellerGroup.fromJson({
    sellerShop: shop,
    productPayAmount: goods,
    freightPayAmount: freight,
    payTypeList: [type],
  })

/**
 * `act` flushes the opening, so the sheet can be looked up at once. `getByRole` also fails when
 * more than one dialog is present.
 */
function openMixed(groups: SellerGroup[], total: string, onSubmit = vi.fn()) {
  act(() => OrderSummitTipDialog.show({ sellerGroups: groups, totalPayAmount: total, onSubmit }))
  return screen.getByRole('dialog')
}

/**
 * Reads the whole row through the label's parent, so label and amount come out joined without a
 * space. An absent label gives an empty array instead of an error, which lets a test assert that a
 * row is missing, and a repeated row would show as a second entry.
 */
const rowText = (sheet: HTMLElement, label: string) =>
  within(sheet)
    .queryAllByText(label, { exact: true })
    .map((el) => el.parentElement?.textContent)

describe('mixed payment confirmation', () => {
  it('sums online and cash on delivery apart and pays the online part now', () => {
    const submit = vi.fn()
    const sheet = openMixed(
      [
        group(
          'Lagos Devices',
          '100',
          '5',
          payType(1, true, [{ channelName: 'Card', isDefault: true }]),
        ),
        group('Kano Gadgets', '50', '0', payType(2, true)),
      ],
      '155',
      submit,
    )
    // Freight counts towards the kind of its seller: 100 + 5 = 105 online, and 50 + 0 = 50 on
    // delivery.
    expect(rowText(sheet, 'Online Payment')).toEqual(['Online Payment₦\u00a0105'])
    expect(rowText(sheet, 'Cash On Delivery')).toEqual(['Cash On Delivery₦\u00a050'])
    // No seller pays offline, so that total is not above zero and its row is dropped.
    expect(rowText(sheet, 'Offline Payment')).toEqual([])
    expect(sheet.querySelectorAll('hr')).toHaveLength(1)
    expect(rowText(sheet, 'Total order amount')).toEqual(['Total order amount₦\u00a0155'])
    // Only the online part is due now, hence 105 here against 155 for the whole order.
    expect(rowText(sheet, 'Amount of this payment')).toEqual(['Amount of this payment₦\u00a0105'])
    expect(within(sheet).getByText('Payment Method: Online(Card)')).toBeTruthy()
    // Two sellers but one fee line: a freight of '0' is not printed.
    expect(within(sheet).getAllByText(/^Shipping fee/)).toHaveLength(1)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }))
    expect(submit).toHaveBeenCalledOnce()
    // The sheet has left the stack, and the page beneath it is on top again.
    expect(stackNames()).toEqual(['settingPage'])
  })

  it('lists an unknown kind without counting it, and draws no divider without a total', () => {
    // Type 0 belongs to none of the three totals. The seller is still listed with its method name,
    // but no total row remains, so the divider goes too and the online amount due is 0.
    const sheet = openMixed([group('Ikeja Hub', '70', null, payType(0, true))], '70')
    expect(within(sheet).getByText('Payment Method: Unknown')).toBeTruthy()
    expect(sheet.querySelectorAll('hr')).toHaveLength(0)
    expect(rowText(sheet, 'Amount of this payment')).toEqual(['Amount of this payment₦\u00a00'])
  })
})

describe('payment method sheet', () => {
  it('opens nothing for no payment types', () => {
    // The stack is unchanged because `show` returns before it opens a route.
    act(() => PaymentDialog.show({ payTypes: [], onChannel: vi.fn(), onPayType: vi.fn() }))
    expect(stackNames()).toEqual(['settingPage'])
  })

  it('marks a channel only under the chosen type, and a tap closes before it reports', () => {
    // Card is the default among its channels, yet its type is not the default one. That pairing
    // shows that a channel's own flag is not enough to mark it.
    const online = PayType.fromJson(
      payType(1, false, [
        { channelName: 'Card', isDefault: true },
        { channelName: 'Bank', isDefault: false },
      ]),
    )
    const cash = PayType.fromJson(payType(2, true))
    // The stack is checked inside the callback, at the moment of the report. A check after the tap
    // could not tell closing first from closing last.
    const onChannel = vi.fn(() => expect(stackNames()).toEqual(['settingPage']))
    act(() => PaymentDialog.show({ payTypes: [online, cash], onChannel, onPayType: vi.fn() }))
    const sheet = screen.getByRole('dialog')
    expect(within(sheet).getByRole('button', { name: 'Card' }).getAttribute('aria-pressed')).toBe(
      'false',
    )
    expect(within(sheet).getByRole('button', { name: 'Cash' }).getAttribute('aria-pressed')).toBe(
      'true',
    )
    act(() => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Bank' }))
    })
    // Bank is the second channel, index 1, and is reported along with the type that owns it.
    expect(onChannel).toHaveBeenCalledWith(online, online.channelList![1])
  })
})

describe('submission result page', () => {
  // Replaces the reply of the lucky draw request. Call it before the page opens, since opening the
  // page is what sends the request.
  function answerDraw(data: unknown, code = 1) {
    fixtureServer.use(
      http.get('*/api/marketing/luckyDraw/hasLuckyDraw', () =>
        HttpResponse.json({ code, msg: '', data }),
      ),
    )
  }

  // Replaces the current page, so the result page becomes the only entry on the stack; the later
  // stack checks rely on that. Waiting for the test id covers a page that renders after the
  // navigation.
  async function openResult(fields: ConstructorParameters<typeof OrderSubmitBean>[0]) {
    act(() =>
      NavigatorUtil.pushReplacementNamed(Routes.OrderSubmitPage, {
        extra: new OrderSubmitBean(fields),
      }),
    )
    return screen.findByTestId('order-submit-page')
  }

  // Each row pairs the child orders with the number collected. One order with one pick-up names
  // the supplier; one pick-up among two orders, or with an empty list, speaks of preparing for
  // pickup; the rows with 0 and 2 pick-ups promise delivery.
  it.each([
    [['SO1'], 1, 'Please contact the supplier'],
    [['SO1'], 2, 'we will deliver the goods'],
    [['SO1', 'SO2'], 1, 'prepare for pickup'],
    [[], 1, 'prepare for pickup'],
    [['SO1', 'SO2'], 0, 'we will deliver the goods'],
  ])('orders %j with %s collected say "%s"', async (list, pickUps, line) => {
    answerDraw(null)
    const page = await openResult({ orderChildNumberList: list, selfPickUpNumber: pickUps })
    const status = within(page).getByText(line, { exact: false })
    // The status in grey under the green success line.
    applyStyleSheets('src/common_lib/modules/order_confirm/page/order_submit_page.module.css')
    expect(drawnColour(status)).toBe('rgb(149, 141, 141)')
    expect(drawnColour(within(page).getByText('Success!').parentElement!)).toBe('rgb(7, 186, 137)')
  })

  // Two orders lead to the order list with 0 as its extra, one order leads to its detail page with
  // the child id CO7, and no order leaves the result page in place.
  it.each([
    [['SO1', 'SO2'], 'CO7', 'myOrderPage', 0],
    [['SO1'], 'CO7', 'orderDetailPage', 'CO7'],
    [[], undefined, 'OrderSubmitPage', undefined],
  ])(
    '"Check order" with orders %j and order %s opens its page',
    async (list, orderId, route, extra) => {
      answerDraw(null)
      const page = await openResult({ orderChildNumberList: list, orderChildId: orderId })
      act(() => {
        fireEvent.click(within(page).getByRole('button', { name: 'Check order' }))
      })
      expect(stackNames().at(-1)).toBe(route)
      // Skipped when the page stays, because its extra is then the bean it was opened with, not a
      // value set by the button.
      if (route !== 'OrderSubmitPage') expect(KivNavigator.instance.top?.state?.extra).toBe(extra)
    },
  )

  // The amount arrives as text, so the rows cover zero in two spellings and a text that is no
  // number; only 12.5 opens the dialog.
  it.each([
    ['0.00', false],
    ['0', false],
    ['abc', false],
    ['12.5', true],
  ])('a commission of %s opens its dialog: %s', async (amount, shown) => {
    answerDraw(null)
    const heard = vi.fn()
    // Subscribed before the page opens, or the event sent on opening could be missed.
    EventBusUtil.instance.on(OrderStatusChange, heard)
    await openResult({ totalCommissionAmount: amount })
    // The event marks that the page has done its opening work, and it must be sent once only,
    // whatever the commission.
    await waitFor(() => expect(heard).toHaveBeenCalledOnce())
    if (shown) {
      expect((await screen.findByTestId('commission-amount')).textContent).toBe('₦\u00a012.5')
    } else {
      // An absence proves little until the dialog has had its chance to appear, so one animation
      // frame passes first.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)))
      expect(screen.queryByTestId('commission-amount')).toBeNull()
    }
  })

  // The draw needs both a reply code of 1 and a url: the second row lacks the url, and the third
  // has one but carries code 5.
  it.each([
    [
      'code 1 with a url',
      1,
      // A draw on the platform's own pages, as configured for the build.
      { url: `${import.meta.env.VITE_DEV_WAP_URL}/activity/luckyDraw`, image: '' },
      true,
    ],
    ['code 1 without a url', 1, { image: 'x.png' }, false],
    ['another code', 5, { url: 'https://wap.ovanta.example/activity/luckyDraw' }, false],
  ])('a lucky draw reply with %s opens the draw only when it may', async (_, code, data, shown) => {
    answerDraw(data, code)
    let asked = 0
    // Counts the requests so that the test can wait for the page to ask, and sees that it asked
    // once.
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('hasLuckyDraw')) asked++
    })
    await openResult({ orderChildId: 'CO7' })
    await waitFor(() => expect(asked).toBe(1))
    if (shown) {
      const draw = await screen.findByRole('button', { name: 'Lucky draw' })
      act(() => {
        fireEvent.click(draw)
      })
      // The tap leaves the web view directly above the result page, with no dialog entry between
      // them.
      expect(stackNames()).toEqual(['OrderSubmitPage', 'webViewPage'])
    } else {
      // The request has only started by now; the pause leaves time for the reply to be handled
      // before the absence is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(screen.queryByRole('button', { name: 'Lucky draw' })).toBeNull()
    }
  })

  it('the lucky draw has no control but its picture; a tap beside it closes it and opens nothing', async () => {
    answerDraw({ url: `${import.meta.env.VITE_DEV_WAP_URL}/activity/luckyDraw`, image: '' })
    await openResult({ orderChildId: 'CO7' })
    const draw = await screen.findByRole('button', { name: 'Lucky draw' })
    // Narrowed to the dialog so that the buttons of the page behind it are not counted.
    const dialog = draw.closest('[role="dialog"]') as HTMLElement
    expect(within(dialog).getAllByRole('button')).toEqual([draw])
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-barrier'))
    })
    expect(screen.queryByRole('button', { name: 'Lucky draw' })).toBeNull()
    // No web view was pushed: closing by the barrier is not taken as accepting the draw.
    expect(stackNames()).toEqual(['OrderSubmitPage'])
  })

  it('shows the lucky draw once the commission dialog has closed, not over it', async () => {
    answerDraw({ url: `${import.meta.env.VITE_DEV_WAP_URL}/activity/luckyDraw`, image: '' })
    let answered = 0
    // Counts replies, not requests, since the test needs the draw's answer to be in while the
    // commission dialog is still open.
    fixtureServer.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('hasLuckyDraw')) answered++
    })
    await openResult({ orderChildId: 'CO7', totalCommissionAmount: '12.5' })
    const commission = await screen.findByTestId('commission-amount')
    await waitFor(() => expect(answered).toBe(1))
    // With the reply in, the pause gives the draw time to appear wrongly; its absence then shows
    // that it is held back, not merely late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByRole('button', { name: 'Lucky draw' })).toBeNull()
    act(() => {
      fireEvent.click(within(commission.closest('[role="dialog"]')!).getByText('I Got it'))
    })
    // Closing the commission dialog releases the draw, which is awaited because it need not appear
    // in the same step.
    expect(await screen.findByRole('button', { name: 'Lucky draw' })).toBeTruthy()
    expect(screen.queryByTestId('commission-amount')).toBeNull()
  })
})
