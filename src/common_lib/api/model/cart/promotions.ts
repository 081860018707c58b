import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { Introductions } from './introductions'

/** One promotion of a line or product. */
export class Promotions {
  skuId?: string
  promotionId?: string
  promotionType?: number
  promotionLabel?: string
  promotionLabelImage?: string
  promotionPrice?: string
  preferentialAmount?: string
  stock?: number
  minQuantity?: number
  maxQuantity?: number
  buyQuantity?: number
  actStartTime?: string
  actEndTime?: string
  shippedStartTime?: string
  shippedEndTime?: string
  activeStatus?: number
  introductions?: Introductions[]
  distanceEnd?: number
  isAppointment?: number
  preTitle?: string

  static fromJson(json: JsonMap): Promotions {
    const m = new Promotions()
    m.skuId = StringConverter.fromJson(json.skuId)
    m.promotionId = StringConverter.fromJson(json.promotionId)
    m.promotionType = IntConverter.fromJson(json.promotionType)
    m.promotionLabel = StringConverter.fromJson(json.promotionLabel)
    m.promotionLabelImage = StringConverter.fromJson(json.promotionLabelImage)
    m.promotionPrice = StringConverter.fromJson(json.promotionPrice)
    m.preferentialAmount = StringConverter.fromJson(json.preferentialAmount)
    m.stock = IntConverter.fromJson(json.stock)
    m.minQuantity = IntConverter.fromJson(json.minQuantity)
    m.maxQuantity = IntConverter.fromJson(json.maxQuantity)
    m.buyQuantity = IntConverter.fromJson(json.buyQuantity)
    m.actStartTime = StringConverter.fromJson(json.actStartTime)
    m.actEndTime = StringConverter.fromJson(json.actEndTime)
    m.shippedStartTime = StringConverter.fromJson(json.shippedStartTime)
    m.shippedEndTime = StringConverter.fromJson(json.shippedEndTime)
    m.activeStatus = IntConverter.fromJson(json.activeStatus)
    m.introductions = readRecordList(json, 'introductions', (j) => Introductions.fromJson(j))
    m.distanceEnd = IntConverter.fromJson(json.distanceEnd)
    m.isAppointment = IntConverter.fromJson(json.isAppointment)
    m.preTitle = StringConverter.fromJson(json.preTitle)
    return m
  }

  toJson(): JsonMap {
    return {
      skuId: writeValue(this.skuId),
      promotionId: writeValue(this.promotionId),
      promotionType: writeInt(this.promotionType),
      promotionLabel: writeValue(this.promotionLabel),
      promotionLabelImage: writeValue(this.promotionLabelImage),
      promotionPrice: writeValue(this.promotionPrice),
      preferentialAmount: writeValue(this.preferentialAmount),
      stock: writeInt(this.stock),
      minQuantity: writeInt(this.minQuantity),
      maxQuantity: writeInt(this.maxQuantity),
      buyQuantity: writeInt(this.buyQuantity),
      actStartTime: writeValue(this.actStartTime),
      actEndTime: writeValue(this.actEndTime),
      shippedStartTime: writeValue(this.shippedStartTime),
      shippedEndTime: writeValue(this.shippedEndTime),
      activeStatus: writeInt(this.activeStatus),
      introductions: writeRecordList(this.introductions),
      distanceEnd: writeInt(this.distanceEnd),
      isAppointment: writeInt(this.isAppointment),
      preTitle: writeValue(this.preTitle),
    }
  }
}
