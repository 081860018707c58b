import { record, int, flag, label } from '@/common_lib/api/record'

/** One payment channel of a payment method. */
export class ChannelList extends record('ChannelList', {
  isDefault: flag(),
  channelCode: int(),
  channelName: label(),
}) {}
