import { record, flag, label, longInt } from '@/common_lib/api/record'

/** One market grid offered by the store form. */
export class MarketInfo extends record('MarketInfo', {
  id: longInt(),
  gridName: label(),
  select: flag(),
}) {}
