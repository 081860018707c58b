/*
 * Checks the country list entry and the country settings against literal JSON. Records are read
 * directly or by registry name, and one case writes a country back and reads it again to show that
 * nothing is lost.
 */
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { ConfigBean } from './config_bean'
import { CountryItem } from './country_item'

function obj(text: string): JsonMap {
  const json = parseJson(text)
  if (!isJsonMap(json)) throw new Error('not an object')
  return json
}

/**
 * Holds every key in declaration order, because the first case uses it as the expected order.
 */
const nigeria =
  '{"countryCode":"NG","countryId":1,"countryName":"Nigeria","currencyCode":"NGN",' +
  '"currencySymbol":"₦","digitGroupingSymbol":",","decimalPointCharacter":".",' +
  '"currencyScale":2,"flagImage":"f.png","status":1,"telCode":"234","telLength":10,' +
  '"isSelected":true,"roundFlagImage":"r.png"}'

describe('CountryItem', () => {
  it('writes its 14 keys in order, integers as text and the selection as a flag', () => {
    const json = CountryItem.fromJson(obj(nigeria)).toJson()
    expect(Object.keys(json)).toEqual(Object.keys(obj(nigeria)))
    expect(json).toMatchObject({ countryId: '1', telLength: '10', isSelected: true })
    // The id goes out as "1" and came in as 1; equal records show that both forms read alike.
    expect(CountryItem.fromJson(obj(stringifyJson(json)))).toEqual(
      CountryItem.fromJson(obj(nigeria)),
    )
  })

  it('rejects a number as its selection mark', () => {
    expect(() => CountryItem.fromJson(obj('{"isSelected":1}'))).toThrow(TypeError)
  })

  it('is built as a list only', () => {
    const list = JsonConvertUtil.fromJsonAsT<CountryItem[]>(
      'List<CountryItem>',
      parseJson(`[${nigeria}]`),
    )
    expect(list?.[0]).toBeInstanceOf(CountryItem)
    expect(list?.[0].currencySymbol).toBe('₦')
    // Only the list name is registered, so the single name gives undefined even for valid JSON.
    expect(JsonConvertUtil.fromJsonAsT('CountryItem', obj(nigeria))).toBeUndefined()
  })
})

describe('ConfigBean', () => {
  it('reads its flags and texts strictly', () => {
    const bean = JsonConvertUtil.fromJsonAsT<ConfigBean>(
      'ConfigBean',
      obj('{"smsCodeSwitch":true,"zupSalesmanVisitDistance":"500","isNewTaskRule":false}'),
    )
    expect(bean).toMatchObject({ smsCodeSwitch: true, zupSalesmanVisitDistance: '500' })
    // Called directly, the reader throws; neither "true" nor the number 500 is converted.
    expect(() => ConfigBean.fromJson(obj('{"visitIsForceTime":"true"}'))).toThrow(TypeError)
    expect(() => ConfigBean.fromJson(obj('{"zupSalesmanVisitDistance":500}'))).toThrow(TypeError)
  })
})
