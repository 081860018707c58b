import { TransferProduct } from './transfer_product'
import { record, int, text, flag, list } from '@/common_lib/api/record'

/** One stock transfer order. */
export class TransferListResp extends record('TransferListResp', {
  id: int(),
  batchNo: text(),
  fromBuyerName: text(),
  toBuyerName: text(),
  reportName: text(),
  auditTime: text(),
  auditUserName: text(),
  transferReason: text(),
  auditMemo: text(),
  /** 1 pending, 2 approved, anything else rejected. */
  auditStatus: int(),
  gmtCreate: text(),
  products: list(TransferProduct),
  isSelect: flag(),
}) {}
