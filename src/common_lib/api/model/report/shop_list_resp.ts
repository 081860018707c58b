import { record, integer, number, string, list } from '@/common_lib/api/record'

/** One row of the shop list of an achievement page. */
export class ShopListResp extends record('ShopListResp', {
  name: string(),
  buyerId: integer(),
  regionName: string(),
  salesmanName: list(string()),
  uploadAch: integer(),
  uploadSales: integer(),
  target: integer(),
  pcs: integer(),
  validAch: integer(),
  timeSchedule: integer(),
  growthAch: number(),
}) {}
