import { record, int, text } from '@/common_lib/api/record'

/** One step of a stair rebate rule. */
export class Step extends record('Step', {
  amount: text(),
  num: int(),
}) {}
