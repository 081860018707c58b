import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readBool,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ChannelList } from './channel_list'
import { PayTypeMethodType, PayTypeMethodTypeJson } from './pay_type_method_type'

/** One payment method of a seller. */
export class PayType {
  channelList?: ChannelList[]
  creditStatus?: string
  isAvailable?: boolean
  isDefault?: boolean
  lmtAmt?: string
  methodName?: string
  methodType?: PayTypeMethodType
  minLmt?: string
  unavailableDescription?: string
  usedLmt?: string

  static fromJson(json: JsonMap): PayType {
    const m = new PayType()
    m.channelList = readRecordList(json, 'channelList', (j) => ChannelList.fromJson(j))
    m.creditStatus = StringConverter.fromJson(json.creditStatus)
    m.isAvailable = readBool(json, 'isAvailable')
    m.isDefault = readBool(json, 'isDefault')
    m.lmtAmt = StringConverter.fromJson(json.lmtAmt)
    m.methodName = StringConverter.fromJson(json.methodName)
    m.methodType = PayTypeMethodTypeJson.fromJson(json.methodType)
    m.minLmt = StringConverter.fromJson(json.minLmt)
    m.unavailableDescription = StringConverter.fromJson(json.unavailableDescription)
    m.usedLmt = StringConverter.fromJson(json.usedLmt)
    return m
  }

  toJson(): JsonMap {
    return {
      channelList: writeRecordList(this.channelList),
      creditStatus: writeValue(this.creditStatus),
      isAvailable: writeValue(this.isAvailable),
      isDefault: writeValue(this.isDefault),
      lmtAmt: writeValue(this.lmtAmt),
      methodName: writeValue(this.methodName),
      methodType: PayTypeMethodTypeJson.toJson(this.methodType),
      minLmt: writeValue(this.minLmt),
      unavailableDescription: writeValue(this.unavailableDescription),
      usedLmt: writeValue(this.usedLmt),
    }
  }
}
