import { record, text } from '@/common_lib/api/record'

/** One row of a ranking, in ranking order. */
export class MrRanking extends record('MrRanking', {
  contactName: text(),
  position: text(),
  superiorContactName: text(),
  value: text(),
  headImg: text(),
}) {}
