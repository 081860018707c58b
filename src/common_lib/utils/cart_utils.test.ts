/*
 * Checks the quantity rules of cart lines and the cart's reservation time text. Lines are built
 * from JSON with just the fields a case needs, then passed to the add tap, the reduce tap, the "+"
 * state or the cap check. Which cap applies depends on the product kind, the flash-sale terms and
 * the pre-sale label, so the rows pair those with counts at or around the limit.
 */
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { CartUtils } from './cart_utils'

const line = (json: JsonMap) => ShopCartSku.fromJson(json)
const preSale = { promotions: [{ promotionLabel: 'Presale' }] }
/**
 * An empty activity object is enough, since a line counts as a flash sale as soon as that object
 * is present.
 */
const flashSale = { promotionInfo: { flashSaleProductInfo: { flashSale: {} } } }

describe('add tap', () => {
  // In step mode a count moves to the next multiple of the minimum, so 7 becomes 10 and not 12. A
  // freebie without the pre-sale label is not held by its maximum, so 4 becomes 5 despite the
  // maximum 4.
  it.each([
    [
      'step 5, from 0',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, maxBuyCount: -1, productCount: 0 },
      5,
    ],
    [
      'step 5, from 5',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, maxBuyCount: -1, productCount: 5 },
      10,
    ],
    [
      'step 5, from 7',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, maxBuyCount: -1, productCount: 7 },
      10,
    ],
    [
      'step of minimum 0',
      { isSuperposition: 1, minBuyCount: 0, stock: 100, maxBuyCount: -1, productCount: 3 },
      0,
    ],
    ['freebie over its maximum', { productType: 1, maxBuyCount: 4, stock: 10, productCount: 4 }, 5],
    [
      'steps of 1 below the minimum',
      { minBuyCount: 3, stock: 10, maxBuyCount: -1, productCount: 1 },
      3,
    ],
  ])('%s', (_case, json, count) => {
    expect(CartUtils.getProductCountOnAddEvent(line(json))).toBe(count)
  })

  // The caps are tested on the quantity after the tap: a package at 2 would become 3, above its
  // confine 2. With confine 0 a flash sale refuses even the first piece, as 1 is above 0.
  it.each([
    // Raised to the minimum 5, the quantity would pass the stock.
    [
      'minimum 5 above the stock 3, from 0',
      { minBuyCount: 5, stock: 3, maxBuyCount: -1, productCount: 0 },
    ],
    ['normal at its maximum', { maxBuyCount: 6, stock: 100, productCount: 6 }],
    ['no maximum, at the stock', { maxBuyCount: -1, stock: 10, productCount: 10 }],
    ['package at its confine', { productType: 2, confineCount: 2, stock: 10, productCount: 2 }],
    [
      'freebie pre-sale at its maximum',
      { productType: 1, maxBuyCount: 4, stock: 10, productCount: 4, ...preSale },
    ],
    [
      'flash sale with confine 0',
      { confineCount: 0, maxBuyCount: -1, stock: 10, productCount: 0, ...flashSale },
    ],
  ])('%s is refused', (_case, json: JsonMap) => {
    expect(CartUtils.getProductCountOnAddEvent(line(json))).toBeUndefined()
  })

  // The label is compared exactly, so this freebie is no pre-sale, its maximum 4 is not applied
  // and the count reaches 5.
  it('a lower-case "presale" label is no pre-sale', () => {
    const json = { productType: 1, maxBuyCount: 4, stock: 10, productCount: 4 }
    expect(
      CartUtils.getProductCountOnAddEvent(
        line({ ...json, promotions: [{ promotionLabel: 'presale' }] }),
      ),
    ).toBe(5)
  })
})

describe('reduce tap', () => {
  // A result below the minimum is refused, so from 5 in steps of 5 there is no lower quantity.
  // When the reduced count still exceeds a cap, the result is the minimum: 9 goes to 8, which is
  // above 5, so the answer is 1.
  it.each([
    [
      'step 5, from 12',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, maxBuyCount: -1, productCount: 12 },
      10,
    ],
    [
      'step 5, from 10',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, maxBuyCount: -1, productCount: 10 },
      5,
    ],
    [
      'step 5, from 5',
      { isSuperposition: 1, minBuyCount: 5, stock: 100, productCount: 5 },
      undefined,
    ],
    ['steps of 1, minimum 3, from 3', { minBuyCount: 3, stock: 100, productCount: 3 }, undefined],
    ['steps of 1, minimum 0, from 1', { minBuyCount: 0, stock: 100, productCount: 1 }, 0],
    ['over the cap as sent', { minBuyCount: 1, maxBuyCount: 5, stock: 100, productCount: 9 }, 1],
  ])('%s', (_case, json, count) => {
    expect(CartUtils.getProductCountOnReduceEvent(line(json))).toBe(count)
  })
})

describe('"+" state and caps', () => {
  // In step mode the limit is the last whole multiple within the stock: for stock 12 and step 5
  // that is 10. A minimum of 0 is refused before anything is divided by it. A flash-sale confine
  // limits the "+" only from 1 up, so with confine 0 the stock 10 decides.
  it.each([
    ['normal at its maximum', { maxBuyCount: 6, stock: 100 }, 6, false],
    ['normal below its maximum', { maxBuyCount: 6, stock: 100 }, 5, true],
    [
      'flash sale with confine 0 falls through',
      { confineCount: 0, maxBuyCount: -1, stock: 10, ...flashSale },
      3,
      true,
    ],
    [
      'flash sale at confine 3',
      { confineCount: 3, maxBuyCount: -1, stock: 10, ...flashSale },
      3,
      false,
    ],
    [
      'step of minimum 0',
      { isSuperposition: 1, minBuyCount: 0, stock: 10, maxBuyCount: -1 },
      0,
      false,
    ],
    [
      'step 5 at the last multiple within the stock',
      { isSuperposition: 1, minBuyCount: 5, stock: 12, maxBuyCount: -1 },
      10,
      false,
    ],
  ])('%s', (_case, json: JsonMap, count, addable) => {
    expect(CartUtils.checkNumAddable(line(json), count)).toBe(addable)
  })

  // Two rules cover the range: counts 2 and 3 have reached the last multiple within the maximum,
  // which is 2, while 0 and 1 are refused because the maximum is exactly one above the step.
  it.each([0, 1, 2, 3])('step 2 with maximum 3 is never addable (at %i)', (count) => {
    const json = { isSuperposition: 1, minBuyCount: 2, maxBuyCount: 3, stock: 100 }
    expect(CartUtils.checkNumAddable(line(json), count)).toBe(false)
  })

  // The stock is tested first, for every kind. A package with no confine ignores its maximum, so
  // 20 passes despite the maximum 2, while the pre-sale label makes a freebie's maximum count.
  it.each([
    ['above the stock', { stock: 3, maxBuyCount: -1 }, 4, true],
    ['a negative maximum', { stock: 30, maxBuyCount: -1 }, 20, false],
    ['a package without confine', { productType: 2, stock: 30, maxBuyCount: 2 }, 20, false],
    [
      'a pre-sale freebie over its maximum',
      { productType: 1, stock: 30, maxBuyCount: 2, ...preSale },
      3,
      true,
    ],
  ])('%s', (_case, json: JsonMap, count, exceeds) => {
    expect(CartUtils.checkConfineCount(count, line(json))).toBe(exceeds)
  })
})

describe('time texts', () => {
  // Text that does not parse as a full date and time, the empty text included, comes back
  // unchanged.
  it.each([
    ['2024-03-05 14:30:00', '14:30 on Mar 5'],
    ['soon', 'soon'],
    ['', ''],
  ])('%s reads as %s', (text, shown) => {
    expect(CartUtils.getReservationTime(text)).toBe(shown)
  })
})
