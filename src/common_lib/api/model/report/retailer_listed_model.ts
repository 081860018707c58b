import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import { readReal } from '@/common_lib/api/model/product/real_reader'

/** One core model's listing figures. */
export class RetailerListedModel {
  sumCountScreenViewWidth?: number
  unListedCountScreenTextWidth?: number
  listedCountScreenViewWidth?: number
  listedCountScreenTextWidth?: number
  putAwayCount?: number
  unPutAwayCount?: number
  coreModel?: string
  putAwayCountRate?: number

  static fromJson(json: JsonMap): RetailerListedModel {
    const m = new RetailerListedModel()
    m.sumCountScreenViewWidth = IntConverter.fromJson(json.sumCountScreenViewWidth)
    m.unListedCountScreenTextWidth = IntConverter.fromJson(json.unListedCountScreenTextWidth)
    m.listedCountScreenViewWidth = IntConverter.fromJson(json.listedCountScreenViewWidth)
    m.listedCountScreenTextWidth = IntConverter.fromJson(json.listedCountScreenTextWidth)
    m.putAwayCount = IntConverter.fromJson(json.putAwayCount)
    m.unPutAwayCount = IntConverter.fromJson(json.unPutAwayCount)
    m.coreModel = StringConverter.fromJson(json.coreModel)
    m.putAwayCountRate = readReal(json, 'putAwayCountRate')
    return m
  }

  toJson(): JsonMap {
    return {
      sumCountScreenViewWidth: writeInt(this.sumCountScreenViewWidth),
      unListedCountScreenTextWidth: writeInt(this.unListedCountScreenTextWidth),
      listedCountScreenViewWidth: writeInt(this.listedCountScreenViewWidth),
      listedCountScreenTextWidth: writeInt(this.listedCountScreenTextWidth),
      putAwayCount: writeInt(this.putAwayCount),
      unPutAwayCount: writeInt(this.unPutAwayCount),
      coreModel: writeValue(this.coreModel),
      putAwayCountRate: writeDouble(this.putAwayCountRate),
    }
  }
}
