import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One payment channel of a payment method. */
export class ChannelList {
  isDefault?: boolean
  channelCode?: number
  channelName?: string

  static fromJson(json: JsonMap): ChannelList {
    const m = new ChannelList()
    m.isDefault = readBool(json, 'isDefault')
    m.channelCode = IntConverter.fromJson(json.channelCode)
    m.channelName = StringConverter.fromJson(json.channelName)
    return m
  }

  toJson(): JsonMap {
    return {
      isDefault: writeValue(this.isDefault),
      channelCode: writeInt(this.channelCode),
      channelName: writeValue(this.channelName),
    }
  }
}
