/*
 * Pins down the JSON rules of the cart, checkout, coupon, invoice, order and after-sale records.
 * Most cases parse a small text and call a record's reader directly; others go through
 * JsonConvertUtil by type name, to show what a caller gets when a reader refuses a value. The
 * hooks load the registered types and the English texts once, and mute the log around each test.
 * Many tables set a lenient field beside a strict one, since the same wire value can be converted,
 * replaced by a fallback or refused depending on the field.
 */
import { DyCouponWayType } from '@/base_library/util/enum/dy_coupon_way_type'
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { AfterSaleApplyType } from '@/common_lib/api/model/after_sale/after_sale_apply_type'
import { AfterSaleResult } from '@/common_lib/api/model/after_sale/after_sale_result'
import { AfterSaleStatus } from '@/common_lib/api/model/after_sale/after_sale_status'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { AfterSalesPrepareBean } from '@/common_lib/api/model/after_sale/after_sales_prepare_bean'
import { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import { GoodsList } from '@/common_lib/api/model/after_sale/goods_list'
import { RefundAddress } from '@/common_lib/api/model/after_sale/refund_address'
import { ShopCartItem } from '@/common_lib/api/model/cart/shop_cart_item'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { S } from '@/common_lib/generated/l10n'
import { CartCheckoutBean } from './cart_checkout_bean'
import { CouponDiscountModel } from './coupon_discount_model'
import { CouponModel } from './coupon_model'
import { DeliveryMethod } from './delivery_method'
import { DeliveryMethodBean } from './delivery_method_bean'
import { OrderChild } from './order_child'
import { OrderFilterBean } from './order_filter_bean'
import { OrderItem } from './order_item'
import { OrderItemBean } from './order_item_bean'
import { OrderOperateBean } from './order_operate_bean'
import { PackageVO } from './package_vo'
import { PayType } from './pay_type'
import { PayTypeMethodType } from './pay_type_method_type'
import { RePayModel } from './re_pay_model'
import { SelfPickUpAddress } from './self_pick_up_address'
import { SellerGroup } from './seller_group'
import { SellerType } from './seller_type'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'

// The lookups by type name further down rely on this having run.
beforeAll(() => loadFeatureTypes())

/**
 * Calls the reader without its class, so a reader tested this way must not depend on `this`. The
 * project's parser is needed because it keeps 402.0 distinct from 402, which JSON.parse would not.
 */
const read = <T>(fromJson: (json: JsonMap) => T, text: string): T =>
  fromJson(parseJson(text) as JsonMap)

beforeAll(async () => {
  // The invoice tests expect the English words "Personal" and "Company", so the language is fixed.
  await S.load('en')
})
// Refused replies are provoked on purpose below, so log output is swallowed during each test.
beforeEach(() => KivLog.setSink(() => {}))
// Drops the silent sink again so that it does not outlast the test.
afterEach(() => KivLog.setSink(null))

describe('cart records', () => {
  // An absent, unknown or text kind falls back to normal; even "1" is not converted here.
  it.each([
    ['{"productType":7}', ProductType.normal],
    ['{}', ProductType.normal],
    ['{"productType":2}', ProductType.package],
    ['{"productType":"1"}', ProductType.normal],
  ])('a line %s has the product type %s', (json, type) => {
    expect(read(ShopCartSku.fromJson, json).productType).toBe(type)
  })

  // The fallback covers unknown codes only: 7 becomes selfShop, but a missing seller type stays
  // undefined.
  it.each([
    ['{"sellerType":7}', SellerType.selfShop],
    ['{"sellerType":2}', SellerType.other],
    ['{}', undefined],
  ])('a seller block %s has the seller type %s', (json, type) => {
    expect(read(ShopCartItem.fromJson, json).sellerType).toBe(type)
  })

  // Text counts when it is a plain integer, so "3" passes and "3.0" does not.
  it.each([
    ['"3"', 3],
    ['"3.0"', undefined],
    ['"x"', undefined],
    ['3', 3],
  ])('a quantity %s reads as %s', (wire, count) => {
    expect(read(ShopCartSku.fromJson, `{"productCount":${wire}}`).productCount).toBe(count)
  })

  it('writes a read line back with integers as text and its kind as a number', () => {
    const line = read(
      ShopCartSku.fromJson,
      '{"id":501,"productType":2,"productAttribute":{"colour":"Blue"},"minSellingPrice":12}',
    )
    const json = line.toJson()
    // Guards the full key set: absent fields are still written, as null.
    expect(Object.keys(json)).toHaveLength(33)
    // The price 12 comes back as '12.0', the id as text and the kind as a number.
    expect(json).toMatchObject({
      id: '501',
      productType: 2,
      productAttribute: { colour: 'Blue' },
      minSellingPrice: '12.0',
      checkedStatus: null,
    })
  })
})

describe('checkout records', () => {
  // Wraps the fields of one group, braces included, in the smallest checkout that holds it.
  const group = (fields: string) => `{"sellerGroupList":[${fields}]}`

  it.each([
    ['no chosen delivery', group('{}'), undefined],
    ['self pick-up', group('{"deliveryType":1}'), DeliveryMethod.selfPickUp],
  ])('a seller group with %s reads', (_what, json, method) => {
    const bean = JsonConvertUtil.fromJsonAsT<CartCheckoutBean>('CartCheckoutBean', parseJson(json))
    expect(bean?.sellerGroupList?.[0].deliveryType).toBe(method)
  })

  // One refused value deep inside a group is enough to lose the entire checkout; the caller gets
  // undefined, not a bean with gaps.
  it.each([
    ['a chosen delivery type 7', group('{"deliveryType":7}')],
    ['a delivery method without its type', group('{"deliveryMethod":[{"deliveryTypeName":"X"}]}')],
    ['a text among the pay types', '{"payTypeList":["cash",2]}'],
    ['a text in the missing stock', group('{"selfPickUpList":[{"noStockSku":["101"]}]}')],
  ])('a reply with %s is not read at all', (_what, json) => {
    expect(JsonConvertUtil.fromJsonAsT('CartCheckoutBean', parseJson(json))).toBeUndefined()
  })

  it('reads unknown kinds by their fallbacks', () => {
    const seller = read(
      SellerGroup.fromJson,
      '{"defaultDeliveryType":7,"sellerType":9,"payTypeList":[{"methodType":3},{"methodType":4}]}',
    )
    // The default method is lenient, so 7 falls back here although the same 7 is refused as the
    // chosen deliveryType.
    expect(seller.defaultDeliveryType).toBe(DeliveryMethod.supplierFulfillment)
    expect(seller.sellerType).toBe(SellerType.selfShop)
    // Code 3 has no method type of its own and maps to unknown, while 4 is offline.
    expect(seller.payTypeList?.map((pay) => pay.methodType)).toEqual([
      PayTypeMethodType.unknown,
      PayTypeMethodType.offline,
    ])
    expect(read(DeliveryMethodBean.fromJson, '{"deliveryType":5}').deliveryType).toBe(
      DeliveryMethod.supplierFulfillment,
    )
    // No fallback applies to a missing method type, only to an unrecognised one.
    expect(read(PayType.fromJson, '{}').methodType).toBeUndefined()
  })

  it('reads the missing stock as integers and joins the pick-up address', () => {
    const point = read(
      SelfPickUpAddress.fromJson,
      '{"noStockSku":[101,102.0],"receiverDetailAddress":"12 Allen Ave","cityName":"Ikeja","provinceName":"Lagos"}',
    )
    // Whole numbers written as 102.0 are accepted in this list, unlike in the single integer
    // fields, where 402.0 reads as undefined.
    expect(point.noStockSku).toEqual([101, 102])
    // The two spaces after the street are part of the expected result.
    expect(point.totalAddress).toBe('12 Allen Ave  Ikeja Lagos')
  })

  it('writes the checkout in its own key order, counts as text', () => {
    const json = read(CartCheckoutBean.fromJson, '{"availableCouponCount":2}').toJson()
    // Positions 9 to 12 are where the writing order departs from the reading order.
    expect(Object.keys(json).slice(9, 13)).toEqual([
      'platformRewardAmount',
      'receiveAddress',
      'sellerGroupList',
      'tipMessage',
    ])
    // Only the count that was sent is non-null, which proves that the reader makes up no defaults.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['availableCouponCount', '2'],
    ])
  })

  it('writes a seller group without its page-only fields', () => {
    const seller = read(SellerGroup.fromJson, '{"sellerId":3001,"deliveryType":0}')
    // Set by hand after reading, to show that a value held for the page stays out of the written
    // record.
    seller.note = 'Call first'
    const keys = Object.keys(seller.toJson())
    expect(keys.slice(0, 8)).toEqual([
      'arriveText',
      'buyerName',
      'canCreditPay',
      'canSelfDelivery',
      'deliveryMethod',
      'defaultDeliveryType',
      'deliveryType',
      'canUseRewardAmount',
    ])
    expect(keys).toHaveLength(29)
    // A deliveryType of 0 must survive as 0; a check for falsy values would turn it into null.
    expect(seller.toJson()).toMatchObject({ sellerId: '3001', deliveryType: 0 })
    expect(keys).not.toContain('note')
  })
})

describe('order re-computation reply', () => {
  it.each([
    ['"2"', 2],
    ['"two"', undefined],
    ['3', 3],
  ])('a checked coupon count %s reads as %s', (wire, count) => {
    // Bad text costs just this count, not the reply.
    expect(
      read(OrderOperateBean.fromJson, `{"checkedCouponCount":${wire}}`).checkedCouponCount,
    ).toBe(count)
  })

  it('keeps an absent coupon list absent and reads its seller groups', () => {
    const reply = read(OrderOperateBean.fromJson, '{"sellerList":[{"sellerId":"3001"}]}')
    expect(reply.availableCouponList).toBeUndefined()
    expect(reply.sellerList?.[0]).toBeInstanceOf(SellerGroup)
    // The text "3001" becomes a number here, while CashbackProduct refuses a text seller id.
    expect(reply.sellerList?.[0].sellerId).toBe(3001)
  })
})

describe('coupon records', () => {
  it.each([
    ['2', DyCouponWayType.fullDiscount],
    ['9', DyCouponWayType.none],
    ['"none"', DyCouponWayType.none],
    ['null', undefined],
  ])('a coupon way %s reads as %s', (wire, way) => {
    // Unknown ways read as none, but null stays undefined, so "no way sent" and "unrecognised way"
    // remain distinct.
    expect(read(CouponModel.fromJson, `{"couponWay":${wire}}`).couponWay).toBe(way)
  })

  it('reads counts and rates leniently and writes the way as its number', () => {
    const coupon = read(
      CouponModel.fromJson,
      '{"id":42,"isChecked":"1","couponWay":1,"couponDiscountTempList":[{"discount":"0.85"},{"discount":"x"}]}',
    )
    expect(coupon.isChecked).toBe(1)
    // A rate that cannot be read leaves its step in the list with an undefined discount, so
    // positions do not shift.
    expect(coupon.couponDiscountTempList?.map((step) => step.discount)).toEqual([0.85, undefined])
    expect(coupon.couponDiscountTempList?.[0]).toBeInstanceOf(CouponDiscountModel)
    // The way is written as the number 1, while the integer id becomes text.
    expect(coupon.toJson()).toMatchObject({ id: '42', couponWay: 1 })
  })
})

describe('invoice records', () => {
  it.each([
    [
      '{"invoiceType":1,"invoiceTitle":"Home","invoiceContentExplain":"Office supplies"}',
      'Personal Home Office supplies',
    ],
    ['{"invoiceType":2,"invoiceContentExplain":"Office supplies"}', 'Company  Office supplies'],
    ['{}', ''],
    ['{"invoiceType":5,"invoiceTitle":"Home"}', ' Home '],
    ['{"invoiceType":"2","invoiceTitle":"Home"}', ' Home '],
  ])('%s reads as "%s"', (json, line) => {
    // Type, title and content are joined by spaces, and a missing part leaves its space behind, as
    // in 'Company  Office supplies'. With nothing set the result is '' and not bare spaces. The
    // text "2" is not taken as the company type.
    expect(read(InvoiceBean.fromJson, json).fullInvoiceString).toBe(line)
  })

  it.each([
    ['"123"', 123, '123'],
    ['"12a"', undefined, null],
  ])('a buyer %s reads as %s and is written as %s', (wire, buyerId, written) => {
    const invoice = read(InvoiceBean.fromJson, `{"buyerId":${wire},"isDefault":true}`)
    expect(invoice.buyerId).toBe(buyerId)
    expect(invoice.toJson()).toMatchObject({ buyerId: written, isDefault: true })
    // The selection mark must not be sent along with the invoice.
    expect(invoice.toJson()).not.toHaveProperty('isSelected')
  })
})

describe('order list records', () => {
  it.each([
    ['"402"', 402],
    ['402.0', undefined],
  ])('a row status %s reads as %s', (wire, status) => {
    expect(read(OrderItemBean.fromJson, `{"orderStatus":${wire}}`).orderStatus).toBe(status)
  })

  it('writes a row back in its key order, integers as text and empty fields as null', () => {
    const row = read(
      OrderItemBean.fromJson,
      '{"sellerName":"Lagos Devices","orderStatus":402,"buyerId":7,"payCountDown":"1500"}',
    )
    const json = row.toJson()
    // Comparing the key array directly fixes the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'buyerId',
      'buyerName',
      'childOrderNumber',
      'freightAmount',
      'id',
      'note',
      'createTime',
      'orderItems',
      'orderStatus',
      'payAmount',
      'payType',
      'sellerId',
      'sellerName',
      'payCountDown',
      'auditStatus',
      'packageTrackVO',
    ])
    expect(json).toMatchObject({
      buyerId: '7',
      buyerName: null,
      orderStatus: '402',
      payCountDown: '1500',
      sellerName: 'Lagos Devices',
    })
  })

  it('reads a filter choice without its checked flag as not checked', () => {
    const list = JsonConvertUtil.fromJsonAsT<OrderFilterBean[]>(
      'List<OrderFilterBean>',
      parseJson('[{"value":"All","key":"1"}]'),
    )
    // "Not checked" means undefined here, not false, so callers should test for truthiness.
    expect(list?.map((choice) => [choice.value, choice.key, choice.checked])).toEqual([
      ['All', 1, undefined],
    ])
  })

  it('cannot read a filter reply whose checked flag is a number', () => {
    // The lookup of this list type lets the error out, whereas the single records above and below
    // give undefined. The pattern makes sure that the message names the offending key.
    expect(() =>
      JsonConvertUtil.fromJsonAsT('List<OrderFilterBean>', parseJson('[{"key":1,"checked":1}]')),
    ).toThrow(/checked/)
  })

  it('reads the re-payment page address', () => {
    expect(read(RePayModel.fromJson, '{"webUrl":"https://pay.example/1"}').webUrl).toBe(
      'https://pay.example/1',
    )
  })
})

describe('order detail records', () => {
  it.each([
    ['"402"', 402],
    ['402.0', undefined],
  ])('a status %s reads as %s', (wire, status) => {
    // The hand-written order record has to follow the same integer rule as the list row above.
    expect(read(OrderChild.fromJson, `{"orderStatus":${wire}}`).orderStatus).toBe(status)
  })

  it('reads a buyer id as text in the order and as an integer in the package', () => {
    // The same wire value gets two types, which matters when an order is matched with its
    // packages.
    expect(read(OrderChild.fromJson, '{"buyerId":123}').buyerId).toBe('123')
    expect(read(PackageVO.fromJson, '{"buyerId":123}').buyerId).toBe(123)
  })

  it.each([
    ['"12.5"', 12.5],
    ['12', 12],
    ['"x"', undefined],
  ])('a line price %s reads as %s', (wire, price) => {
    // Prices on a line are real numbers, so "12.5" is converted, and unreadable text gives
    // undefined.
    expect(read(OrderItem.fromJson, `{"productPrice":${wire}}`).productPrice).toBe(price)
  })

  it.each([
    ['a numeric payment-detail flag', '{"orderChild":{"isShow":1}}'],
    ['lines that are no list', '{"orderItems":{}}'],
  ])('a detail with %s is not read at all', (_what, json) => {
    // Either fault, in the nested order or in the list of lines, discards the whole detail.
    expect(JsonConvertUtil.fromJsonAsT('OrderDetailBean', parseJson(json))).toBeUndefined()
  })

  it('keeps an empty reason list apart from an absent one', () => {
    expect(
      read(OrderChild.fromJson, '{"ruleInterceptReasonList":[]}').ruleInterceptReasonList,
    ).toEqual([])
    expect(read(OrderChild.fromJson, '{}').ruleInterceptReasonList).toBeUndefined()
  })
})

describe('after-sale records', () => {
  it.each([
    ['1', AfterSaleStatus.checkPending],
    ['"1"', AfterSaleStatus.unknown],
    ['7', AfterSaleStatus.unknown],
    ['null', AfterSaleStatus.unknown],
  ])('a status %s reads as %s', (wire, status) => {
    // Here even null becomes unknown, unlike the kinds above that stay undefined, and "1" as text
    // is not matched to code 1.
    expect(read(AfterSalesInfoBean.fromJson, `{"status":${wire}}`).status).toBe(status)
  })

  it('reads kinds, ids and product types by their own rules', () => {
    const row = read(
      AfterSalesStatus.fromJson,
      '{"id":15,"realityType":3,"applyType":null,"productItemList":[{"productType":3}]}',
    )
    expect(row).toMatchObject({
      id: '15',
      realityType: AfterSaleApplyType.refund,
      applyType: AfterSaleApplyType.unknown,
    })
    // Code 3 is a valid realityType in the same row but no product type, so it falls back to
    // normal.
    expect(row.productItemList?.[0].productType).toBe(ProductType.normal)
    expect(read(AfterSalesInfoBean.fromJson, '{"id":"15"}').id).toBe(15)
    // A fraction is dropped to undefined and not rounded to 15 or 16.
    expect(read(AfterSalesInfoBean.fromJson, '{"id":15.5}').id).toBeUndefined()
  })

  it('reads a return address as a record when preparing and as text in an order line', () => {
    const address = '{"refundAddress":{"address":"12 Allen Ave","isDefault":"1"}}'
    const prepared = read(AfterSalesPrepareBean.fromJson, address).refundAddress
    expect(prepared).toBeInstanceOf(RefundAddress)
    expect(prepared?.isDefault).toBe(1)
    // The same object is kept as its JSON text when the field is declared as text, so "isDefault"
    // keeps its quotes instead of becoming 1.
    expect(read(GoodsList.fromJson, address).refundAddress).toBe(
      '{"address":"12 Allen Ave","isDefault":"1"}',
    )
  })

  it('fails the whole reply for a text flag', () => {
    const reply = parseJson('{"isApply":"true"}')
    // Flags are not converted from text, and the lookup reports the failure as undefined.
    expect(JsonConvertUtil.fromJsonAsT('AfterSalesPrepareBean', reply)).toBeUndefined()
  })

  it('writes ids as text and statuses as their numbers', () => {
    expect(read(AfterSaleResult.fromJson, '{"id":15}').toJson()).toMatchObject({ id: '15' })
    const info = read(AfterSalesInfoBean.fromJson, '{"status":-2,"pictureList":[]}')
    // Checked on the JSON text to prove that the status is a bare number, negative sign included,
    // and not "-2".
    expect(stringifyJson(info.toJson())).toContain('"status":-2')
    expect(info.pictureList).toEqual([])
  })
})
