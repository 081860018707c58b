import { record, text, label } from '@/common_lib/api/record'

/** The staff member's commission level. */
export class CommissionInfo extends record('CommissionInfo', {
  levelName: label(),
  levelImg: text(),
}) {}
