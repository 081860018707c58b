/*
 * Runs WebViewActionHandler against a fake web view host and compares what it did as short texts.
 * Two sources write to the shared moves list: the navigate proxy in MovingEffects and, once
 * recordMoves has run, spies on the navigator stack and the app launcher, so their order relative
 * to each other shows. The list and the effects are new for each test, and the singletons are
 * reset after it. The cases go from address interception through leaving a payment and going back
 * to the handlers a page's script can call.
 */
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ShareUtil } from '@/common_lib/utils/share_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { FakePermissions, setPermissions } from '@/platform/permissions'
import { FakeWebViewHost, type FakeWebPage } from '@/platform/web_view_host'
import { WebViewActionHandler, type WebViewParams } from './web_view_action_handler'
import {
  DatePicker,
  type ShowDatePickerOptions,
} from '@/common_lib/widget/date_time_picker/date_picker'

const site = 'https://m.zup.ovanta.example'

/** Every navigation the handler can make, in call order. */
let moves: string[] = []

/**
 * Builds a recorder that turns a call into one text: note('orderDetail') called with 'A1' and an
 * options object gives orderDetail(A1, {"isPushReplace":true}), and a call without arguments gives
 * just the name.
 */
const note =
  (name: string) =>
  (...args: unknown[]) => {
    // Undefined arguments are dropped, so passing undefined reads the same as leaving the argument
    // out. Objects become JSON, which lets the tables compare them as plain text.
    const shown = args
      .filter((a) => a !== undefined)
      .map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))
    moves.push(shown.length ? `${name}(${shown.join(', ')})` : name)
  }

/**
 * Short names for the expected texts; a jump that is not listed is recorded under its own method
 * name.
 */
const jumpNames: Partial<Record<string, string>> = {
  jumpToOrderDetailPage: 'orderDetail',
  jumpToMyOrderPage: 'myOrder',
  jumpToProductDetailPage: 'productDetail',
  jumpToLoginPage: 'login',
  jumpToSearchPage: 'search',
  jumpToCartPage: 'cart',
  jumpToPhotoPreviewPage: 'photoPreview',
  jumpToAddressManagerPage: 'addressManager',
}

/** Recording page effects whose route moves also land in `moves`, among the stack's own. */
class MovingEffects extends RecordingPageEffects {
  /**
   * A proxy answers for whatever jump the handler asks for, so a new method in PageJumps needs no
   * stub here.
   */
  override readonly navigate: PageJumps = new Proxy({} as PageJumps, {
    get: (_target, name) => {
      // Symbol keys, which the runtime or a matcher may look up, must not look like jumps.
      if (typeof name !== 'string') return undefined
      return (...args: unknown[]) => {
        // Keeps the raw arguments next to the text, for tests that compare the objects themselves.
        this.navigations.push({ name: name as keyof PageJumps, args })
        note(jumpNames[name] ?? name)(...args)
        // Behaves like a page that was closed without a result.
        return Promise.resolve(undefined)
      }
    },
  })
}

let effects: MovingEffects

// Replaces the array instead of emptying it. The recorders read the variable when called, so they
// write to the new one; a reference taken in an earlier test would be stale.
beforeEach(() => {
  moves = []
  effects = new MovingEffects()
})

/** Records the stack's own moves and the outside apps opened, next to the page effects' moves. */
function recordMoves(): string[] {
  // The spies replace the real methods, so no navigator stack is needed.
  vi.spyOn(NavigatorUtil, 'pop').mockImplementation(note('pop'))
  vi.spyOn(NavigatorUtil, 'popToRootPage').mockImplementation(note('popToRoot'))
  vi.spyOn(NavigatorUtil, 'popToPreviousPage').mockImplementation(note('popPages'))
  vi.spyOn(URLLauncherUtil, 'openApp').mockImplementation(async (url) => {
    note('openApp')(url)
    // Reports that the app did not open; the address rules below still expect the load to be
    // cancelled.
    return false
  })
  // Returns the live array, so moves made after this call show up in it.
  return moves
}

/**
 * The three sets describe one payment of order A1 and differ only in the flag for where it was
 * opened from. The capital K in KWebOrderCount matters, as the isGoPayPage cases show.
 */
const payFromConfirm = { kWebOrderID: 'A1', KWebOrderCount: 1 }
const payFromDetail = { ...payFromConfirm, kWebIsJumpFromOrderDetail: true }
const payFromList = { ...payFromConfirm, kWebIsJumpFromOrderList: true }

// Dialog titles and contents are compared with English texts, so the language has to be loaded
// before the first test.
beforeAll(async () => {
  await S.load('en')
})

// These managers, the dialog port and the permissions live outside the handler and would carry a
// country, user or dialog into the next test.
afterEach(() => {
  vi.restoreAllMocks()
  UserManager.resetForTest()
  CountryManager.resetForTest()
  ManagerDialogPort.resetForTest()
  setPermissions(undefined)
})

describe('isGoPayPage', () => {
  // What counts is that both keys exist, not what they hold: two nulls are enough, while one
  // missing key or the spelling kWebOrderCount gives false.
  it.each<[WebViewParams, boolean]>([
    [{ kWebOrderID: 'A1', KWebOrderCount: 1 }, true],
    [{ kWebOrderID: null, KWebOrderCount: null }, true],
    [{ kWebOrderID: 'A1' }, false],
    [{ kWebOrderID: 'A1', kWebOrderCount: 1 }, false],
    [{}, false],
  ])('%j → %s', (params, expected) => {
    expect(WebViewActionHandler.isGoPayPage(params)).toBe(expected)
  })
})

describe('URL rules', () => {
  // Columns are address, opener parameters, decision and moves. 'load' leaves the address to the
  // web view; 'cancel' keeps it there and usually goes with a native move. An order detail address
  // without an orderId is cancelled with no move at all. The order opened is the one in the
  // address: A1, even when the opener holds B2. Outside a payment the type decides, with 0 leading
  // to the order list and TRUE to the order. Folder names must match fully, so tmplx loads, but a
  // match inside the query, as in next=tmpl/app_home.html, counts too.
  it.each<[string, WebViewParams, 'load' | 'cancel', string[]]>([
    [`${site}/task/list?x=1`, {}, 'load', []],
    ['whatsapp://send?text=hi', {}, 'cancel', ['openApp(whatsapp://send?text=hi)']],
    ['pay://order/7', {}, 'cancel', ['openApp(pay://order/7)']],
    [
      `${site}/tmpl/product_detail.html?spu_id=7&sku_id=9`,
      {},
      'cancel',
      ['productDetail({"skuId":"9","spuId":"7"})'],
    ],
    [`${site}/tmplx/product_detail.html?spu_id=7`, {}, 'load', []],
    [
      `${site}/tmpl/order_detail.html?orderId=A1&type=1`,
      payFromConfirm,
      'cancel',
      ['orderDetail(A1, {"isPushReplace":true})'],
    ],
    [
      `${site}/tmpl/order_detail.html?orderId=A1&type=1`,
      { ...payFromConfirm, kWebOrderID: 'B2' },
      'cancel',
      ['orderDetail(A1, {"isPushReplace":true})'],
    ],
    [
      `${site}/tmpl/order_detail.html?orderId=A1&type=1`,
      { ...payFromDetail, KWebOrderCount: 2 },
      'cancel',
      ['popPages(2)'],
    ],
    [
      `${site}/tmpl/order_detail.html?orderId=A1&type=0`,
      { kWebOrderID: 'B2' },
      'cancel',
      ['myOrder(0)'],
    ],
    [
      `${site}/tmpl/order_detail.html?orderId=A1&type=TRUE`,
      { kWebOrderID: 'B2' },
      'cancel',
      ['orderDetail(A1, {"isPushReplace":true})'],
    ],
    [`${site}/tmpl/order_detail.html?type=1`, payFromConfirm, 'cancel', []],
    [`${site}/tmpl/order_list.html`, payFromList, 'cancel', ['pop']],
    [`${site}/tmpl/order_list.html`, payFromDetail, 'cancel', ['popPages(2)']],
    [`${site}/a?next=tmpl/app_home.html`, {}, 'cancel', ['popToRoot']],
    [`${site}/tmpl/app_login.html`, {}, 'cancel', ['login']],
    [
      `${site}/tmpl/app_receive_area_select.html`,
      {},
      'cancel',
      [
        'addressManager({"showCheckBox":false,"highlightCurrent":true,"editable":false,"showAddButton":true})',
      ],
    ],
    [`${site}/tmpl/search.html`, {}, 'cancel', ['search']],
  ])('%s with %j → %s', (url, params, decision, expected) => {
    const moves = recordMoves()
    // The decision is returned synchronously, so the moves can be compared right after it.
    expect(new WebViewActionHandler(params, effects).shouldOverrideUrlLoading(url)).toBe(decision)
    expect(moves).toEqual(expected)
  })

  // An address without product ids still opens the product page. The argument is compared as an
  // object here, where the table above sees only its JSON.
  it('hands the product page its parameter record', () => {
    recordMoves()
    new WebViewActionHandler({}, effects).shouldOverrideUrlLoading(
      `${site}/tmpl/product_detail.html`,
    )
    expect(effects.navigations).toEqual([
      { name: 'jumpToProductDetailPage', args: [new ProductDetailParameter('', '')] },
    ])
  })
})

describe('leaving a payment toward its order', () => {
  // The move depends on the origin and the number of orders. From a detail, one order pops one
  // page and two orders pop two. From the list, one order replaces the payment with its detail,
  // while two just pop back. From the confirmation, one order opens its detail and two open the
  // order list, both replacing the payment page. Without an order id nothing happens.
  it.each<[string, WebViewParams, string[]]>([
    ['no order', { KWebOrderCount: 1, kWebOrderID: '' }, []],
    ['one order from the list', payFromList, ['orderDetail(A1, {"isPushReplace":true})']],
    ['two orders from the list', { ...payFromList, KWebOrderCount: 2 }, ['pop']],
    ['one order from a detail', payFromDetail, ['pop']],
    ['two orders from a detail', { ...payFromDetail, KWebOrderCount: 2 }, ['popPages(2)']],
    [
      'one order from the confirmation',
      payFromConfirm,
      ['orderDetail(A1, {"isPushReplace":true})'],
    ],
    [
      'two orders from the confirmation',
      { ...payFromConfirm, KWebOrderCount: 2 },
      ['myOrder(0, {"isPushReplace":true})'],
    ],
    ['no count counts as one', { kWebOrderID: 'A1' }, ['orderDetail(A1, {"isPushReplace":true})']],
  ])('%s', (_, params, expected) => {
    const moves = recordMoves()
    new WebViewActionHandler(params, effects).openOrderPage()
    expect(moves).toEqual(expected)
  })

  // The number of orders is 1 throughout, so only the origin decides. From elsewhere the list is
  // opened without the replace option that openOrderPage uses for two orders.
  it.each<[string, WebViewParams, string[]]>([
    ['from a detail', payFromDetail, ['popPages(2)']],
    ['from the list', payFromList, ['pop']],
    ['from elsewhere', payFromConfirm, ['myOrder(0)']],
  ])('the order list %s', (_, params, expected) => {
    const moves = recordMoves()
    new WebViewActionHandler(params, effects).openOrderListPage()
    expect(moves).toEqual(expected)
  })
})

describe('goBack', () => {
  // Creates the page at the first address and navigates to the rest, so the web history holds the
  // addresses in the given order and the last one is current.
  async function pageAt(...urls: string[]): Promise<FakeWebPage> {
    const host = new FakeWebViewHost([site])
    await host.create({ container: {} as HTMLElement, url: urls[0], userAgentSuffix: '' })
    const page = host.current!
    for (const url of urls.slice(1)) await page.navigate(url)
    return page
  }

  // The status page and the lucky draw leave as openOrderPage would, by origin and count: a detail
  // with two orders pops two pages. The result page closes although /a lies before it in the
  // history, and a page with no history closes as well.
  it.each<[string, WebViewParams, string[], string[]]>([
    [
      'a payment status page',
      { ...payFromDetail, KWebOrderCount: 2 },
      [`${site}/pay/payStatus?id=1`],
      ['popPages(2)'],
    ],
    [
      'the lucky draw',
      payFromConfirm,
      [`${site}/activity/luckyDraw`],
      ['orderDetail(A1, {"isPushReplace":true})'],
    ],
    ['a result page', {}, [`${site}/a`, `${site}/lirvo/result`], ['pop']],
    ['a page without history', {}, [`${site}/a`], ['pop']],
  ])('on %s', async (_, params, urls, expected) => {
    const page = await pageAt(...urls)
    const moves = recordMoves()
    await new WebViewActionHandler(params, effects).goBack(page)
    expect(moves).toEqual(expected)
  })

  it('walks the web history on an ordinary page', async () => {
    const page = await pageAt(`${site}/1`, `${site}/2`, `${site}/3`)
    const moves = recordMoves()
    await new WebViewActionHandler({}, effects).goBack(page)
    // Going back from the third page lands on the second, and the native stack is not touched.
    expect([moves, await page.currentUrl()]).toEqual([[], `${site}/2`])
  })

  // The dialog's confirm button reads "No" and its cancel button "Yes", so the results are
  // reversed from what one might expect: 'confirmed' and 'dismissed' stay, and only 'cancelled'
  // leaves.
  it('asks before leaving a payment: "No" and the barrier keep the page, "Yes" goes to the order', async () => {
    const page = await pageAt(`${site}/pay/checkout`)
    const moves = recordMoves()
    const handler = new WebViewActionHandler(payFromDetail, effects)
    // Queued answers, one for each goBack below, in this order.
    effects.answer('confirmed', 'dismissed', 'cancelled')
    await handler.goBack(page)
    await handler.goBack(page)
    // Both dialogs must have been asked before the empty list of moves says anything.
    await vi.waitFor(() => expect(effects.dialogs).toHaveLength(2))
    expect(moves).toEqual([])
    await handler.goBack(page)
    // One order opened from a detail, so leaving is a single pop.
    await vi.waitFor(() => expect(moves).toEqual(['pop']))
    expect(effects.dialogs.map((d) => [d.kind, d.content, d.options])).toEqual(
      Array(3).fill(['ask', 'Cancel payment?', { confirmTitle: 'No', cancelTitle: 'Yes' }]),
    )
  })

  // Passing undefined means there is no web page to ask for its address or history; the opener
  // parameters alone decide whether this is a payment.
  it('without a controller closes an ordinary page and asks on a payment page', async () => {
    const moves = recordMoves()
    effects.answer(true)
    await new WebViewActionHandler({}, effects).goBack(undefined)
    await new WebViewActionHandler(payFromList, effects).goBack(undefined)
    // The one pop belongs to the first handler: payFromList with a single order would have left
    // through orderDetail.
    expect(moves).toEqual(['pop'])
    expect(effects.dialogs.map((d) => d.content)).toEqual(['Cancel payment?'])
  })
})

describe('script handlers', () => {
  // Opens a fake page, waits until it has arrived at its address and registers the handlers on it.
  // The tests then use callHandler the way the page's own script would.
  async function bridge(params: WebViewParams = {}) {
    const host = new FakeWebViewHost([site])
    await host.create({ container: {} as HTMLElement, url: `${site}/p`, userAgentSuffix: '' })
    const page = host.current!
    await vi.waitFor(async () => expect(await page.currentUrl()).toBe(`${site}/p`))
    new WebViewActionHandler(params, effects).registerScriptHandler(page)
    return page
  }

  // A web page calls these by name, so a renamed or dropped handler breaks it. Spreading the map's
  // keys keeps the order of registration, which makes the order part of the check.
  it('registers the 21 handlers in their order', async () => {
    const page = await bridge()
    expect([...page.handlers.keys()]).toEqual([
      'back',
      'zorineEvent',
      'getCountryCurrencySymbol',
      'toCartActivity',
      'toGoodsDetailActivity',
      'zoomImage',
      'showAddToCartDialog',
      'showAccountAmount',
      'go2AnyActivity',
      'finishWeb',
      'go2HomeActivity',
      'loginInvalidation',
      'setNewUserCouponRequestBody',
      'refreshCartNum',
      'isGrantedCamera',
      'isGrantedPhotos',
      'openWhatsApp',
      'toOrderDetailActivity',
      'getMRContactName',
      'appToH5LoadDate',
      'openDateSelectDialog',
    ])
  })

  // Without a symbol the reply holds the text "null" in quotes, not a JSON null, so the page
  // always reads a string from name.
  it.each<[string, CountryItem | undefined, string]>([
    ['no country', undefined, '{"name":"null"}'],
    ['no symbol', new CountryItem(), '{"name":"null"}'],
    ['a symbol', Object.assign(new CountryItem(), { currencySymbol: '₦' }), '{"name":"₦"}'],
  ])('getCountryCurrencySymbol with %s', async (_, country, expected) => {
    // Set before the call because the handler takes the symbol from the manager, not from the
    // opener parameters.
    CountryManager.instance.currentCountry = country
    expect(await (await bridge()).callHandler('getCountryCurrencySymbol')).toBe(expected)
  })

  // null stands for no signed-in user and undefined for a user without a contact name; both give
  // the text "null", while an empty name gives "--". Quotes inside a name are escaped, so the
  // reply stays valid JSON.
  it.each<[string, string | undefined | null, string]>([
    ['no user', null, '{"name":"null"}'],
    ['no contact name', undefined, '{"name":"null"}'],
    ['an empty contact name', '', '{"name":"--"}'],
    ['a contact name', 'Amina "A" Bello', '{"name":"Amina \\"A\\" Bello"}'],
  ])('getMRContactName with %s', async (_, name, expected) => {
    if (name !== null)
      UserManager.instance.user = Object.assign(new UserModel(), { contactName: name })
    expect(await (await bridge()).callHandler('getMRContactName')).toBe(expected)
  })

  // Columns are handler, current status, answer to the request, number returned and whether a
  // toast appears. A permission already granted returns 1 without asking; otherwise the answer
  // decides between 1 and 0.
  it.each<[string, 'granted' | 'denied', 'granted' | 'denied', number, boolean]>([
    ['isGrantedCamera', 'granted', 'granted', 1, false],
    ['isGrantedCamera', 'denied', 'granted', 1, false],
    ['isGrantedCamera', 'denied', 'denied', 0, true],
    ['isGrantedPhotos', 'denied', 'denied', 0, true],
  ])('%s, %s then asked and %s → %d', async (name, status, answer, result, toasted) => {
    const permissions = new FakePermissions()
    const kind = name === 'isGrantedCamera' ? 'camera' : 'photos'
    permissions.setStatus(kind, status)
    permissions.setRequestAnswer(kind, answer)
    setPermissions(permissions)
    expect(await (await bridge()).callHandler(name)).toBe(result)
    // Asked at most once, and only for the kind that belongs to the handler.
    expect(permissions.requested).toEqual(status === 'granted' ? [] : [kind])
    // The toast goes with the returned 0, so the user also learns about the refusal.
    expect(effects.toasts).toEqual(toasted ? [S.current.permission_denied] : [])
  })

  // The reply is a JSON text and not an object; numbers stay numbers in it.
  it('hands the opener parameters back as JSON', async () => {
    const page = await bridge({ coupon: 'NEW10', amount: 2 })
    expect(await page.callHandler('setNewUserCouponRequestBody')).toBe(
      '{"coupon":"NEW10","amount":2}',
    )
  })

  // Calls that are accepted, with or without an effect. toGoodsDetailActivity wants exactly two
  // arguments and turns 7 and 9 into texts; one or three do nothing. zoomImage does nothing for an
  // empty list or a missing index. toCartActivity opens the cart whatever it is given.
  it.each<[string, unknown[], string[]]>([
    ['toGoodsDetailActivity', [7, 9], ['productDetail({"skuId":"9","spuId":"7"})']],
    ['toGoodsDetailActivity', [7], []],
    ['toGoodsDetailActivity', [7, 9, 1], []],
    [
      'zoomImage',
      [['https://x/1.jpg', 'https://x/2.jpg'], 1],
      [
        'photoPreview({"pictureList":["https://x/1.jpg","https://x/2.jpg"],"index":1,"isLocal":false})',
      ],
    ],
    ['zoomImage', [[], 0], []],
    ['zoomImage', [['https://x/1.jpg']], []],
    ['toCartActivity', ['x'], ['cart']],
    ['finishWeb', [], ['pop']],
    ['go2HomeActivity', [], ['popToRoot']],
    ['toOrderDetailActivity', ['A9'], ['orderDetail(A9)']],
    ['zorineEvent', [1], []],
    ['go2AnyActivity', [1], []],
  ])('%s %j', async (name, args, expected) => {
    const page = await bridge()
    const moves = recordMoves()
    // The page gets null back whether the call led somewhere or was ignored.
    expect(await page.callHandler(name, args)).toBeNull()
    expect(moves).toEqual(expected)
  })

  // Unlike the ignored calls above, these reject: an index of 1.5, pictures that are numbers, a
  // missing or numeric text, or a number where the date text belongs.
  it.each<[string, unknown[]]>([
    ['zoomImage', [['https://x/1.jpg'], 1.5]],
    ['zoomImage', [[1, 2], 0]],
    ['openWhatsApp', []],
    ['openWhatsApp', [5]],
    ['toOrderDetailActivity', []],
    ['showAccountAmount', ['yes']],
    ['openDateSelectDialog', []],
    ['openDateSelectDialog', [20240301]],
  ])('%s %j fails the call and opens nothing', async (name, args) => {
    const page = await bridge()
    const moves = recordMoves()
    // Spied on so the test can show that the picker was not opened before the rejection.
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(undefined)
    await expect(page.callHandler(name, args)).rejects.toThrow()
    expect([moves, picker.mock.calls]).toEqual([[], []])
  })

  // The two buses are watched separately because the choice matters: login invalidation and the
  // cart refresh go out on the synchronous one, the order status change on the other.
  it('fires the bus events and shares through the messenger', async () => {
    const page = await bridge()
    recordMoves()
    const sync = vi.spyOn(SyncEventBusUtil.instance, 'fire').mockImplementation(() => {})
    const async = vi.spyOn(EventBusUtil.instance, 'fire').mockImplementation(() => {})
    const share = vi.spyOn(ShareUtil, 'shareWhatsApp').mockResolvedValue()
    await page.callHandler('loginInvalidation')
    await page.callHandler('refreshCartNum')
    await page.callHandler('toOrderDetailActivity', ['A9'])
    // null is accepted as the text to share, while a missing argument or a number is rejected in
    // the table above.
    await page.callHandler('openWhatsApp', [null])
    await page.callHandler('openWhatsApp', ['hi & bye'])
    expect(sync.mock.calls.map(([e]) => e.constructor.name)).toEqual([
      'LoginInvalidationEvent',
      'RefreshCartPageEvent',
    ])
    // Copying the event into a plain object lets its fields be compared next to its class name;
    // opening an order announces a change without naming either status.
    expect(async.mock.calls.map(([e]) => [e.constructor.name, { ...e }])).toEqual([
      ['OrderStatusChange', { fromStatus: undefined, toStatus: undefined }],
    ])
    expect(share.mock.calls).toEqual([
      [effects, ''],
      [effects, 'hi & bye'],
    ])
  })

  it('reaches the product sheet through its port, and only logs without one', async () => {
    const page = await bridge()
    // No dialog is set yet, and the call still resolves with null, so the page's script does not
    // fail.
    await expect(page.callHandler('showAddToCartDialog', ['7', '9'])).resolves.toBeNull()
    const show = vi.fn(async () => {})
    ManagerDialogPort.set('productSelect', show)
    await page.callHandler('showAddToCartDialog', ['7'])
    await page.callHandler('showAddToCartDialog', [7, 9])
    // Only the third call arrives: the first came before the dialog was set and the second lacks
    // the sku. The numbers 7 and 9 are handed on as texts.
    expect(show.mock.calls).toEqual([[{ spuId: '7', skuId: '9', type: 'list' }]])
  })

  // The script's back call follows the same web history as goBack: from /q it returns to /p.
  it("walks back through the page's own back call", async () => {
    const page = await bridge()
    await page.navigate(`${site}/q`)
    await page.callHandler('back')
    expect(await page.currentUrl()).toBe(`${site}/p`)
  })

  // Months count from 0, so "2024-03-15" expects 2. Only year and month are compared; an empty
  // text or null opens on the current month.
  it.each<[string, string | null, [number, number]]>([
    ['a year-month text', '2024-03-15', [2024, 2]],
    ['an empty text', '', [new Date().getFullYear(), new Date().getMonth()]],
    ['null', null, [new Date().getFullYear(), new Date().getMonth()]],
  ])('openDateSelectDialog with %s opens on its month', async (_, text, [year, month]) => {
    const page = await bridge()
    let request: ShowDatePickerOptions | undefined
    vi.spyOn(DatePicker, 'showDatePicker').mockImplementation(async (r) => {
      // The mock keeps the options instead of showing a sheet, so the test can read them
      // afterwards.
      request = r
      return undefined
    })
    await page.callHandler('openDateSelectDialog', [text])
    const initial = request!.currentTime!
    expect([initial.getFullYear(), initial.getMonth()]).toEqual([year, month])
    // The choice runs from January 2020 to December 2040, whatever month it opens on.
    expect([request!.minTime, request!.maxTime]).toEqual([
      new Date(2020, 0, 1),
      new Date(2040, 11, 31),
    ])
    // The shared date sheet with its day wheel hidden, on white.
    expect(request!.theme).toMatchObject({
      showDay: false,
      showMonth: true,
      backgroundColor: '#ffffff',
    })
  })

  it("confirming a month calls the page's window function with its milliseconds", async () => {
    const page = await bridge()
    let request: ShowDatePickerOptions | undefined
    vi.spyOn(DatePicker, 'showDatePicker').mockImplementation(async (r) => {
      request = r
      return undefined
    })
    await page.callHandler('openDateSelectDialog', [''])
    const march = new Date(2024, 2, 1)
    // Calls the callback by hand, as the sheet would after the user confirms.
    request!.onConfirm!(march)
    // The script call may come after onConfirm returns, so it is waited for. The milliseconds are
    // quoted, so the page's function receives a string.
    await vi.waitFor(() =>
      expect(page.evaluated).toEqual([`window.appToH5LoadDate('${march.getTime()}');`]),
    )
  })

  it("shows the toast of the page's test call", async () => {
    await (await bridge()).callHandler('appToH5LoadDate', [1])
    // The toast shows the handler's own name; the argument 1 does not appear in it.
    expect(effects.toasts).toEqual(['appToH5LoadDate'])
  })
})
