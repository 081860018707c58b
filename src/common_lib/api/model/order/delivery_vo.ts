import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readBool,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { PackageVO } from './package_vo'

/** The latest delivery state of an order with its packages. */
export class DeliveryVO {
  latestPackageStatus?: string
  latestTrack?: string
  packageStatusStr?: string
  logisticsData?: boolean
  orderPackageVO?: PackageVO[]
  packageInfo?: boolean
  latestTrackTime?: string

  static fromJson(json: JsonMap): DeliveryVO {
    const m = new DeliveryVO()
    m.latestPackageStatus = StringConverter.fromJson(json.latestPackageStatus)
    m.latestTrack = StringConverter.fromJson(json.latestTrack)
    m.packageStatusStr = StringConverter.fromJson(json.packageStatusStr)
    m.logisticsData = readBool(json, 'logisticsData')
    m.orderPackageVO = readRecordList(json, 'orderPackageVO', (j) => PackageVO.fromJson(j))
    m.packageInfo = readBool(json, 'packageInfo')
    m.latestTrackTime = StringConverter.fromJson(json.latestTrackTime)
    return m
  }

  toJson(): JsonMap {
    return {
      latestPackageStatus: writeValue(this.latestPackageStatus),
      latestTrack: writeValue(this.latestTrack),
      packageStatusStr: writeValue(this.packageStatusStr),
      logisticsData: writeValue(this.logisticsData),
      orderPackageVO: writeRecordList(this.orderPackageVO),
      packageInfo: writeValue(this.packageInfo),
      latestTrackTime: writeValue(this.latestTrackTime),
    }
  }
}
