import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { VelmorandPlaceRespData } from './velmorand_place_resp_data'

/** The reverse-geocoding gateway's reply, read whole (it has no envelope). */
export class VelmorandPlaceResp {
  code?: number
  message?: string
  data?: VelmorandPlaceRespData[]

  static fromJson(json: JsonMap): VelmorandPlaceResp {
    const m = new VelmorandPlaceResp()
    m.code = IntConverter.fromJson(json.code)
    m.message = StringConverter.fromJson(json.message)
    m.data = readRecordList(json, 'data', (j) => VelmorandPlaceRespData.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      code: writeInt(this.code),
      message: writeValue(this.message),
      data: writeRecordList(this.data),
    }
  }
}
