import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readBool,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One product line of a delivery. */
export class DeliverCollectionItemVO {
  productSkuId?: number
  productSkuName?: string
  packageId?: number
  productItemId?: string
  expectSignAmount?: number
  expectSignCount?: number
  rejectedCount?: number
  rejectedAmount?: number
  payType?: number
  productPrice?: number
  productRealPrice?: number
  productAmount?: number
  discountAmount?: number
  actualSignCount?: number
  actualSignAmount?: number
  editStatus?: number
  hasFocus?: boolean

  static fromJson(json: JsonMap): DeliverCollectionItemVO {
    const m = new DeliverCollectionItemVO()
    m.productSkuId = IntConverter.fromJson(json.productSkuId)
    m.productSkuName = StringConverter.fromJson(json.productSkuName)
    m.packageId = IntConverter.fromJson(json.packageId)
    m.productItemId = StringConverter.fromJson(json.productItemId)
    m.expectSignAmount = DoubleConverter.fromJson(json.expectSignAmount)
    m.expectSignCount = IntConverter.fromJson(json.expectSignCount)
    m.rejectedCount = IntConverter.fromJson(json.rejectedCount)
    m.rejectedAmount = DoubleConverter.fromJson(json.rejectedAmount)
    m.payType = IntConverter.fromJson(json.payType)
    m.productPrice = DoubleConverter.fromJson(json.productPrice)
    m.productRealPrice = DoubleConverter.fromJson(json.productRealPrice)
    m.productAmount = DoubleConverter.fromJson(json.productAmount)
    m.discountAmount = DoubleConverter.fromJson(json.discountAmount)
    m.actualSignCount = IntConverter.fromJson(json.actualSignCount)
    m.actualSignAmount = DoubleConverter.fromJson(json.actualSignAmount)
    m.editStatus = IntConverter.fromJson(json.editStatus)
    m.hasFocus = readBool(json, 'hasFocus')
    return m
  }

  toJson(): JsonMap {
    return {
      productSkuId: writeInt(this.productSkuId),
      productSkuName: writeValue(this.productSkuName),
      packageId: writeInt(this.packageId),
      productItemId: writeValue(this.productItemId),
      expectSignAmount: writeDouble(this.expectSignAmount),
      expectSignCount: writeInt(this.expectSignCount),
      rejectedCount: writeInt(this.rejectedCount),
      rejectedAmount: writeDouble(this.rejectedAmount),
      payType: writeInt(this.payType),
      productPrice: writeDouble(this.productPrice),
      productRealPrice: writeDouble(this.productRealPrice),
      productAmount: writeDouble(this.productAmount),
      discountAmount: writeDouble(this.discountAmount),
      actualSignCount: writeInt(this.actualSignCount),
      actualSignAmount: writeDouble(this.actualSignAmount),
      editStatus: writeInt(this.editStatus),
      hasFocus: writeValue(this.hasFocus),
    }
  }
}
