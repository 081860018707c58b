import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { LogisticsTrackVO } from './logistics_track_vo'
import { OrderPackageItemVO } from './order_package_item_vo'

/** One delivery package with its goods and logistics tracks. */
export class PackageVO {
  buyerId?: number
  countryCode?: string
  countryId?: number
  deliveryType?: number
  deliveryTypeStr?: string
  logisticsCompany?: string
  deliveryTime?: string
  logisticsNo?: string
  logisticsTrackVO?: LogisticsTrackVO[]
  orderPackageItemVO?: OrderPackageItemVO[]
  packageStatus?: number
  packageStatusStr?: string
  deliverName?: string
  deliverPhone?: string

  static fromJson(json: JsonMap): PackageVO {
    const m = new PackageVO()
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.deliveryType = IntConverter.fromJson(json.deliveryType)
    m.deliveryTypeStr = StringConverter.fromJson(json.deliveryTypeStr)
    m.logisticsCompany = StringConverter.fromJson(json.logisticsCompany)
    m.deliveryTime = StringConverter.fromJson(json.deliveryTime)
    m.logisticsNo = StringConverter.fromJson(json.logisticsNo)
    m.logisticsTrackVO = readRecordList(json, 'logisticsTrackVO', (j) =>
      LogisticsTrackVO.fromJson(j),
    )
    m.orderPackageItemVO = readRecordList(json, 'orderPackageItemVO', (j) =>
      OrderPackageItemVO.fromJson(j),
    )
    m.packageStatus = IntConverter.fromJson(json.packageStatus)
    m.packageStatusStr = StringConverter.fromJson(json.packageStatusStr)
    m.deliverName = StringConverter.fromJson(json.deliverName)
    m.deliverPhone = StringConverter.fromJson(json.deliverPhone)
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeInt(this.buyerId),
      countryCode: writeValue(this.countryCode),
      countryId: writeInt(this.countryId),
      deliveryType: writeInt(this.deliveryType),
      deliveryTypeStr: writeValue(this.deliveryTypeStr),
      logisticsCompany: writeValue(this.logisticsCompany),
      deliveryTime: writeValue(this.deliveryTime),
      logisticsNo: writeValue(this.logisticsNo),
      logisticsTrackVO: writeRecordList(this.logisticsTrackVO),
      orderPackageItemVO: writeRecordList(this.orderPackageItemVO),
      packageStatus: writeInt(this.packageStatus),
      packageStatusStr: writeValue(this.packageStatusStr),
      deliverName: writeValue(this.deliverName),
      deliverPhone: writeValue(this.deliverPhone),
    }
  }
}
