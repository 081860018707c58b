import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One car batch: one loading of the driver's vehicle. */
export class DriverCarBatchVO {
  carBatchNo?: string
  shipDate?: string
  receiverCount?: number
  driverName?: string
  cashierName?: string
  collectionAmount?: number
  signedAmount?: number
  status?: number
  deliverNo?: string
  lvTransferStatus?: number

  static fromJson(json: JsonMap): DriverCarBatchVO {
    const m = new DriverCarBatchVO()
    m.carBatchNo = StringConverter.fromJson(json.carBatchNo)
    m.shipDate = StringConverter.fromJson(json.shipDate)
    m.receiverCount = IntConverter.fromJson(json.receiverCount)
    m.driverName = StringConverter.fromJson(json.driverName)
    m.cashierName = StringConverter.fromJson(json.cashierName)
    m.collectionAmount = DoubleConverter.fromJson(json.collectionAmount)
    m.signedAmount = DoubleConverter.fromJson(json.signedAmount)
    m.status = IntConverter.fromJson(json.status)
    m.deliverNo = StringConverter.fromJson(json.deliverNo)
    m.lvTransferStatus = IntConverter.fromJson(json.lvTransferStatus)
    return m
  }

  toJson(): JsonMap {
    return {
      carBatchNo: writeValue(this.carBatchNo),
      shipDate: writeValue(this.shipDate),
      receiverCount: writeInt(this.receiverCount),
      driverName: writeValue(this.driverName),
      cashierName: writeValue(this.cashierName),
      collectionAmount: writeDouble(this.collectionAmount),
      signedAmount: writeDouble(this.signedAmount),
      status: writeInt(this.status),
      deliverNo: writeValue(this.deliverNo),
      lvTransferStatus: writeInt(this.lvTransferStatus),
    }
  }
}
