import { record, int, text, flag } from '@/common_lib/api/record'

/** One market grid offered by the store form. */
export class MarketInfo extends record('MarketInfo', {
  id: int(),
  gridName: text(),
  select: flag(),
}) {}
