import { ChannelList } from './channel_list'
import { PayTypeMethodTypeJson } from './pay_type_method_type'
import { record, text, flag, list, enumOf, label } from '@/common_lib/api/record'

/** One payment method of a seller. */
export class PayType extends record('PayType', {
  channelList: list(ChannelList),
  creditStatus: text(),
  isAvailable: flag(),
  isDefault: flag(),
  lmtAmt: text(),
  methodName: label(),
  methodType: enumOf(PayTypeMethodTypeJson),
  minLmt: text(),
  unavailableDescription: text(),
  usedLmt: text(),
}) {}
