import { record, int, flag, label } from '@/common_lib/api/record'

/** One market grid offered by the store form. */
export class MarketInfo extends record('MarketInfo', {
  id: int(),
  gridName: label(),
  select: flag(),
}) {}
