import { int, label, longInt, real, record, text } from '@/common_lib/api/record'

/** One buyer's delivery within a car batch. */
export class DeliverCarBatchDetailVO extends record('DeliverCarBatchDetailVO', {
  collectionId: longInt(),
  logisticsNo: text(),
  buyerId: longInt(),
  buyerName: label(),
  buyerPhone: text(),
  receiverLocationLat: text(),
  receiverLocationLng: text(),
  receiverName: label(),
  receiverProvince: text(),
  receiverCity: text(),
  receiverArea: text(),
  receiverMobile: text(),
  receiverAddress: label(),
  distance: real(),
  collectionAmount: real(),
  actualCollectionAmount: real(),
  cashCollectionAmount: real(),
  bankCollectionAmount: real(),
  posCollectionAmount: real(),
  checkDataId: text(),
  collectionAt: text(),
  status: int(),
  lvTransferStatus: int(),
}) {}
