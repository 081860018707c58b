import {
  IntConverter,
  StringConverter,
  readBool,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { TransferProduct } from './transfer_product'

/** One stock transfer order. */
export class TransferListResp {
  id?: number
  batchNo?: string
  fromBuyerName?: string
  toBuyerName?: string
  reportName?: string
  auditTime?: string
  auditUserName?: string
  transferReason?: string
  auditMemo?: string
  /** 1 pending, 2 approved, anything else rejected. */
  auditStatus?: number
  gmtCreate?: string
  products?: TransferProduct[]
  isSelect?: boolean

  static fromJson(json: JsonMap): TransferListResp {
    const m = new TransferListResp()
    m.id = IntConverter.fromJson(json.id)
    m.batchNo = StringConverter.fromJson(json.batchNo)
    m.fromBuyerName = StringConverter.fromJson(json.fromBuyerName)
    m.toBuyerName = StringConverter.fromJson(json.toBuyerName)
    m.reportName = StringConverter.fromJson(json.reportName)
    m.auditTime = StringConverter.fromJson(json.auditTime)
    m.auditUserName = StringConverter.fromJson(json.auditUserName)
    m.transferReason = StringConverter.fromJson(json.transferReason)
    m.auditMemo = StringConverter.fromJson(json.auditMemo)
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.products = readRecordList(json, 'products', (j) => TransferProduct.fromJson(j))
    m.isSelect = readBool(json, 'isSelect')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      batchNo: writeValue(this.batchNo),
      fromBuyerName: writeValue(this.fromBuyerName),
      toBuyerName: writeValue(this.toBuyerName),
      reportName: writeValue(this.reportName),
      auditTime: writeValue(this.auditTime),
      auditUserName: writeValue(this.auditUserName),
      transferReason: writeValue(this.transferReason),
      auditMemo: writeValue(this.auditMemo),
      auditStatus: writeInt(this.auditStatus),
      gmtCreate: writeValue(this.gmtCreate),
      products: writeRecordList(this.products),
      isSelect: writeValue(this.isSelect),
    }
  }
}
