/*
 * Exercises the rules of a quantity stepper: plus and minus taps, typed numbers, the messages for
 * refusals, and the bounds derived from a product's data. The tap and typing tests share a
 * pattern: build an input from defaults, let the call change a counter object in place, then
 * compare its count and the recorded toasts. The bounds tests instead parse small JSON products,
 * so the model's own reading is part of what they check.
 */
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { AddReduceTemp } from './add_reduce_temp'
import { SKUDialogAddReduceUtil, type SkuStepperInput } from './sku_dialog_add_reduce_util'
import { Utils } from './utils'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'

// The expected messages are the English texts, and returning the promise makes the runner wait for
// them.
beforeAll(() => S.load('en'))

let effects: RecordingPageEffects
let toasts: string[]
beforeEach(() => {
  effects = new RecordingPageEffects()
  // Taken again for each test, because it must point at the list of the new `effects`.
  toasts = effects.toasts
})

/**
 * The defaults restrict nothing the tests would notice: -1 means no maximum, and the stock of 100
 * is far above the counts used. Each case therefore names only the limits it is about.
 */
const stepper = (over: Partial<SkuStepperInput>): SkuStepperInput => ({
  isSuperposition: false,
  maxQuantity: -1,
  minQuantity: 0,
  stock: 100,
  ...over,
})

/**
 * `Object.assign` onto a real instance keeps the class; the handlers write the new count into this
 * same object.
 */
const temp = (nowCount: number) => Object.assign(new AddReduceTemp(), { nowCount })

describe('plus and minus', () => {
  // The minimum matters in both modes: from 0 the first tap goes straight to 5. After that step
  // mode moves to multiples, so 7 goes to 10, while the plain mode adds one.
  it.each([
    ['step, from 0', { isSuperposition: true, minQuantity: 5 }, 0, 5],
    ['step, from 5', { isSuperposition: true, minQuantity: 5 }, 5, 10],
    ['step, from 7', { isSuperposition: true, minQuantity: 5 }, 7, 10],
    ['no step, from 0', { minQuantity: 5 }, 0, 5],
    ['no step, from 5', { minQuantity: 5 }, 5, 6],
  ])('plus %s', (_case, over: Partial<SkuStepperInput>, from, to) => {
    const t = temp(from)
    SKUDialogAddReduceUtil.addTap(effects, stepper(over), t)
    expect(t.nowCount).toBe(to)
    expect(toasts).toEqual([])
  })

  // In plain mode 5 drops to 0, since 4 would lie under the minimum; 7 has room and becomes 6. In
  // step mode 7 first falls back to the multiple 5.
  it.each([
    ['step, from 10', true, 10, 5],
    ['step, from 7', true, 7, 5],
    ['step, from 5', true, 5, 0],
    ['no step, from 5', false, 5, 0],
    ['no step, from 7', false, 7, 6],
  ])('minus %s', (_case, isSuperposition, from, to) => {
    const t = temp(from)
    SKUDialogAddReduceUtil.reduceTap(effects, stepper({ isSuperposition, minQuantity: 5 }), t)
    expect(t.nowCount).toBe(to)
  })

  // A refused tap leaves the count alone and gives exactly one message. A maximum of 0 differs
  // from -1: it means buying is restricted, and the purchase type then selects the text.
  it.each([
    ['stock 0', { stock: 0 }, 'Understock'],
    [
      'maximum 0, limit 10',
      { maxQuantity: 0, purchaseType: 2, purchaseLimitMax: 10 },
      'The seller sets a purchase limit of 10',
    ],
    [
      'minimum above the maximum',
      { minQuantity: 5, maxQuantity: 3 },
      'The quantity available is less than the minimum order quantity',
    ],
    // Cutting 5 to the maximum 3 would go below the minimum: refused instead.
    [
      'step mode, minimum above the maximum',
      { isSuperposition: true, minQuantity: 5, maxQuantity: 3 },
      'The quantity available is less than the minimum order quantity',
    ],
    [
      'minimum above the stock',
      { minQuantity: 5, stock: 3 },
      'The quantity available is less than the minimum order quantity',
    ],
  ])(
    'plus with %s is refused with its message',
    (_case, over: Partial<SkuStepperInput>, message) => {
      const t = temp(0)
      SKUDialogAddReduceUtil.addTap(effects, stepper(over), t)
      expect(t.nowCount).toBe(0)
      expect(toasts).toEqual([message])
    },
  )

  // The tighter bound picks the message: with maximum 3 and stock 5 it names the maximum, with no
  // maximum and stock 3 it names the stock.
  it.each([
    ['the maximum', { maxQuantity: 3, stock: 5 }, 3, 'MaxBuyCount is 3'],
    ['the stock', { maxQuantity: -1, stock: 3 }, 3, 'No Stock'],
  ])(
    'plus at %s stops there with its message',
    (_case, over: Partial<SkuStepperInput>, at, message) => {
      const t = temp(at)
      SKUDialogAddReduceUtil.addTap(effects, stepper(over), t)
      expect(t.nowCount).toBe(at)
      expect(toasts).toEqual([message])
    },
  )

  // A restriction must not trap a quantity already chosen, so the count still goes from 4 to 3.
  it('minus with maximum 0 changes the count, then shows the restriction', () => {
    const t = temp(4)
    SKUDialogAddReduceUtil.reduceTap(
      effects,
      stepper({ maxQuantity: 0, purchaseType: 1, purchaseTimeType: 1 }),
      t,
    )
    expect(t.nowCount).toBe(3)
    expect(toasts).toEqual(['Not available today'])
  })

  // The first tap acts at once and the one 500 ms later is dropped, not postponed.
  it('takes one of two plus taps within a second', () => {
    vi.useFakeTimers()
    const t = temp(0)
    const plus = Utils.debounce(() => SKUDialogAddReduceUtil.addTap(effects, stepper({}), t))
    plus()
    vi.advanceTimersByTime(500)
    plus()
    expect(t.nowCount).toBe(1)
    // This puts the third tap 1501 ms after the first and 1001 ms after the dropped one, so more
    // than a second has passed from either.
    vi.advanceTimersByTime(1001)
    plus()
    expect(t.nowCount).toBe(2)
    vi.useRealTimers()
  })

  // Reaching a bound is enough to turn it off: 3 of a maximum of 3 is inactive although the stock
  // holds 5, while 4 of 5 leaves room for one more.
  it.each([
    [{ maxQuantity: 0 }, 3, false],
    [{ maxQuantity: 3, stock: 5 }, 3, false],
    [{ maxQuantity: -1, stock: 5 }, 4, true],
  ])('"+" looks active for %o at %i: %s', (over: Partial<SkuStepperInput>, count, active) => {
    expect(SKUDialogAddReduceUtil.canAdd(stepper(over), count)).toBe(active)
  })
})

describe('typed quantity', () => {
  // Too large a number is cut to the lower of maximum and stock, with that bound's message: 9
  // becomes 3 for maximum 5 and stock 3. A number under the minimum is kept without a message, so
  // 3 stays 3 even in step mode with minimum 5.
  it.each([
    ['9, no maximum, stock 5', { maxQuantity: -1, stock: 5 }, '9', 5, ['No Stock']],
    ['9, maximum 3, stock 5', { maxQuantity: 3, stock: 5 }, '9', 3, ['MaxBuyCount is 3']],
    ['9, maximum 5, stock 3', { maxQuantity: 5, stock: 3 }, '9', 3, ['No Stock']],
    ['3 under the minimum 5', { minQuantity: 5, isSuperposition: true }, '3', 3, []],
    ['no number', {}, 'x', 0, []],
    ['0 on leaving an emptied field', {}, '0', 0, []],
    ['any, stock 0', { stock: 0 }, '4', 0, ['Understock']],
  ])('%s', (_case, over: Partial<SkuStepperInput>, text, count, messages) => {
    // Starting at 7, a count that none of the cases expects, shows that the call really wrote the
    // result.
    const t = temp(7)
    expect(SKUDialogAddReduceUtil.inputTap(effects, stepper(over), t, text)).toBe(true)
    expect(t.nowCount).toBe(count)
    expect(toasts).toEqual(messages)
  })

  // The stock of 0 is deliberate here: any other text would set the count to 0 and show
  // "Understock", so the empty text must be turned away before the stock is looked at.
  it('an empty text does nothing', () => {
    const t = temp(7)
    expect(SKUDialogAddReduceUtil.inputTap(effects, stepper({ stock: 0 }), t, '')).toBe(false)
    expect(t.nowCount).toBe(7)
    expect(toasts).toEqual([])
  })

  // Unlike a stock of 0, which empties the count, a maximum of 0 leaves the earlier 2 in place;
  // the call still returns true.
  it('maximum 0 keeps the count and shows the restriction', () => {
    const t = temp(2)
    const input = stepper({ maxQuantity: 0, purchaseType: 2, purchaseLimitMax: 10 })
    expect(SKUDialogAddReduceUtil.inputTap(effects, input, t, '8')).toBe(true)
    expect(t.nowCount).toBe(2)
    expect(toasts).toEqual(['The seller sets a purchase limit of 10'])
  })
})

describe('restriction message', () => {
  // Type 1 chooses its text by the time type, with the general text for a value such as 4. Type 2
  // ignores the time type and prints the limit, taking a missing one as 0. Without a type the
  // general text is used.
  it.each([
    [1, 1, undefined, 'Not available today'],
    [1, 2, undefined, 'Not available for purchase this month'],
    [1, 3, undefined, 'Seller sets purchase restrictions'],
    [1, 4, undefined, 'The quantity of purchases is more than the maximum limit'],
    [2, 9, 10, 'The seller sets a purchase limit of 10'],
    [2, undefined, undefined, 'The seller sets a purchase limit of 0'],
    [undefined, undefined, undefined, 'The quantity of purchases is more than the maximum limit'],
  ])('type %s, time %s, limit %s', (type, time, limit, message) => {
    expect(SKUDialogAddReduceUtil.getMaxLimitStr(type, time, limit)).toBe(message)
  })
})

describe('stepper bounds of a SKU', () => {
  const detail = (json: string) => ProductDetailModel.fromJson(parseJson(json) as JsonMap)
  // A fragment to be spliced into an entry, hence no outer braces. A start distance of 0 with an
  // end distance above 0 makes the sale count as running.
  const running = '"flashSale":{"distanceStart":0,"distanceEnd":5000}'
  // The stock of 20 lies above each maximum in the next table, so it does not cap any of those
  // results.
  const sku = '{"id":"A","stock":20,"minBuyCount":2,"maxBuyCount":8}'

  // Terms apply only from the entry with the SKU's own id. A running sale replaces both bounds, 2
  // and 8 becoming 3 and 6; an announced one, with a start distance of 900, replaces only the
  // maximum and gives 2 and 6.
  it.each([
    ['no promotion list', `{"skuList":[${sku}]}`, 2, 8],
    ['an empty list', `{"skuList":[${sku}],"promotionVOList":[]}`, 2, 8],
    [
      'its own running flash sale before another entry',
      `{"skuList":[${sku}],"promotionVOList":[{"skuId":"A","flashSaleProductInfo":{"minQuantity":3,"maxQuantity":6,${running}}},{"skuId":"B"}]}`,
      3,
      6,
    ],
    [
      'an announced flash sale: its maximum, the plain minimum',
      `{"skuList":[${sku}],"promotionVOList":[{"skuId":"A","flashSaleProductInfo":{"minQuantity":3,"maxQuantity":6,"flashSale":{"distanceStart":900,"distanceEnd":0}}}]}`,
      2,
      6,
    ],
    [
      'only another SKU in the list',
      `{"skuList":[${sku}],"promotionVOList":[{"skuId":"B","flashSaleProductInfo":{"maxQuantity":1,${running}}}]}`,
      2,
      8,
    ],
    [
      'its own entry without flash-sale terms',
      `{"skuList":[${sku}],"promotionVOList":[{"skuId":"A","cashbackInfo":{}}]}`,
      2,
      8,
    ],
  ])('a row with %s', (_case, json, minQuantity, maxQuantity) => {
    const d = detail(json)
    expect(SKUDialogAddReduceUtil.getMaxMinQuantity(d.skuList![0], d.promotionVOList)).toEqual({
      minQuantity,
      maxQuantity,
    })
  })

  // The stock caps the row's maximum: 8 with 5 in stock gives 5. A missing maximum and -1 both
  // leave the stock as the only bound.
  it.each([
    ['{"id":"A","stock":20}', 20],
    ['{"id":"A","stock":5,"maxBuyCount":8}', 5],
    ['{"id":"A","stock":5,"maxBuyCount":-1}', 5],
  ])('a row %s may take up to %i', (json, maxQuantity) => {
    const d = detail(`{"skuList":[${json}]}`)
    expect(SKUDialogAddReduceUtil.getMaxMinQuantity(d.skuList![0], undefined).maxQuantity).toBe(
      maxQuantity,
    )
  })

  // This path does not use the SKU's `maxBuyCount` of 8: without a confine the result is the full
  // stock of 20, and a confine of 40 is cut to 20. The minimum of 2 still comes from the SKU.
  it.each([
    ['a confine within the stock', '{"spu":{"confineCount":4}', 4],
    ['a confine above the stock', '{"spu":{"confineCount":40}', 20],
    ['no confine', '{"spu":{}', 20],
  ])('the single stepper with %s', (_case, head, maxQuantity) => {
    // `head` leaves its outer brace open, and this template closes it. The promotion list names
    // only another SKU, so no sale terms come into play.
    const d = detail(`${head},"skuList":[${sku}],"promotionVOList":[{"skuId":"B"}]}`)
    expect(SKUDialogAddReduceUtil.getCurrentSkuMaxMinQuantity(d, d.skuList![0])).toEqual({
      minQuantity: 2,
      maxQuantity,
    })
  })
})
