/*
 * Runs OrderConfirmCubit against fixture endpoints and checks the checkout from loading through
 * recomputation and submission to the result or cashier page. Each test calls loaded(), which
 * builds the cubit with fake dialogs and a fake page context, starts recording requests and loads
 * the checkout. Tests then act on the cubit, answer the recorded dialogs by calling their stored
 * callbacks, and compare request bodies, toasts, events and navigations. Login, cart, event bus,
 * navigator and recorded effects are set up anew before each test, so nothing a test did to them
 * should carry over.
 */
import { http, HttpResponse } from 'msw'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { RefreshCartPageEvent, RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { setLauncher } from '@/platform/launcher'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { failEndpoint } from '@fixtures/failures'
import { setFixtureCart } from '@fixtures/handlers/cart'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { OrderConfirmItemIdentifier as Row } from '../view_model/order_confirm_item_identifier'
import { addressTipDurationMs, OrderConfirmCubit } from './order_confirm_cubit'
import type { OrderConfirmDialogs, OrderConfirmPageContext } from './order_confirm_ports'

installFixtureServer()

/**
 * Used both to pick requests out of the recording and to make an endpoint fail, so the two always
 * refer to the same address.
 */
const paths = {
  checkout: '/api/order/salesmanOrder/confirmOrder',
  operate: '/api/order/salesmanOrder/confirmOrderOperate',
  coupon: '/api/order/salesmanOrder/reSelectCouponManual',
  submit: '/api/order/salesmanOrder/submit',
}

const phone = ShopCartSku.fromJson({ id: 501, productSkuId: '700211', price: '96500' })
const powerBank = ShopCartSku.fromJson({ id: 502, productSkuId: '700711', price: '12000' })

/** Records what the state holder asks of its dialogs; a test answers them. */
class FakeDialogs implements OrderConfirmDialogs {
  /**
   * The fakes only store what they are given. Nothing is confirmed or cancelled until a test calls
   * the stored callback, which lets it check the state before and after the answer.
   */
  notices: { message: string; cancel: () => void }[] = []
  tips: { message: string; confirm: () => void }[] = []
  mixed: { groups: readonly SellerGroup[]; total: string | undefined; submit: () => void }[] = []
  showNotice(message: string, onCancel: () => void) {
    this.notices.push({ message, cancel: onCancel })
  }
  showTip(message: string, onConfirm: () => void) {
    this.tips.push({ message, confirm: onConfirm })
  }
  showMixedPayment(groups: readonly SellerGroup[], total: string | undefined, submit: () => void) {
    this.mixed.push({ groups, total, submit })
  }
}

class FakeContext implements OrderConfirmPageContext {
  /**
   * A test sets this to false to stand for a page that went away before the reply.
   */
  mounted = true
  /**
   * A count, not a flag, so that closing twice would show up as 2.
   */
  closed = 0
  close() {
    this.closed++
  }
}

interface Harness {
  cubit: OrderConfirmCubit
  dialogs: FakeDialogs
  context: FakeContext
  sent: SentRequest[]
}

let effects: RecordingPageEffects

/**
 * Recording starts before confirmOrder, so the first checkout request is part of `sent`. Counts of
 * checkout requests therefore begin at 1: a later reload makes it 2. By default the order has two
 * lines of different sellers; tests that need no mixed payment pass a single line.
 */
async function loaded(lines = [phone, powerBank]): Promise<Harness> {
  const dialogs = new FakeDialogs()
  const context = new FakeContext()
  const cubit = new OrderConfirmCubit(effects, lines, dialogs)
  const sent = watchRequests()
  await cubit.confirmOrder(context)
  return { cubit, dialogs, context, sent }
}

const bodies = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>)
/**
 * The `!` only quiets the type checker: when no request went to the path the value is undefined,
 * and reading a field of it fails the test.
 */
const last = (sent: SentRequest[], path: string) => bodies(sent, path).at(-1)!
/** The result pages opened in place of the page. */
const resultPages = () =>
  effects.navigations
    .filter((move) => move.name === 'jumpToOrderSubmitPage')
    .map((move) => move.args[0] as OrderSubmitBean)
const stackNames = () => KivNavigator.instance.stack.map((entry) => entry.name)
/**
 * Reads the state on each call and does not keep a list, because a recomputation can replace the
 * groups.
 */
const groupsOf = (h: Harness) => h.cubit.state.viewModel.sellerGroupList
const skuIds = (list: unknown) => (list as { productSkuId: string }[]).map((l) => l.productSkuId)

beforeAll(async () => {
  await S.load('en')
})

// Logs in and gives the tests a fixed buyer, cart and navigator stack. The recorder in `effects`
// has to be renewed here, before loaded() hands it to the cubit, or moves and toasts of an earlier
// test would be counted again.
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '55'
  ToastCenter.resetForTest()
  effects = new RecordingPageEffects()
  SyncEventBusUtil.resetForTest()
  // The cart the two lines come from: 2 phones of one seller, 5 earbuds of another.
  setFixtureCart('55', [
    ['700211', 2],
    ['700711', 5],
  ])
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
  // The page is put on the stack above the root, which gives the '/', 'orderConfirmPage' pair that
  // the cashier test compares with.
  void NavigatorUtil.pushNamed(Routes.orderConfirmPage, { extra: [phone, powerBank] })
})
afterEach(() => {
  // Done here and not in the one test that fakes the timers, so real timers come back even when
  // that test fails halfway.
  vi.useRealTimers()
  resetFixtureState()
})

describe('loading the checkout', () => {
  // Two shop rows stand for the two sellers. The notice by itself leaves the page open: the close
  // count goes from 0 to 1 only when its cancel callback runs.
  it('builds the rows, shows the notice once, and Cancel leaves for the cart', async () => {
    const h = await loaded()
    expect(h.cubit.state.viewModel.rvList.map((row) => row.identifier)).toEqual([
      Row.address,
      Row.shopItem,
      Row.shopItem,
      Row.couponItem,
      Row.invoiceItem,
      Row.marketItem,
      Row.totalItem,
    ])
    expect(last(h.sent, paths.checkout)).toEqual({
      cartList: [
        { id: 501, price: '96500', productSkuId: '700211' },
        { id: 502, price: '12000', productSkuId: '700711' },
      ],
      buyerId: '55',
    })
    expect(h.dialogs.notices.map((n) => n.message)).toEqual([
      'Prices are confirmed by the seller on delivery.',
    ])
    expect(h.context.closed).toBe(0)
    h.dialogs.notices[0].cancel()
    expect(h.context.closed).toBe(1)
  })

  it('shows the address bubble for three seconds, once per page', async () => {
    // Only the two timeout functions are faked, and they also move on with real time, so waiting
    // for the fixture replies does not hang on a timer that stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const h = await loaded()
    expect(h.cubit.state.showAddressTip).toBe(true)
    // One millisecond short of the duration the bubble is still there, and the next one removes
    // it, which pins the exact length.
    vi.advanceTimersByTime(addressTipDurationMs - 1)
    expect(h.cubit.state.showAddressTip).toBe(true)
    vi.advanceTimersByTime(1)
    expect(h.cubit.state.showAddressTip).toBe(false)
    // Setting the same address again runs an update on the page; the bubble, once gone, must not
    // come back with it.
    await h.cubit.updateAddress(h.cubit.state.viewModel.bean?.receiveAddress)
    expect(h.cubit.state.showAddressTip).toBe(false)
  })

  // An empty message has nothing to put in a dialog, so a 'Failed' toast appears and the page
  // closes by itself. A real message becomes a tip, and the test confirms it before it looks at
  // the close count.
  it.each([
    ['an empty message', '', ['Failed'], 0],
    ['a message', 'Store closed', [], 1],
  ])('a failure with %s is reported and the page closes', async (_, msg, toasted, tips) => {
    failEndpoint(paths.checkout, { kind: 'code', code: 301000099, msg })
    const h = await loaded()
    expect(effects.toasts).toEqual(toasted)
    expect(h.dialogs.tips).toHaveLength(tips)
    h.dialogs.tips[0]?.confirm()
    expect(h.context.closed).toBe(1)
    expect(h.dialogs.tips[0]?.message ?? '').toBe(msg)
  })

  it('a reply for a page already closed opens nothing', async () => {
    const dialogs = new FakeDialogs()
    const context = new FakeContext()
    // Set before the load, so the reply meets a page that is no longer mounted and its notice is
    // not shown.
    context.mounted = false
    await new OrderConfirmCubit(effects, [phone], dialogs).confirmOrder(context)
    expect(dialogs.notices).toEqual([])
  })
})

describe('recomputation', () => {
  it('a delivery change drops the lines a point lacks, from the order only on success', async () => {
    const h = await loaded()
    const point = SelfPickUpAddress.fromJson({ id: 61, receiverDetailAddress: 'Depot' })
    // The final 1 makes only one request fail, so the identical call further down succeeds and the
    // two outcomes can be compared.
    failEndpoint(paths.operate, { kind: 'code', code: 5, msg: 'Busy' }, 1)
    await h.cubit.updateSellerDeliveryMethod(DeliveryMethod.selfPickUp, undefined, point, 3002, {
      skuList: [powerBank],
    })
    expect(effects.toasts).toEqual(['Busy'])
    // After the failure both lines are still in the order, so a rejected change loses nothing.
    // Only the successful call reduces the list to the first line.
    expect(skuIds(h.cubit.cartList)).toEqual(['700211', '700711'])

    await h.cubit.updateSellerDeliveryMethod(DeliveryMethod.selfPickUp, undefined, point, 3002, {
      skuList: [powerBank],
    })
    const body = last(h.sent, paths.operate)
    expect(skuIds(body.cartList)).toEqual(['700211'])
    // The seller's setting is still sent although its only line has left cartList. It carries the
    // chosen point's id, 61, next to the delivery type for self-collection.
    expect((body.sellerSettingList as unknown[])[1]).toMatchObject({
      sellerId: 3002,
      deliveryType: 1,
      defaultDeliveryType: null,
      selfPickUpId: 61,
    })
    expect(skuIds(h.cubit.cartList)).toEqual(['700211'])
    // The reply has no group for the seller whose only line left: its row stays, point and all.
    expect(groupsOf(h).map((g) => g.sellerId)).toEqual([3001, 3002])
    expect(groupsOf(h)[1].selectSelfPick).toBe(point)

    // This failure code makes the cubit load the checkout again, which shows that the reload uses
    // the reduced cart and not the two lines the page was opened with.
    failEndpoint(paths.submit, { kind: 'code', code: 301000007, msg: 'Prices changed' }, 1)
    await h.cubit.submitOrder(h.context)
    // Optional because the dialog appears only when the sellers' payment kinds differ; without it
    // the submission has already been sent.
    h.dialogs.mixed[0]?.submit()
    // The dialog's submit callback returns nothing to await, so the test polls until the failure
    // tip arrives.
    await vi.waitFor(() => expect(h.dialogs.tips).toHaveLength(1))
    h.dialogs.tips[0].confirm()
    await vi.waitFor(() => expect(bodies(h.sent, paths.checkout)).toHaveLength(2))
    expect(skuIds(last(h.sent, paths.checkout).cartList)).toEqual(['700211'])
  })

  // Only the line with the given sku id changes. An empty text falls back to '96500', the price
  // the line came with, while '90000' replaces it; the other line stays at '12000' both times.
  it.each([
    ['an empty price', '', '96500'],
    ['a new price', '90000', '90000'],
  ])('%s for a line sends the right price', async (_, price, sent) => {
    const h = await loaded()
    await h.cubit.didUpdatePrice(price, '700211')
    const carts = last(h.sent, paths.operate).cartList as { price: string }[]
    expect(carts.map((c) => c.price)).toEqual([sent, '12000'])
  })

  // The note is typed into the row before the recomputation, so it has to survive twice: in the
  // request's seller settings and in the group that is built from the reply.
  it('a reply group keeps the note typed before it', async () => {
    const h = await loaded()
    h.cubit.state.viewModel.shopItems[0].setNote('Call on arrival')
    await h.cubit.orderOperate()
    expect(groupsOf(h)[0].note).toBe('Call on arrival')
    expect((last(h.sent, paths.operate).sellerSettingList as unknown[])[0]).toMatchObject({
      note: 'Call on arrival',
    })
  })

  // Code 1 counts as success even when data is null. The amount from the checkout, '253500', must
  // then stay, because there is nothing to replace it with.
  it('a success without data keeps the amount the submission sends', async () => {
    const h = await loaded()
    fixtureServer.use(
      http.post('*' + paths.operate, () => HttpResponse.json({ code: 1, msg: '', data: null })),
    )
    await h.cubit.orderOperate()
    expect(h.cubit.state.viewModel.totalPayAmount).toBe('253500')
  })

  it('a coupon tap asks with the dialog’s checked coupons and updates the dialog only', async () => {
    const h = await loaded()
    const viewModel = h.cubit.state.viewModel
    // The dialog model has to exist before the tap, since the request takes its checked coupons
    // from there and the reply is written back to it.
    viewModel.builderCouponDialogModel()
    await h.cubit.selectCoupon(4201)
    expect(last(h.sent, paths.coupon)).toMatchObject({
      selectCouponIds: [4201],
      expectSelectCouponId: 4201,
    })
    // The dialog now has no coupon checked while the order still holds 4201, so the two selections
    // are separate and a tap in the dialog leaves the order alone.
    expect(viewModel.couponDialogModel?.checkedCount).toBe(0)
    expect(viewModel.selectCouponIds).toEqual([4201])
  })
})

describe('checks before submission', () => {
  // Both the address and a delivery method are taken away. Only the address toast appears, which
  // proves that the address is checked first and that the checks stop there.
  it('asks for the address first', async () => {
    const h = await loaded()
    h.cubit.state.viewModel.receiveAddressId = undefined
    groupsOf(h)[1].deliveryType = undefined
    await h.cubit.submitOrder(h.context)
    expect(effects.toasts).toEqual(['Please enter your shipping address'])
    expect(h.dialogs.tips).toEqual([])
  })

  it('names the first seller without a delivery method and brings its row to mid-screen', async () => {
    const h = await loaded()
    groupsOf(h)[1].deliveryType = undefined
    const scroll = vi.fn()
    // A plain object with scrollIntoView stands in for the row element. It is registered under the
    // seller id as text, '3002', although the group holds the id as a number.
    h.cubit.addDeliveryCtx('3002', { scrollIntoView: scroll })
    await h.cubit.submitOrder(h.context)
    expect(h.dialogs.tips.map((t) => t.message)).toEqual([
      'Store【Kano Gadgets Hub】\nPlease select a delivery method',
    ])
    // The scroll waits for the tip to be confirmed, so the row does not move while the message is
    // still open.
    expect(scroll).not.toHaveBeenCalled()
    h.dialogs.tips[0].confirm()
    expect(scroll).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' })
  })

  it('asks for a payment method when a seller has none', async () => {
    const h = await loaded()
    // The chosen payment method is the one marked as default, so clearing the mark on all types of
    // one seller leaves that seller without a choice. The submission then stops before a request
    // is sent.
    for (const type of groupsOf(h)[0].payTypeList ?? []) type.isDefault = false
    await h.cubit.submitOrder(h.context)
    expect(effects.toasts).toEqual(['Please select a payment method'])
    expect(bodies(h.sent, paths.submit)).toEqual([])
  })

  // The loaded sellers start with different payment kinds, so the first submit only opens the
  // dialog. Moving the second seller to its other type makes the kinds equal; the next submit
  // sends the order and the dialog count stays at 1.
  it('confirms a mixed payment before submitting, and submits one kind at once', async () => {
    const h = await loaded()
    await h.cubit.submitOrder(h.context)
    expect(h.dialogs.mixed).toHaveLength(1)
    expect(h.dialogs.mixed[0].total).toBe('253500')
    expect(bodies(h.sent, paths.submit)).toEqual([])
    const kano = groupsOf(h)[1]
    h.cubit.didChangedPayType(kano.payTypeList![1], kano.sellerId)
    await h.cubit.submitOrder(h.context)
    expect(h.dialogs.mixed).toHaveLength(1)
    expect(bodies(h.sent, paths.submit)).toHaveLength(1)
  })

  it.each([
    ['one self-collected seller', [phone], null],
    ['two self-collected sellers', [phone, powerBank], 9001],
  ])('%s sends its receive address', async (_, lines, addressId) => {
    const h = await loaded(lines)
    // Each seller is set to self-collection and to the same payment kind, which is at index 1 for
    // seller 3002 and at index 0 for the other. Without equal kinds the submit would stop at the
    // mixed payment dialog and send no body to check.
    for (const group of groupsOf(h)) {
      group.deliveryType = DeliveryMethod.selfPickUp
      h.cubit.didChangedPayType(group.payTypeList![group.sellerId === 3002 ? 1 : 0], group.sellerId)
    }
    await h.cubit.submitOrder(h.context)
    // A single self-collected seller sends null for the address, while two of them send the loaded
    // address id 9001.
    expect(last(h.sent, paths.submit).receiveAddressId).toBe(addressId)
  })
})

describe('a failed submission, once its message is confirmed', () => {
  // Submits a single-line order that fails once with the given code, checks the tip and confirms
  // it. An empty message is shown as 'Failed'. The follow-up that the confirmation starts may
  // still be running on return, so callers that expect a request wait for it.
  async function failedWith(code: number, msg = 'Nope'): Promise<Harness> {
    const h = await loaded([phone])
    failEndpoint(paths.submit, { kind: 'code', code, msg }, 1)
    await h.cubit.submitOrder(h.context)
    expect(h.dialogs.tips.map((t) => t.message)).toEqual([msg || 'Failed'])
    h.dialogs.tips[0].confirm()
    return h
  }

  // These codes reject the delivery choice itself: the recomputation is sent with deliveryType
  // null, so the seller has to be given a method again.
  it.each([300000165, 301000013])('%s clears the delivery choice and recomputes', async (code) => {
    const h = await failedWith(code)
    await vi.waitFor(() => expect(bodies(h.sent, paths.operate)).toHaveLength(1))
    expect((last(h.sent, paths.operate).sellerSettingList as unknown[])[0]).toMatchObject({
      deliveryType: null,
    })
  })

  it.each([301000014, 301000017, 301000018])('%s recomputes', async (code) => {
    const h = await failedWith(code)
    await vi.waitFor(() => expect(bodies(h.sent, paths.operate)).toHaveLength(1))
    // Unlike the two codes above, these keep the delivery method and only ask for new amounts.
    expect(groupsOf(h)[0].deliveryType).toBe(DeliveryMethod.supplierFulfillment)
  })

  it('301000007 loads the checkout again without its notice', async () => {
    const h = await failedWith(301000007)
    // The reload puts a new view model in the state, so a change of identity tells that the reply
    // has been handled. Comparing single values would not do, as the same checkout may come back.
    const before = h.cubit.state.viewModel
    await vi.waitFor(() => expect(h.cubit.state.viewModel).not.toBe(before))
    expect(bodies(h.sent, paths.checkout)).toHaveLength(2)
    // Still the one notice of the first load, so a reload must not show it again.
    expect(h.dialogs.notices).toHaveLength(1)
  })

  it.each([301000012, 301000015, 301000016])('%s changes nothing', async (code) => {
    const heard = vi.fn()
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, heard)
    const h = await failedWith(code)
    // There is no event to wait for when nothing should happen, so the test leaves a short real
    // delay in which a wrong request or close could show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // The single request counted is the checkout of the first load; any recomputation or reload
    // would raise the sum to 2.
    expect(bodies(h.sent, paths.operate).length + bodies(h.sent, paths.checkout).length).toBe(1)
    expect([h.context.closed, heard.mock.calls.length]).toEqual([0, 0])
  })

  // Codes without a rule of their own end the page, whatever the message. The close and the cart
  // event are checked straight after the confirmation, so both have to happen without waiting for
  // a request.
  it.each([
    [999, 'Nope'],
    [500123, ''],
  ])('%s with message "%s" reloads the cart and closes the page', async (code, msg) => {
    const heard = vi.fn()
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, heard)
    const h = await failedWith(code, msg)
    expect([h.context.closed, heard.mock.calls.length]).toEqual([1, 1])
  })
})

describe('a successful submission', () => {
  // Replaces the submit endpoint's answer with a success holding the given data. It has to be
  // called before submitOrder, and each case gives only the fields that decide where the order
  // goes next.
  function answerSubmit(data: Record<string, unknown>) {
    fixtureServer.use(
      http.post('*' + paths.submit, () => HttpResponse.json({ code: 1, msg: 'ok', data })),
    )
  }

  // Both listeners write to one list, so the order is checked as well: the cart is told to refresh
  // before its badge is told to count again.
  it('tells the cart and its badge, and opens the result page in place of the page', async () => {
    const heard: string[] = []
    SyncEventBusUtil.instance.on(RefreshCartPageEvent, () => heard.push('refresh'))
    SyncEventBusUtil.instance.on(RequestCartNumEvent, (e) => heard.push(`count ${e.refresh}`))
    const h = await loaded([phone])
    await h.cubit.submitOrder(h.context)
    expect(heard).toEqual(['refresh', 'count true'])
    expect(effects.navigatedTo).toEqual(['jumpToOrderSubmitPage'])
    const [bean] = resultPages()
    expect(bean).toBeInstanceOf(OrderSubmitBean)
    expect(bean.orderChildNumberList).toEqual(['SO2405200101'])
  })

  // The reply's commission is used only when it holds text. Both null and '' lead to '1930', a
  // value that is not in the reply and so comes from what was known before it.
  it.each([
    ['its own commission', '40', '40'],
    ['no commission', null, '1930'],
    ['an empty commission', '', '1930'],
  ])('a reply with %s shows the right one', async (_, given, shown) => {
    answerSubmit({
      orderChildId: 'CO1',
      orderChildNumberList: ['SO1'],
      totalCommissionAmount: given,
    })
    const h = await loaded([phone])
    await h.cubit.submitOrder(h.context)
    const [bean] = resultPages()
    expect(bean.totalCommissionAmount).toBe(shown)
  })

  it('an online payment opens the cashier page with the order keys in its place', async () => {
    // The platform's own payment pages are those of the build's configured payment address.
    const cashierUrl = `${import.meta.env.VITE_DEV_PAY_URL}/cashier?o=CO9`
    // orderChildId and childOrderCount reappear below as kWebOrderID and KWebOrderCount, the keys
    // that are handed to the web page.
    answerSubmit({
      isOnlinePay: true,
      cashierUrl,
      orderChildId: 'CO9',
      childOrderCount: 2,
    })
    const h = await loaded([phone])
    await h.cubit.submitOrder(h.context)
    // The cashier takes this page's place, and no result page follows.
    expect(stackNames()).toEqual(['/', 'orderConfirmPage'])
    // The whole list is compared, so an extra jump to the result page after the cashier would fail
    // the test.
    expect(effects.navigations).toEqual([
      {
        name: 'jumpToWebViewPage',
        args: [
          new WebViewParameter(cashierUrl, '', { kWebOrderID: 'CO9', KWebOrderCount: 2 }),
          { isPushReplace: true },
        ],
      },
    ])
  })

  // Neither address is opened inside the app. The foreign one is handed to the launcher once and
  // the script one not at all, but the order exists by then, so the result page opens in both
  // cases.
  it.each([
    ['a foreign cashier goes to the outside browser', 'https://pay.elsewhere.example/c?o=CO9', 1],
    ['a script address is refused', 'javascript:alert(1)', 0],
  ])('%s and the result page follows', async (_case, cashierUrl, opened) => {
    const launcher = new FakeLauncher()
    // The launcher is shared by the whole module, so the fake is taken out again at the end of the
    // test.
    setLauncher(launcher)
    answerSubmit({ isOnlinePay: true, cashierUrl, orderChildId: 'CO9' })
    const h = await loaded([phone])
    await h.cubit.submitOrder(h.context)
    expect(effects.navigatedTo).toEqual(['jumpToOrderSubmitPage'])
    expect(launcher.openedInBrowser).toEqual(opened ? [cashierUrl] : [])
    setLauncher(undefined)
  })

  // The online flag alone is not enough to open a cashier: with an empty address the order goes on
  // as an ordinary one.
  it('online without a cashier address opens the result page', async () => {
    answerSubmit({ isOnlinePay: true, cashierUrl: '', orderChildId: 'CO9' })
    const h = await loaded([phone])
    await h.cubit.submitOrder(h.context)
    expect(effects.navigatedTo).toEqual(['jumpToOrderSubmitPage'])
  })
})
