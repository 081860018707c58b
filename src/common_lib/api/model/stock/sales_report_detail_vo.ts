import {
  StringConverter,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { SalesReportProductDTO } from './sales_report_product_dto'

/** A whole sales, stock or transfer report: the back end's draft, a submitted report's detail, and the submission body. */
export class SalesReportDetailVO {
  batchNo?: string
  buyerUserName?: string
  salesTime?: string
  reportTime?: string
  comBuyerId?: string
  salesDate?: string
  taskId?: string
  salesReportProducts?: SalesReportProductDTO[]
  transferReason?: string

  static fromJson(json: JsonMap): SalesReportDetailVO {
    const m = new SalesReportDetailVO()
    m.batchNo = StringConverter.fromJson(json.batchNo)
    m.buyerUserName = StringConverter.fromJson(json.buyerUserName)
    m.salesTime = StringConverter.fromJson(json.salesTime)
    m.reportTime = StringConverter.fromJson(json.reportTime)
    m.comBuyerId = StringConverter.fromJson(json.comBuyerId)
    m.salesDate = StringConverter.fromJson(json.salesDate)
    m.taskId = StringConverter.fromJson(json.taskId)
    m.salesReportProducts = readRecordList(json, 'salesReportProducts', (j) =>
      SalesReportProductDTO.fromJson(j),
    )
    m.transferReason = StringConverter.fromJson(json.transferReason)
    return m
  }

  toJson(): JsonMap {
    return {
      batchNo: writeValue(this.batchNo),
      buyerUserName: writeValue(this.buyerUserName),
      salesTime: writeValue(this.salesTime),
      reportTime: writeValue(this.reportTime),
      comBuyerId: writeValue(this.comBuyerId),
      salesDate: writeValue(this.salesDate),
      taskId: writeValue(this.taskId),
      salesReportProducts: writeRecordList(this.salesReportProducts),
      transferReason: writeValue(this.transferReason),
    }
  }
}
