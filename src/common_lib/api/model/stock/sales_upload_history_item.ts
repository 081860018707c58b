import { StringConverter, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One submitted sales report of the history. */
export class SalesUploadHistoryItem {
  batchNo?: string
  buyerUserName?: string
  productQty?: string
  salesTime?: string
  reportTime?: string
  reportName?: string

  static fromJson(json: JsonMap): SalesUploadHistoryItem {
    const m = new SalesUploadHistoryItem()
    m.batchNo = StringConverter.fromJson(json.batchNo)
    m.buyerUserName = StringConverter.fromJson(json.buyerUserName)
    m.productQty = StringConverter.fromJson(json.productQty)
    m.salesTime = StringConverter.fromJson(json.salesTime)
    m.reportTime = StringConverter.fromJson(json.reportTime)
    m.reportName = StringConverter.fromJson(json.reportName)
    return m
  }

  toJson(): JsonMap {
    return {
      batchNo: writeValue(this.batchNo),
      buyerUserName: writeValue(this.buyerUserName),
      productQty: writeValue(this.productQty),
      salesTime: writeValue(this.salesTime),
      reportTime: writeValue(this.reportTime),
      reportName: writeValue(this.reportName),
    }
  }
}
