/*
 * Pins down how cart and promotion JSON is read and written. Most cases parse a small JSON text,
 * hand it to a record's own reader and check one field, while the whole-cart cases go through the
 * by-name registry, which is loaded before they run. The rest check written output, meaning key
 * order, key count and number format, and the two line predicates of CartUtils.
 */
import { CashbackType } from '@/base_library/util/enum/cashback_type'
import { PromotionType } from '@/base_library/util/enum/promotion_type'
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'
import { SellerType } from '@/common_lib/api/model/order/seller_type'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import { CashbackInfo } from './cashback_info'
import { PromotionVOBean } from './promotion_vo_bean'
import { Promotions } from './promotions'
import { ShopCartItem } from './shop_cart_item'
import { ShopCartModel } from './shop_cart_model'
import { ShopCartSku } from './shop_cart_sku'

// Returned from the hook so that Vitest waits for it if it is a promise; the reads by the name
// 'ShopCartModel' depend on the registry.
beforeAll(() => loadFeatureTypes())

const sku = (text: string) => ShopCartSku.fromJson(parseJson(text) as JsonMap)

describe('cart line reader', () => {
  // A whole number is accepted bare or quoted, but "3.0" is not cut down to 3: it reads as
  // undefined, and like "x" it does not throw.
  it.each([
    ['"3"', 3],
    ['"3.0"', undefined],
    ['"x"', undefined],
    ['3', 3],
  ])('"productCount" %s reads as %s', (wire, count) => {
    expect(sku(`{"productCount":${wire}}`).productCount).toBe(count)
  })

  // An unknown code and null both fall back to normal, so a line read from such JSON still has a
  // type.
  it.each([
    ['7', ProductType.normal],
    ['null', ProductType.normal],
    ['1', ProductType.freebie],
    ['2', ProductType.package],
  ])('"productType" %s reads as %s', (wire, type) => {
    expect(sku(`{"productType":${wire}}`).productType).toBe(type)
  })

  // Unlike productType, null stays undefined here; only an unknown code such as 7 falls back to
  // selfShop.
  it.each([
    ['7', SellerType.selfShop],
    ['2', SellerType.other],
    ['null', undefined],
  ])('"sellerType" %s reads as %s', (wire, type) => {
    expect(ShopCartItem.fromJson(parseJson(`{"sellerType":${wire}}`) as JsonMap).sellerType).toBe(
      type,
    )
  })

  it('keeps a line id beyond 2^53 exact, in the record, its writer and a request body', () => {
    // Doubles of this size lie 16 apart, so as plain numbers both ids would round to
    // 90071992547409936 and become equal.
    const line = sku('{"id":90071992547409931,"packageItemList":[{"id":"90071992547409933"}]}')
    expect(line.id).toBe(90071992547409931n)
    expect(line.toJson().id).toBe('90071992547409931')
    expect(line.packageItemList?.[0].id).toBe(90071992547409933n)
    // The record's writer quotes the id, but a bigint placed directly in a request body comes out
    // as bare digits.
    expect(stringifyJson({ id: line.id })).toBe('{"id":90071992547409931}')
    // An id that fits a plain number stays one, so code handling ids meets both number and bigint.
    expect(sku('{"id":42}').id).toBe(42)
  })

  it('writes every key in order, nulls included, numbers of the converters as text', () => {
    const line = sku(
      '{"id":7,"productCount":3,"minSellingPrice":5,"productType":2,"productAttribute":{"k":[1]},"checkedStatus":true}',
    )
    const json = line.toJson()
    // Comparing with the declared fields ties the output order to the declaration order; moving a
    // field in the class changes the JSON.
    expect(Object.keys(json)).toEqual(Object.keys(ShopCartSku.fields))
    expect(Object.keys(json)).toHaveLength(33)
    // The integer 3 becomes "3" and the real 5 becomes "5.0", while enumerations, flags and raw
    // values keep their JSON type.
    expect(json).toMatchObject({
      id: '7',
      productSpuId: null,
      productCount: '3',
      minSellingPrice: '5.0',
      productType: 2,
      productAttribute: { k: [1] },
      checkedStatus: true,
      promotionInfo: null,
      isLast: null,
    })
  })

  it('reads a cart without seller blocks or invalid lines as none, through the registry', () => {
    const cart = JsonConvertUtil.fromJsonAsT<ShopCartModel>('ShopCartModel', parseJson('{}'))!
    expect(cart).toBeInstanceOf(ShopCartModel)
    // Absent lists stay undefined instead of becoming empty, so callers have to allow for both.
    expect(cart.shopCartItemList).toBeUndefined()
    expect(cart.invalidCartList).toBeUndefined()
    expect(Object.keys(cart.toJson())).toHaveLength(10)
  })

  it('fails the cart for a text flag', () => {
    // The flag sits two lists deep, yet one bad line makes the whole cart undefined; the registry
    // call reports this by its result, not by throwing.
    const reply = parseJson('{"shopCartItemList":[{"cartList":[{"checkedStatus":"true"}]}]}')
    expect(JsonConvertUtil.fromJsonAsT('ShopCartModel', reply)).toBeUndefined()
  })
})

describe('promotion records', () => {
  it.each([
    ['5', PromotionType.preSale],
    ['3', PromotionType.none],
    ['"x"', PromotionType.none],
    ['null', undefined],
  ])('"promotionType" %s reads as %s', (wire, type) => {
    const bean = PromotionVOBean.fromJson(parseJson(`{"promotionType":${wire}}`) as JsonMap)
    expect(bean.promotionType).toBe(type)
  })

  it('writes its enumerations by wire value', () => {
    const bean = new PromotionVOBean({
      promotionType: PromotionType.none,
      cashbackInfo: new CashbackInfo({ cashbackType: CashbackType.fullAmount }),
    })
    // This enumeration is read from numbers such as 5 but written as a name, whereas cashbackType
    // is written as its number.
    expect(bean.toJson().promotionType).toBe('none')
    expect(bean.cashbackInfo!.toJson().cashbackType).toBe(1)
    expect(CashbackInfo.fromJson(parseJson('{"cashbackType":2}') as JsonMap).cashbackType).toBe(
      CashbackType.singleProduct,
    )
  })

  // An empty flashSale object is enough: its presence decides, not its content.
  it.each([
    [
      'flash-sale terms with their activity',
      '{"promotionInfo":{"flashSaleProductInfo":{"flashSale":{}}}}',
      true,
    ],
    [
      'flash-sale terms without an activity',
      '{"promotionInfo":{"flashSaleProductInfo":{}}}',
      false,
    ],
  ])('a line with %s is a flash-sale line: %s', (_case, json, flash) => {
    expect(CartUtils.isFlashSale(sku(json))).toBe(flash)
  })

  // The label match is case-sensitive.
  it.each([
    ['Presale', true],
    ['presale', false],
  ])('a promotion labelled %s marks a pre-sale: %s', (label, pre) => {
    expect(CartUtils.isPreSale(sku(`{"promotions":[{"promotionLabel":"${label}"}]}`))).toBe(pre)
  })

  it('writes a promotion with every key, integers as text', () => {
    const p = Promotions.fromJson(
      parseJson('{"maxQuantity":4,"introductions":[{"title":"a"}]}') as JsonMap,
    )
    const json = p.toJson()
    expect(Object.keys(json)).toHaveLength(20)
    expect(json.maxQuantity).toBe('4')
    expect(p.introductions?.[0].title).toBe('a')
  })
})
