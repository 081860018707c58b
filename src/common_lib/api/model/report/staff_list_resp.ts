import { record, integer, number, string, stringLabel, longInteger } from '@/common_lib/api/record'

/** One row of the staff list of an achievement page. */
export class StaffListResp extends record('StaffListResp', {
  name: stringLabel(),
  nextId: longInteger(),
  pcs: integer(),
  postionName: stringLabel(),
  salesmanCode: string(),
  shopQty: integer(),
  target: integer(),
  uploadAch: integer(),
  uploadSales: integer(),
  userId: longInteger(),
  validAch: integer(),
  timeSchedule: integer(),
  salesmanStatus: integer(),
  growthAch: number(),
}) {}
