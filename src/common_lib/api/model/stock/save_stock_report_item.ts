/*
 * Reads and writes one line of a stock count field by field, without the `record` table that its
 * parent SaveStockReportParam is built from. Ids take their own path, through readId and
 * jsonIdOrNull, while the other fields use the shared read helpers and writeValue. A new field has
 * to be added to the declaration, to fromJson and to toJson.
 */
import { readBool, readInt, readString, writeValue } from '@/common_lib/api/converters'
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import { longInteger, type LongInt } from '@/common_lib/api/record'

/** An id of the line, with every digit past 2^53; absent when the key is absent or null. */
function readId(json: JsonMap, key: string): LongInt | undefined {
  const value = json[key]
  // The explicit comparison lets an id of 0 through to the reader; a truthiness test would drop
  // it.
  return value === undefined || value === null ? undefined : longInteger().read(value, key)
}

/** One line of a stock count. */
export class SaveStockReportItem {
  /**
   * Never undefined after fromJson, but still unset on an item made with `new`.
   */
  templateProductSkuId?: LongInt
  templateProductSpuId?: LongInt
  productName?: string
  connectModel?: string
  /** 1 asks for a quantity, anything else for yes or no. */
  reportStockType?: number
  /**
   * This and isHaveStock are read and written whatever reportStockType says; nothing here clears
   * the one that does not apply.
   */
  reportStock?: number
  isHaveStock?: boolean
  reportPhotos?: string
  isCustomProduct?: boolean
  reportRuleDetailId?: LongInt

  static fromJson(json: JsonMap): SaveStockReportItem {
    const m = new SaveStockReportItem()
    // A missing or null product id becomes 0, so `{}` gives 0 for both product ids.
    m.templateProductSkuId = readId(json, 'templateProductSkuId') ?? 0
    m.templateProductSpuId = readId(json, 'templateProductSpuId') ?? 0
    m.productName = readString(json, 'productName')
    m.connectModel = readString(json, 'connectModel')
    m.reportStockType = readInt(json, 'reportStockType')
    m.reportStock = readInt(json, 'reportStock')
    m.isHaveStock = readBool(json, 'isHaveStock')
    m.reportPhotos = readString(json, 'reportPhotos')
    m.isCustomProduct = readBool(json, 'isCustomProduct')
    // No default here: without the key the rule id stays undefined, which keeps it apart from an
    // id of 0.
    m.reportRuleDetailId = readId(json, 'reportRuleDetailId')
    return m
  }

  toJson(): JsonMap {
    return {
      templateProductSkuId: jsonIdOrNull(this.templateProductSkuId),
      templateProductSpuId: jsonIdOrNull(this.templateProductSpuId),
      productName: writeValue(this.productName),
      connectModel: writeValue(this.connectModel),
      reportStockType: writeValue(this.reportStockType),
      reportStock: writeValue(this.reportStock),
      isHaveStock: writeValue(this.isHaveStock),
      reportPhotos: writeValue(this.reportPhotos),
      isCustomProduct: writeValue(this.isCustomProduct),
      reportRuleDetailId: jsonIdOrNull(this.reportRuleDetailId),
    }
  }
}
