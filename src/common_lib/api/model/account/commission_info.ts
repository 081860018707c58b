import { record, text } from '@/common_lib/api/record'

/** The staff member's commission level. */
export class CommissionInfo extends record('CommissionInfo', {
  levelName: text(),
  levelImg: text(),
}) {}
