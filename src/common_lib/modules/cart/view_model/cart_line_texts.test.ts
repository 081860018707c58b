/*
 * Pins the texts and decisions derived from a single cart line: quantity limits, refusals to
 * check, flash-sale countdowns and cashback display. Each case builds a line from a small JSON
 * object holding just the fields it needs, so the rest also exercise the defaults for absent
 * values.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import {
  cashbackLabelText,
  flashCountdownOf,
  hasFullAmountRule,
  lineCheckRefusal,
  maxQtyText,
  minQtyText,
} from './cart_line_texts'

// The functions read their wording from `S.current` when called, so the English texts must be
// loaded before the first case runs.
beforeAll(() => S.load('en'))

const sku = (json: object) => ShopCartSku.fromJson(json as JsonMap)
const flash = (distanceStart: number, distanceEnd: number) => ({
  flashSaleProductInfo: { flashSale: { distanceStart, distanceEnd } },
})
const preSale = { promotions: [{ promotionLabel: 'Presale' }] }

describe('quantity limits', () => {
  it.each([
    [{ minBuyCount: 2 }, 'Min Qty: 2pcs'],
    [{ minBuyCount: 1 }, ''],
    [{}, ''],
  ])('minimum of %j reads %j', (json, text) => {
    expect(minQtyText(sku(json))).toBe(text)
  })

  // Later rules override earlier ones. The package has a maximum of 10 but reads 3, because its
  // confine count is applied last; a confine count of 0 is ignored, so the pending flash sale
  // falls back to 5. Just a negative maximum means no limit, hence 0 when none is sent.
  it.each([
    ['no maximum sent', {}, 'Max Qty: 0pcs'],
    ['no limit (-1)', { maxBuyCount: -1 }, ''],
    ['a plain maximum', { maxBuyCount: 6 }, 'Max Qty: 6pcs'],
    ['a package', { productType: 2, confineCount: 3, maxBuyCount: 10 }, 'Max Qty: 3pcs'],
    [
      'a pending flash sale without confine',
      { promotionInfo: flash(9000, 0), confineCount: 0, maxBuyCount: 5 },
      'Max Qty: 5pcs',
    ],
    [
      'a running flash sale with confine',
      { promotionInfo: flash(0, 9000), confineCount: 4, maxBuyCount: -1 },
      'Max Qty: 4pcs',
    ],
    ['a pre-sale with confine', { ...preSale, confineCount: 2, maxBuyCount: 8 }, 'Max Qty: 2pcs'],
  ])('%s', (_, json, text) => {
    expect(maxQtyText(sku(json))).toBe(text)
  })
})

describe('checking a line', () => {
  // The first two cases break several limits at once to pin the order of the tests: 2 pieces are
  // under the minimum of 3 and also over the stock of 1, yet the minimum is reported. Likewise 5
  // over a stock of 4 is reported before the maximum of 1.
  it.each([
    [
      'below the minimum',
      { productCount: 2, minBuyCount: 3, stock: 1, maxBuyCount: 1 },
      'The quantity purchased is less than the minimum quantity',
    ],
    [
      'over the stock',
      { productCount: 5, stock: 4, maxBuyCount: 1 },
      'The quantity purchased is more than the inventory stock',
    ],
    [
      'over the maximum',
      { productCount: 5, stock: 9, maxBuyCount: 4 },
      'The quantity of purchases is more than the maximum limit',
    ],
    ['within every limit', { productCount: 2, stock: 9, maxBuyCount: -1 }, undefined],
  ])('%s', (_, json, refusal) => {
    expect(lineCheckRefusal(sku(json))).toBe(refusal)
  })
})

describe('flash countdown', () => {
  // A start distance above zero means the sale still waits, so 90,000,000 ms (25 hours) counts to
  // the start. With start 0 the end distance is used, here 1 h 2 min 5 s.
  it.each([
    [flash(0, 0), undefined],
    [flash(0, 3_725_000), { started: true, millis: 3_725_000 }],
    [flash(90_000_000, 0), { started: false, millis: 90_000_000 }],
    [{ flashSaleProductInfo: {} }, undefined],
  ])('%j', (promotionInfo, countdown) => {
    expect(flashCountdownOf(sku({ promotionInfo }))).toEqual(countdown)
  })
})

describe('cashback', () => {
  // The two calls differ in the cashback type alone, which shows that a line gets either the tag
  // or the rule, not both.
  const info = (cashbackType: number) => ({
    promotionInfo: {
      promotionLabel: 'Cashback',
      cashbackInfo: { cashbackType, productCashbackPrice: '500' },
    },
  })

  it('a single-product cashback is a tag, a full-amount one the rule with More', () => {
    expect(cashbackLabelText(sku(info(2)))).toBe('Cashback 500')
    expect(hasFullAmountRule(sku(info(2)))).toBe(false)
    expect(cashbackLabelText(sku(info(1)))).toBe('')
    expect(hasFullAmountRule(sku(info(1)))).toBe(true)
  })
})
