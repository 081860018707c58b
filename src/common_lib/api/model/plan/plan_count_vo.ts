import { record, int } from '@/common_lib/api/record'

/** The visit counts of one day. */
export class PlanCountVO extends record('PlanCountVO', {
  dailyCompleteVisitCount: int(),
  dailySumVisitCount: int(),
  cycleNotVisitCount: int(),
  totalCount: int(),
}) {}
