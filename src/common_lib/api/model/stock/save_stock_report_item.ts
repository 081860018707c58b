import { readBool, readInt, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One line of a stock count. */
export class SaveStockReportItem {
  templateProductSkuId?: number
  templateProductSpuId?: number
  productName?: string
  connectModel?: string
  /** 1 asks for a quantity, anything else for yes or no. */
  reportStockType?: number
  reportStock?: number
  isHaveStock?: boolean
  reportPhotos?: string
  isCustomProduct?: boolean
  reportRuleDetailId?: number

  static fromJson(json: JsonMap): SaveStockReportItem {
    const m = new SaveStockReportItem()
    m.templateProductSkuId = readInt(json, 'templateProductSkuId') ?? 0
    m.templateProductSpuId = readInt(json, 'templateProductSpuId') ?? 0
    m.productName = readString(json, 'productName')
    m.connectModel = readString(json, 'connectModel')
    m.reportStockType = readInt(json, 'reportStockType')
    m.reportStock = readInt(json, 'reportStock')
    m.isHaveStock = readBool(json, 'isHaveStock')
    m.reportPhotos = readString(json, 'reportPhotos')
    m.isCustomProduct = readBool(json, 'isCustomProduct')
    m.reportRuleDetailId = readInt(json, 'reportRuleDetailId')
    return m
  }

  toJson(): JsonMap {
    return {
      templateProductSkuId: writeValue(this.templateProductSkuId),
      templateProductSpuId: writeValue(this.templateProductSpuId),
      productName: writeValue(this.productName),
      connectModel: writeValue(this.connectModel),
      reportStockType: writeValue(this.reportStockType),
      reportStock: writeValue(this.reportStock),
      isHaveStock: writeValue(this.isHaveStock),
      reportPhotos: writeValue(this.reportPhotos),
      isCustomProduct: writeValue(this.isCustomProduct),
      reportRuleDetailId: writeValue(this.reportRuleDetailId),
    }
  }
}
