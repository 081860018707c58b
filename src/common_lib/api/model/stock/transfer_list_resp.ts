import { TransferProduct } from './transfer_product'
import { record, int, text, flag, list, label, longInt } from '@/common_lib/api/record'

/** One stock transfer order. */
export class TransferListResp extends record('TransferListResp', {
  id: longInt(),
  batchNo: text(),
  fromBuyerName: label(),
  toBuyerName: label(),
  reportName: label(),
  auditTime: text(),
  auditUserName: label(),
  transferReason: text(),
  auditMemo: text(),
  /** 1 pending, 2 approved, anything else rejected. */
  auditStatus: int(),
  gmtCreate: text(),
  products: list(TransferProduct),
  isSelect: flag(),
}) {}
