import { record, text, real } from '@/common_lib/api/record'

/** One figure of the business briefing. */
export class RecentOrderStatics extends record('RecentOrderStatics', {
  value: text(),
  rate: real(),
  title: text(),
}) {}
