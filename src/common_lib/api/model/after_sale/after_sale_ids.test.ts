/*
 * Feeds each listed record reader an id too large for a plain number, then checks the field and
 * the written JSON. Both must hold the same digits as a string.
 */
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { AfterSaleProductItem } from './after_sale_product_item'
import { AfterSalesListBean } from './after_sales_list_bean'
import { AfterSalesPrepareBean } from './after_sales_prepare_bean'
import { GoodsList } from './goods_list'

/**
 * This is 2^53 + 1, which a JavaScript number can't hold: it would round to 9007199254740992 and
 * fail the comparison.
 */
const long = '9007199254740993'

// Every order and order-line id of the after-sale records, as the back end may send it.
type Read = (json: JsonMap) => { toJson(): JsonMap }

const ids: [string, Read, string][] = [
  ['child order', (json) => AfterSalesListBean.fromJson(json), 'orderChildId'],
  ['order line', (json) => GoodsList.fromJson(json), 'orderItemId'],
  ['child order of a line', (json) => GoodsList.fromJson(json), 'orderChildId'],
  ['line of a request', (json) => AfterSaleProductItem.fromJson(json), 'orderItemId'],
  ['prepared child order', (json) => AfterSalesPrepareBean.fromJson(json), 'orderChildId'],
  ['prepared line', (json) => AfterSalesPrepareBean.fromJson(json), 'orderItemId'],
]

describe('after-sale ids', () => {
  // Each row runs twice, with the id as bare digits and as a quoted string.
  it.each(
    ids.flatMap(([name, read, key]) => [
      [name, key, `{"${key}":${long}}`, read] as const,
      [name, key, `{"${key}":"${long}"}`, read] as const,
    ]),
  )('the %s id (%s) of %s stays its exact digits', (_name, key, text, read) => {
    // JSON.parse would round the bare digits before the reader ran.
    const record = read(parseJson(text) as JsonMap)
    expect((record as unknown as Record<string, unknown>)[key]).toBe(long)
    expect(record.toJson()[key]).toBe(long)
  })
})
