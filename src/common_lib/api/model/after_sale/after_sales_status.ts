import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readRecord,
  readRecordList,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { AfterSaleApplyType, AfterSaleApplyTypeJson } from './after_sale_apply_type'
import { AfterSaleProductItem } from './after_sale_product_item'
import { AfterSaleStatus, AfterSaleStatusJson } from './after_sale_status'
import { ProcessInfo } from './process_info'

/** One after-sale request as a row of the status lists. */
export class AfterSalesStatus {
  id?: string
  applyType?: AfterSaleApplyType
  realityType?: AfterSaleApplyType
  realityTypeName?: string
  applyTypeName?: string
  refundNo?: string
  status?: AfterSaleStatus
  statusName?: string
  productItemList?: AfterSaleProductItem[]
  processInfo?: ProcessInfo

  static fromJson(json: JsonMap): AfterSalesStatus {
    const m = new AfterSalesStatus()
    m.id = StringConverter.fromJson(json.id)
    m.applyType = AfterSaleApplyTypeJson.fromJson(json.applyType)
    m.realityType = AfterSaleApplyTypeJson.fromJson(json.realityType)
    m.realityTypeName = StringConverter.fromJson(json.realityTypeName)
    m.applyTypeName = StringConverter.fromJson(json.applyTypeName)
    m.refundNo = StringConverter.fromJson(json.refundNo)
    m.status = AfterSaleStatusJson.fromJson(json.status)
    m.statusName = StringConverter.fromJson(json.statusName)
    m.productItemList = readRecordList(json, 'productItemList', (j) =>
      AfterSaleProductItem.fromJson(j),
    )
    m.processInfo = readRecord(json, 'processInfo', (j) => ProcessInfo.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      applyType: AfterSaleApplyTypeJson.toJson(this.applyType),
      realityType: AfterSaleApplyTypeJson.toJson(this.realityType),
      realityTypeName: writeValue(this.realityTypeName),
      applyTypeName: writeValue(this.applyTypeName),
      refundNo: writeValue(this.refundNo),
      status: AfterSaleStatusJson.toJson(this.status),
      statusName: writeValue(this.statusName),
      productItemList: writeRecordList(this.productItemList),
      processInfo: writeRecord(this.processInfo),
    }
  }
}
