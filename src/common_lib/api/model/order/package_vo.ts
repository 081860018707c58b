import { LogisticsTrackVO } from './logistics_track_vo'
import { OrderPackageItemVO } from './order_package_item_vo'
import { record, int, text, list, label, longInt } from '@/common_lib/api/record'

/** One delivery package with its goods and logistics tracks. */
export class PackageVO extends record('PackageVO', {
  buyerId: longInt(),
  countryCode: text(),
  countryId: longInt(),
  deliveryType: int(),
  deliveryTypeStr: text(),
  logisticsCompany: text(),
  deliveryTime: text(),
  logisticsNo: text(),
  logisticsTrackVO: list(LogisticsTrackVO),
  orderPackageItemVO: list(OrderPackageItemVO),
  packageStatus: int(),
  packageStatusStr: text(),
  deliverName: label(),
  deliverPhone: text(),
}) {}
