import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One buyer's delivery within a car batch. */
export class DeliverCarBatchDetailVO {
  collectionId?: number
  logisticsNo?: string
  buyerId?: number
  buyerName?: string
  buyerPhone?: string
  receiverLocationLat?: string
  receiverLocationLng?: string
  receiverName?: string
  receiverProvince?: string
  receiverCity?: string
  receiverArea?: string
  receiverMobile?: string
  receiverAddress?: string
  distance?: number
  collectionAmount?: number
  actualCollectionAmount?: number
  cashCollectionAmount?: number
  bankCollectionAmount?: number
  posCollectionAmount?: number
  checkDataId?: string
  collectionAt?: string
  status?: number
  lvTransferStatus?: number

  static fromJson(json: JsonMap): DeliverCarBatchDetailVO {
    const m = new DeliverCarBatchDetailVO()
    m.collectionId = IntConverter.fromJson(json.collectionId)
    m.logisticsNo = StringConverter.fromJson(json.logisticsNo)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.buyerPhone = StringConverter.fromJson(json.buyerPhone)
    m.receiverLocationLat = StringConverter.fromJson(json.receiverLocationLat)
    m.receiverLocationLng = StringConverter.fromJson(json.receiverLocationLng)
    m.receiverName = StringConverter.fromJson(json.receiverName)
    m.receiverProvince = StringConverter.fromJson(json.receiverProvince)
    m.receiverCity = StringConverter.fromJson(json.receiverCity)
    m.receiverArea = StringConverter.fromJson(json.receiverArea)
    m.receiverMobile = StringConverter.fromJson(json.receiverMobile)
    m.receiverAddress = StringConverter.fromJson(json.receiverAddress)
    m.distance = DoubleConverter.fromJson(json.distance)
    m.collectionAmount = DoubleConverter.fromJson(json.collectionAmount)
    m.actualCollectionAmount = DoubleConverter.fromJson(json.actualCollectionAmount)
    m.cashCollectionAmount = DoubleConverter.fromJson(json.cashCollectionAmount)
    m.bankCollectionAmount = DoubleConverter.fromJson(json.bankCollectionAmount)
    m.posCollectionAmount = DoubleConverter.fromJson(json.posCollectionAmount)
    m.checkDataId = StringConverter.fromJson(json.checkDataId)
    m.collectionAt = StringConverter.fromJson(json.collectionAt)
    m.status = IntConverter.fromJson(json.status)
    m.lvTransferStatus = IntConverter.fromJson(json.lvTransferStatus)
    return m
  }

  toJson(): JsonMap {
    return {
      collectionId: writeInt(this.collectionId),
      logisticsNo: writeValue(this.logisticsNo),
      buyerId: writeInt(this.buyerId),
      buyerName: writeValue(this.buyerName),
      buyerPhone: writeValue(this.buyerPhone),
      receiverLocationLat: writeValue(this.receiverLocationLat),
      receiverLocationLng: writeValue(this.receiverLocationLng),
      receiverName: writeValue(this.receiverName),
      receiverProvince: writeValue(this.receiverProvince),
      receiverCity: writeValue(this.receiverCity),
      receiverArea: writeValue(this.receiverArea),
      receiverMobile: writeValue(this.receiverMobile),
      receiverAddress: writeValue(this.receiverAddress),
      distance: writeDouble(this.distance),
      collectionAmount: writeDouble(this.collectionAmount),
      actualCollectionAmount: writeDouble(this.actualCollectionAmount),
      cashCollectionAmount: writeDouble(this.cashCollectionAmount),
      bankCollectionAmount: writeDouble(this.bankCollectionAmount),
      posCollectionAmount: writeDouble(this.posCollectionAmount),
      checkDataId: writeValue(this.checkDataId),
      collectionAt: writeValue(this.collectionAt),
      status: writeInt(this.status),
      lvTransferStatus: writeInt(this.lvTransferStatus),
    }
  }
}
