import { PackageVO } from './package_vo'
import { record, text, flag, list } from '@/common_lib/api/record'

/** The latest delivery state of an order with its packages. */
export class DeliveryVO extends record('DeliveryVO', {
  latestPackageStatus: text(),
  latestTrack: text(),
  packageStatusStr: text(),
  logisticsData: flag(),
  orderPackageVO: list(PackageVO),
  packageInfo: flag(),
  latestTrackTime: text(),
}) {}
