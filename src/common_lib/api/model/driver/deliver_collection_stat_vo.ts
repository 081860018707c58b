import { DeliverCollectionItemVO } from './deliver_collection_item_vo'
import { record, int, text, real, string, list, label, longInt } from '@/common_lib/api/record'

/** The goods and money of one delivery. */
export class DeliverCollectionStatVO extends record('DeliverCollectionStatVO', {
  carBatchNo: text(),
  checkDataId: text(),
  buyerId: longInt(),
  buyerName: label(),
  productAmount: real(),
  freightAmount: real(),
  discountAmount: real(),
  rejectedAmount: real(),
  paidAmount: real(),
  collectionAmount: real(),
  collectionStatus: int(),
  collectionItemVOS: list(DeliverCollectionItemVO),
  voucherPicList: list(string()),
  cashCollectionAmount: real(),
  bankCollectionAmount: real(),
  posCollectionAmount: real(),
  refuseReason: text(),
  refuseRemark: text(),
  lvStatus: int(),
}) {}
