import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One flash-sale activity. */
export class FlashSaleData {
  id?: string
  description?: string
  startTime?: string
  endTime?: string
  status?: number
  businessType?: number
  sellerId?: string
  userId?: string
  countryId?: string
  countdown?: string
  gmtCreate?: string
  gmtModified?: string
  showStatus?: number
  distanceStart?: number
  distanceEnd?: number

  static fromJson(json: JsonMap): FlashSaleData {
    const m = new FlashSaleData()
    m.id = StringConverter.fromJson(json.id)
    m.description = StringConverter.fromJson(json.description)
    m.startTime = StringConverter.fromJson(json.startTime)
    m.endTime = StringConverter.fromJson(json.endTime)
    m.status = IntConverter.fromJson(json.status)
    m.businessType = IntConverter.fromJson(json.businessType)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.userId = StringConverter.fromJson(json.userId)
    m.countryId = StringConverter.fromJson(json.countryId)
    m.countdown = StringConverter.fromJson(json.countdown)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.showStatus = IntConverter.fromJson(json.showStatus)
    m.distanceStart = IntConverter.fromJson(json.distanceStart)
    m.distanceEnd = IntConverter.fromJson(json.distanceEnd)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      description: writeValue(this.description),
      startTime: writeValue(this.startTime),
      endTime: writeValue(this.endTime),
      status: writeInt(this.status),
      businessType: writeInt(this.businessType),
      sellerId: writeValue(this.sellerId),
      userId: writeValue(this.userId),
      countryId: writeValue(this.countryId),
      countdown: writeValue(this.countdown),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      showStatus: writeInt(this.showStatus),
      distanceStart: writeInt(this.distanceStart),
      distanceEnd: writeInt(this.distanceEnd),
    }
  }
}
