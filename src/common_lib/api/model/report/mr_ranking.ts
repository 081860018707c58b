import { record, text, label } from '@/common_lib/api/record'

/** One row of a ranking, in ranking order. */
export class MrRanking extends record('MrRanking', {
  contactName: label(),
  position: text(),
  superiorContactName: label(),
  value: text(),
  headImg: text(),
}) {}
