import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One step of an after-sale request's progress. */
export class ProcessInfo {
  process?: number
  processName?: string
  description?: string
  time?: string
  newOrderId?: string

  static fromJson(json: JsonMap): ProcessInfo {
    const m = new ProcessInfo()
    m.process = IntConverter.fromJson(json.process)
    m.processName = StringConverter.fromJson(json.processName)
    m.description = StringConverter.fromJson(json.description)
    m.time = StringConverter.fromJson(json.time)
    m.newOrderId = StringConverter.fromJson(json.newOrderId)
    return m
  }

  toJson(): JsonMap {
    return {
      process: writeInt(this.process),
      processName: writeValue(this.processName),
      description: writeValue(this.description),
      time: writeValue(this.time),
      newOrderId: writeValue(this.newOrderId),
    }
  }
}
