/*
 * Checks how the cashback records read and write JSON. The first tests call the product reader
 * directly, so a refused value surfaces as a TypeError; the last one goes through the lookup by
 * type name, which has to be prepared first.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { CashbackDataBean } from './cashback_data_bean'
import { CashbackProduct } from './cashback_product'

/**
 * Uses the project's own parser because JSON.parse would turn 7.0 into plain 7 and hide the
 * difference tested below.
 */
const read = (text: string) => CashbackProduct.fromJson(parseJson(text) as JsonMap)

describe('cashback goods records', () => {
  it('reads integers leniently and keeps the seller id as the number sent', () => {
    const product = read(
      '{"minBuyCount":"2","stock":7.0,"id":12,"productSellerId":3001,"productSkuId":5}',
    )
    // 7.0 is no integer to the converters, so the stock reads as none.
    expect(product).toMatchObject({
      minBuyCount: 2,
      stock: undefined,
      productSellerId: 3001,
      id: '12',
    })
    // Ids declared as text accept a number and keep its digits, so 5 becomes '5'.
    expect(product.productSkuId).toBe('5')
  })

  it.each([
    ['a text seller id', '{"productSellerId":"3001"}'],
    ['a text flag', '{"isDealPopProduct":"true"}'],
  ])('refuses %s', (_, text) => {
    // Unlike minBuyCount, these two fields do not convert text, not even "3001" or "true".
    expect(() => read(text)).toThrow(TypeError)
  })

  it('writes every key in reading order, integers as text', () => {
    const written = stringifyJson(read('{"minBuyCount":3,"productSkuId":"9"}').toJson())
    // The comparison is on the whole string, so a moved, missing or extra key fails it.
    expect(written).toBe(
      '{"id":null,"minBuyCount":"3","productAttributeValue":null,"productAttributeValueList":null,' +
        '"productMainImage":null,"productSellerId":null,"productSellerName":null,' +
        '"productSkuCurrency":null,"productSkuId":"9","productSkuImages":null,' +
        '"productSkuMainImage":null,"productSkuName":null,"productSkuPrice":null,' +
        '"productSpuId":null,"stock":null,"isDealPopProduct":null}',
    )
  })

  it('builds the activity by its registered name, with its goods', async () => {
    // Must be awaited before the synchronous lookup by name on the next statement.
    await JsonConvertUtil.prepare('CashbackDataBean')
    const data = JsonConvertUtil.fromJsonAsT<CashbackDataBean>('CashbackDataBean', {
      rule: 'r',
      products: [{ productSkuId: '1' }],
    })
    expect(data).toBeInstanceOf(CashbackDataBean)
    expect(data?.products?.[0]).toBeInstanceOf(CashbackProduct)
    expect(data?.startTime).toBeUndefined()
  })
})
