import { record, integer, number, stringLabel, longInteger } from '@/common_lib/api/record'

/** One row of a region list. */
export class RegionListResp extends record('RegionListResp', {
  name: stringLabel(),
  uploadSales: integer(),
  uploadAch: integer(),
  validAch: integer(),
  pcs: integer(),
  target: integer(),
  nextId: longInteger(),
  timeSchedule: integer(),
  regionId: longInteger(),
  shopQty: integer(),
  growthAch: number(),
}) {}
