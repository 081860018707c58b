import { record, int, text, real } from '@/common_lib/api/record'

/** One buyer's delivery within a car batch. */
export class DeliverCarBatchDetailVO extends record('DeliverCarBatchDetailVO', {
  collectionId: int(),
  logisticsNo: text(),
  buyerId: int(),
  buyerName: text(),
  buyerPhone: text(),
  receiverLocationLat: text(),
  receiverLocationLng: text(),
  receiverName: text(),
  receiverProvince: text(),
  receiverCity: text(),
  receiverArea: text(),
  receiverMobile: text(),
  receiverAddress: text(),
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
