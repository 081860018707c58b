import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { LogisticsTrackDTOS } from './logistics_track_dtos'

/** One group of logistics track steps. */
export class LogisticsTrackVO {
  logisticsTrackDTOS?: LogisticsTrackDTOS[]
  trackType?: number
  trackTypeStr?: string

  static fromJson(json: JsonMap): LogisticsTrackVO {
    const m = new LogisticsTrackVO()
    m.logisticsTrackDTOS = readRecordList(json, 'logisticsTrackDTOS', (j) =>
      LogisticsTrackDTOS.fromJson(j),
    )
    m.trackType = IntConverter.fromJson(json.trackType)
    m.trackTypeStr = StringConverter.fromJson(json.trackTypeStr)
    return m
  }

  toJson(): JsonMap {
    return {
      logisticsTrackDTOS: writeRecordList(this.logisticsTrackDTOS),
      trackType: writeInt(this.trackType),
      trackTypeStr: writeValue(this.trackTypeStr),
    }
  }
}
