import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One logistics track step. */
export class LogisticsTrackDTOS {
  id?: string
  trackContent?: string
  trackTime?: string
  expandInfo?: string
  refundId?: string

  static fromJson(json: JsonMap): LogisticsTrackDTOS {
    const m = new LogisticsTrackDTOS()
    m.id = StringConverter.fromJson(json.id)
    m.trackContent = StringConverter.fromJson(json.trackContent)
    m.trackTime = StringConverter.fromJson(json.trackTime)
    m.expandInfo = StringConverter.fromJson(json.expandInfo)
    m.refundId = StringConverter.fromJson(json.refundId)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      trackContent: writeValue(this.trackContent),
      trackTime: writeValue(this.trackTime),
      expandInfo: writeValue(this.expandInfo),
      refundId: writeValue(this.refundId),
    }
  }
}
