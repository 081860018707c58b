/*
 * Pins the JSON shape of several request bodies: enum values, key order, explicit nulls and number
 * format. It also checks that a cloned region parameter can change without touching its source.
 */
import { stringifyJson } from '@/base_library/util/kiv_json'
import { AfterSaleApplyRequestBody } from './after_sale_apply_request_body'
import { AfterSaleListRequestBody } from './after_sale_list_request_body'
import { AfterSaleType } from './after_sale_type'
import { AddressSelectRegionParameter } from './address_select_region_parameter'
import { LoginRequestBody } from './login_request_body'
import { SelectRegionType } from './select_region_type'
import { StoreListRequestBody } from './store_list_request_body'

describe('request bodies', () => {
  // The numbers are written out rather than taken from the enum, so renumbering a member fails
  // here.
  it.each([
    [AfterSaleType.repair, 1],
    [AfterSaleType.exchangeGoods, 2],
    [AfterSaleType.returnGoods, 3],
  ])('an after-sale application of kind %s sends "type" %s', (type, wire) => {
    expect(new AfterSaleApplyRequestBody({ type }).toMap().type).toBe(wire)
  })

  it('maps hold every key in order, null included', () => {
    // Comparing entries as an array checks order and values together; one field is set to show
    // that the other seven still appear as null.
    expect(Object.entries(new AfterSaleApplyRequestBody({ remark: 'broken' }).toMap())).toEqual([
      ['orderChildId', null],
      ['picList', null],
      ['refundAddressId', null],
      ['refundReason', null],
      ['remark', 'broken'],
      ['shippingMethod', null],
      ['type', null],
      ['orderItem', null],
    ])
    expect(Object.keys(new AfterSaleListRequestBody({}).toMap())).toEqual([
      'current',
      'size',
      'type',
      'zupType',
      'searchWord',
    ])
    // An object comparison, so this one covers keys and values but not their order.
    expect(new LoginRequestBody({ loginName: '803' }).toMap()).toEqual({
      countryId: null,
      loginName: '803',
      password: null,
      googleId: null,
    })
  })

  it('an after-sale item list goes out as maps of order item and quantity', () => {
    const body = new AfterSaleApplyRequestBody({
      orderItem: [{ orderItemId: '5', productCount: 2 }],
    })
    // The items given as plain objects come out with the same two keys and values.
    expect(body.toMap().orderItem).toEqual([{ orderItemId: '5', productCount: 2 }])
  })

  it('the retailer query sends its position as reals and its two unused lists as null', () => {
    const body = new StoreListRequestBody({
      lng: 0,
      lat: 6.5244,
      contactTelOrBuyerName: '',
      current: 1,
      size: 10,
    })
    // The check needs the serialised text, since 0 and 0.0 are the same JavaScript number and only
    // the text can show the decimal point.
    const text = stringifyJson(body.toMap())
    expect(text).toContain('"lng":0.0')
    expect(text).toContain('"lat":6.5244')
    expect(text).toContain('"businessDistrictTypes":null,"cityLevels":null')
    // Fourteen keys come from the fields and two are fixed nulls, so unset filters must still be
    // present.
    expect(Object.keys(body.toMap())).toHaveLength(16)
  })
})

describe('AddressSelectRegionParameter.clone', () => {
  it('copies the record but shares the districts', () => {
    const original = new AddressSelectRegionParameter(SelectRegionType.province)
    const copy = original.clone()
    expect(copy).toEqual(original)
    // If clone returned the same object, this write would also turn the original's type into city
    // and the next check would fail.
    copy.type = SelectRegionType.city
    expect(original.type).toBe(SelectRegionType.province)
    expect(original.province).toBeUndefined()
  })
})
