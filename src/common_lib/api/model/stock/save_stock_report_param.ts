import {
  readInt,
  readRecordList,
  readString,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { SaveStockReportItem } from './save_stock_report_item'

/** The stock count of a retailer: the sheet to fill and the filled count that is submitted. */
export class SaveStockReportParam {
  buyerId?: number
  buyerUserId?: number
  /** -1 for a commission task's count. */
  visitId?: number
  templateProductImg?: string
  customProductImg?: string
  fromVisitType?: number
  stockReportItemDTOList?: SaveStockReportItem[]

  static fromJson(json: JsonMap): SaveStockReportParam {
    const m = new SaveStockReportParam()
    m.buyerId = readInt(json, 'buyerId')
    m.buyerUserId = readInt(json, 'buyerUserId')
    m.visitId = readInt(json, 'visitId')
    m.templateProductImg = readString(json, 'templateProductImg')
    m.customProductImg = readString(json, 'customProductImg')
    m.fromVisitType = readInt(json, 'fromVisitType')
    m.stockReportItemDTOList = readRecordList(json, 'stockReportItemDTOList', (j) =>
      SaveStockReportItem.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeValue(this.buyerId),
      buyerUserId: writeValue(this.buyerUserId),
      visitId: writeValue(this.visitId),
      templateProductImg: writeValue(this.templateProductImg),
      customProductImg: writeValue(this.customProductImg),
      fromVisitType: writeValue(this.fromVisitType),
      stockReportItemDTOList: writeRecordList(this.stockReportItemDTOList),
    }
  }
}
