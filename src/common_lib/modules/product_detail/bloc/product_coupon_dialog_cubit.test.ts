/*
 * Tests receiving a coupon and the texts on a coupon card. The receiving tests log in, choose
 * retailer 55 and replace the endpoint's reply, then look at the toasts, the sent body and the
 * coupon object itself. The card tests need no session: they build a view model from a small JSON
 * coupon and compare its texts in English.
 */
import { http, HttpResponse } from 'msw'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { ProductDetailCouponViewModel } from '../view_model/product_detail_coupon_view_model'
import { ProductCouponDialogCubit } from './product_coupon_dialog_cubit'

installFixtureServer()

let effects: RecordingPageEffects
const receivePath = '*/api/marketing/goodsCoupon/zup/getCoupon'

// The expected toasts and card texts are English, so the language must be loaded before either
// group runs.
beforeAll(async () => {
  await S.load('en')
})

describe('receiving a coupon', () => {
  beforeEach(async () => {
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    UserManager.instance.buyerId = '55'
    effects = new RecordingPageEffects()
  })
  afterEach(() => resetFixtureState())

  // Code 1 makes the reply a success carrying `data`; another code makes it a refusal whose
  // message is "Refused".
  const answering = (data: unknown, code = 1) =>
    fixtureServer.use(
      http.post(receivePath, () => HttpResponse.json({ code, msg: 'Refused', data })),
    )

  // The reply's data is the number received so far. With a maximum of 3, "1" leaves 3 - 1 = 2 to
  // get, "3" leaves none and marks the coupon, and "x" parses to NaN, counts as 0 and leaves 3.
  it.each([
    ['1 of 3 leaves it to get', '1', ['You can also get coupon 2'], false],
    ['3 of 3 marks it received', '3', [], true],
    ['no number counts as none received', 'x', ['You can also get coupon 3'], false],
  ])('%s', async (_, data, shown, received) => {
    answering(data)
    const coupon = CouponModel.fromJson({ id: 801, maxGetCount: 3, alreadyGetCount: 0 })
    const cubit = new ProductCouponDialogCubit(effects)
    cubit.initData([coupon])
    const before = cubit.state
    await cubit.getGoodsDetailCoupon(801)
    expect(effects.toasts).toEqual(shown)
    expect(new ProductDetailCouponViewModel(coupon).isReceived).toBe(received)
    // The state must be a new object although its list is the old one, and the coupon must stay
    // the very object passed in, because the caller sees the receipt through it.
    expect(cubit.state).not.toBe(before)
    expect(cubit.state.couponList[0]).toBe(coupon)
  })

  it('sends the one id with the retailer, and a refusal shows its message', async () => {
    answering(null, 0)
    const sent = watchRequests()
    const cubit = new ProductCouponDialogCubit(effects)
    // The coupon is already at 3 of 3, yet the request still goes out: the cubit leaves that
    // decision to the server.
    cubit.initData([CouponModel.fromJson({ id: 7, maxGetCount: 3, alreadyGetCount: 3 })])
    await cubit.getGoodsDetailCoupon(7)
    // Id 8 is not in the list, so this call ends before any request, which is why one body and one
    // toast are expected.
    await cubit.getGoodsDetailCoupon(8)
    const receipts = sent.filter((r) => r.path.endsWith('/zup/getCoupon'))
    // The receipts are picked once but their bodies are read anew on each try, so a body recorded
    // late still counts.
    await vi.waitFor(() =>
      expect(receipts.map((r) => r.body)).toEqual(['{"couponIds":[7],"buyerId":"55"}']),
    )
    expect(effects.toasts).toEqual(['Refused'])
  })
})

describe('coupon card texts', () => {
  beforeAll(() => {
    CountryManager.instance.currentCountry = CountryItem.fromJson({ currencySymbol: '₦' })
  })

  // Texts are listed as amount, unit, threshold. "500.00" loses its decimals, "5000" gains a
  // thousands separator, and only the threshold has a no-break space after the currency sign.
  it.each([
    [
      'full reduction',
      { couponWay: 1, couponAmount: '500.00', minOrderAmount: '5000' },
      ['₦500 ', 'OFF', 'Order more than ₦\u00a05,000'],
    ],
    [
      'discount with two steps shows the second',
      {
        couponWay: 2,
        couponDiscountTempList: [
          { offDiscount: '5.0', minAmount: '100' },
          { offDiscount: '10', minAmount: '200' },
        ],
      },
      ['10% ', 'OFF', 'Order more than ₦\u00a0200'],
    ],
    ['free shipping', { couponWay: 3, useType: 4 }, ['', 'shipping for free', 'No Min.Spend']],
    [
      'shipping bonus',
      { couponWay: 3, couponAmount: '50' },
      ['₦50 ', 'Shipping fee bonus', 'No Min.Spend'],
    ],
    ['cash', { couponWay: 4, couponAmount: '20' }, ['₦20 ', 'OFF', 'No Min.Spend']],
    ['no way', {}, ['', '', '']],
  ])('%s', (_, json, texts) => {
    const vm = new ProductDetailCouponViewModel(CouponModel.fromJson(json))
    expect([vm.amountText, vm.unitText, vm.thresholdText]).toEqual(texts)
  })

  // A seller name wins; an empty or missing one falls back to a text chosen by the system type.
  it.each([
    [{ sellerUserName: 'Lagos Devices' }, 'Lagos Devices'],
    [{ sellerUserName: '', systemType: 7 }, 'Platform Coupon'],
    [{ systemType: 1 }, 'Shop Coupon'],
  ])('source of %o is %s', (json, text) => {
    expect(new ProductDetailCouponViewModel(CouponModel.fromJson(json)).sourceText).toBe(text)
  })

  // A relative validity counts days from receipt; a fixed one shows both dates month first and
  // without the time of day.
  it.each([
    [
      { couponUseDateType: 2, couponUseEndDays: 30, useType: 3 },
      'The coupon can be used for all goods\nEffective 30 days after getting coupon',
    ],
    [
      {
        couponUseStartTime: '2027-01-02 00:00:00',
        couponUseEndTime: '2027-02-03 23:59:59',
        useType: 1,
      },
      'Specific goods\n01/02/2027~02/03/2027',
    ],
  ])('validity of %o', (json, text) => {
    expect(new ProductDetailCouponViewModel(CouponModel.fromJson(json)).validityText).toBe(text)
  })

  // A coupon with neither count reads as received, just like 3 of 3.
  it.each([
    [{ maxGetCount: 3, alreadyGetCount: 3 }, true],
    [{}, true],
    [{ maxGetCount: 3, alreadyGetCount: 1 }, false],
  ])('%o received: %s', (json, received) => {
    expect(new ProductDetailCouponViewModel(CouponModel.fromJson(json)).isReceived).toBe(received)
  })
})
