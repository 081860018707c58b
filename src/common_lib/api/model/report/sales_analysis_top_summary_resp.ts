import { record, integer, number, string, stringLabel, longInteger } from '@/common_lib/api/record'

/** The summary at the top of an achievement or stock analysis page. */
export class SalesAnalysisTopSummaryResp extends record('SalesAnalysisTopSummaryResp', {
  name: stringLabel(),
  updateDate: string(),
  timeSchedule: integer(),
  validAch: integer(),
  validAchieved: integer(),
  target: integer(),
  uploadAch: integer(),
  uploadSales: integer(),
  qty: integer(),
  salesRegionId: longInteger(),
  growthAch: number(),
}) {}
