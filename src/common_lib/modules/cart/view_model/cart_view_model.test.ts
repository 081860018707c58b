/*
 * Checks how one cart record becomes list rows, totals and bottom-bar texts. The helpers build
 * JSON for lines and blocks, `cart` parses it and constructs the view model with a success status,
 * and the tests read the results. As the rows and counts are computed in the constructor, nothing
 * has to be called in between.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { ShopCartModel } from '@/common_lib/api/model/cart/shop_cart_model'
import { S } from '@/common_lib/generated/l10n'
import { CartItemViewIdentifier as Row } from './cart_item_view_identifier'
import { CartSkuItemViewModel } from './cart_row_view_models'
import { CartViewModel } from './cart_view_model'

beforeAll(() => S.load('en'))

type Json = Record<string, unknown>

/**
 * By default a line is unchecked yet checkable: quantity 1, stock 10 and no maximum. Each case
 * overrides just the field it is about.
 */
const line = (id: number, spu: string, fields: Json = {}): Json => ({
  id,
  productSpuId: spu,
  productSkuId: `${spu}-${id}`,
  productCount: 1,
  stock: 10,
  maxBuyCount: -1,
  ...fields,
})

/**
 * The success status matters for an empty cart: it yields the empty row, which the initial status
 * does not.
 */
const cart = (json: Json) =>
  new CartViewModel(LoadingStatus.success, ShopCartModel.fromJson(json as JsonMap))
const block = (cartList: Json[], fields: Json = {}): Json => ({
  sellerId: 's1',
  canBuy: true,
  cartList,
  ...fields,
})

describe('rows of a seller block', () => {
  it('groups lines by product in first-seen order; isLast marks the block list end', () => {
    const model = cart({
      shopCartItemList: [block([line(1, 'A'), line(2, 'B'), line(3, 'A')])],
    })
    const rows = model.itemList
    expect(rows.map((row) => row.identifier)).toEqual([
      Row.header,
      Row.spu,
      Row.sku,
      Row.sku,
      Row.spu,
      Row.sku,
    ])
    const lines = rows.filter(
      (row): row is CartSkuItemViewModel => row instanceof CartSkuItemViewModel,
    )
    expect(lines.map((row) => [row.sku.id, row.isLast])).toEqual([
      [1, false],
      [3, true],
      [2, false],
    ])
    // The constructor writes `isFirst` onto the record itself; the header view reads it there to
    // leave out the gap above the first block.
    expect(model.cartModel?.shopCartItemList?.[0].isFirst).toBe(true)
  })

  // Both lines share product P, and the group's first line alone decides on the product row. The
  // normal line after the package therefore also stands without one.
  it('a group led by a package has no product row', () => {
    const model = cart({
      shopCartItemList: [block([line(1, 'P', { productType: 2 }), line(2, 'P')])],
    })
    expect(model.itemList.map((row) => row.identifier)).toEqual([
      Row.header,
      Row.skuPackage,
      Row.sku,
    ])
  })
})

describe('checked count and check-out text', () => {
  // The count sums quantities, not lines: 2 + 3 + 5 gives 10. The other two cases sit on both
  // sides of the limit of 100,000,000, where the bracket moves to a second line.
  it.each([
    [[2, 3, 5], 'Check Out(10)'],
    [[99_999_999], 'Check Out(99999999)'],
    [[100_000_000], 'Check Out\n(100000000)'],
  ])('checked quantities %j read %j', (counts, text) => {
    const lines = counts.map((count, i) =>
      line(i + 1, `p${i}`, { productCount: count, stock: count, checkedStatus: true }),
    )
    expect(cart({ shopCartItemList: [block(lines)] }).checkOutText).toBe(text)
  })
})

describe('empty and all-checked', () => {
  // All-checked starts as true, and just a checkable, unchecked line in a buyable block clears it.
  // Invalid lines are not tested, so it stays true.
  it('only invalid lines: their rows, not empty, all checked', () => {
    const model = cart({ invalidCartList: [line(1, 'A'), line(2, 'B', { productType: 2 })] })
    expect(model.itemList.map((row) => row.identifier)).toEqual([
      Row.invalidNormal,
      Row.invalidPackage,
    ])
    expect([model.isEmpty, model.isAllChecked]).toEqual([false, true])
  })

  it('a loaded cart without lines: one empty row, empty, not all checked', () => {
    const model = cart({})
    expect(model.itemList.map((row) => row.identifier)).toEqual([Row.emptyList])
    expect([model.isEmpty, model.isAllChecked]).toEqual([true, false])
  })

  // The initial status skips the branch that adds the empty row, so the list has no rows at all
  // while `isEmpty` is still true.
  it('before the first load: no rows and empty, so no bar and no empty picture', () => {
    const model = new CartViewModel(LoadingStatus.initial)
    expect([model.itemList.length, model.isEmpty]).toEqual([0, true])
  })

  // The first line is checked in each case, so the second one decides. A line that could not be
  // checked anyway must not hold back the all-checked state: quantity 1 under a minimum of 3, or
  // 11 over a stock of 10, is passed over.
  it.each([
    ['an unchecked line of a buyable block', true, {}, false],
    ['an unchecked line of a block that cannot buy', false, {}, true],
    ['an unchecked line below its minimum', true, { minBuyCount: 3 }, true],
    ['an unchecked line over its stock', true, { productCount: 11 }, true],
  ])('%s: all checked %s', (_, canBuy, fields, allChecked) => {
    const model = cart({
      shopCartItemList: [
        block([line(1, 'A', { checkedStatus: true }), line(2, 'B', fields)], { canBuy }),
      ],
    })
    expect(model.isAllChecked).toBe(allChecked)
  })
})

describe('figures', () => {
  // Absent and non-numeric amounts count as zero, and the smallest amount above it, 0.01, is
  // shown. The text must be empty exactly when the flag is false.
  it.each([
    ['0.00', false],
    ['abc', false],
    [undefined, false],
    ['0.01', true],
  ])('discount %j shows %s', (totalDiscount, shown) => {
    const model = cart({ totalDiscount, totalCashback: totalDiscount })
    expect(model.showTotalDiscount).toBe(shown)
    expect(model.totalDiscount === '').toBe(!shown)
    expect(model.showTotalCashback).toBe(shown)
  })

  // The empty text is turned away by its own check; '0.00' and 'x' are turned away because both
  // count as equal to zero.
  it.each([
    ['0.00', false],
    ['x', false],
    ['', false],
    ['5', true],
  ])('commission %j makes a commission strip: %s', (totalGoodsCommission, shown) => {
    expect(cart({ totalGoodsCommission }).showCommission).toBe(shown)
  })

  it('an absent address asks for one; a present one is kept as written', () => {
    expect(cart({}).currentAddress).toBe('Add New Address')
    expect(cart({ currentAddress: '12 Allen Avenue' }).currentAddress).toBe('12 Allen Avenue')
  })
})
