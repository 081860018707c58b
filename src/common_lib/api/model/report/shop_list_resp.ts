import { record, integer, number, list, stringLabel, longInteger } from '@/common_lib/api/record'

/** One row of the shop list of an achievement page. */
export class ShopListResp extends record('ShopListResp', {
  name: stringLabel(),
  buyerId: longInteger(),
  regionName: stringLabel(),
  salesmanName: list(stringLabel()),
  uploadAch: integer(),
  uploadSales: integer(),
  target: integer(),
  pcs: integer(),
  validAch: integer(),
  timeSchedule: integer(),
  growthAch: number(),
}) {}
