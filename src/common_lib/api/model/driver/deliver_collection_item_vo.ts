import { flag, int, label, longInt, real, record, text } from '@/common_lib/api/record'

/** One product line of a delivery. */
export class DeliverCollectionItemVO extends record('DeliverCollectionItemVO', {
  productSkuId: longInt(),
  productSkuName: label(),
  packageId: longInt(),
  productItemId: text(),
  expectSignAmount: real(),
  expectSignCount: int(),
  rejectedCount: int(),
  rejectedAmount: real(),
  payType: int(),
  productPrice: real(),
  productRealPrice: real(),
  productAmount: real(),
  discountAmount: real(),
  actualSignCount: int(),
  actualSignAmount: real(),
  editStatus: int(),
  hasFocus: flag(),
}) {}
