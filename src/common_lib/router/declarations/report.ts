import type { LongInt } from '@/common_lib/api/record'
// Parameter readers that route modules share (`export const routeArgs = route<…>()(reader)`).

import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { readRouteMap } from '../route_map_reader'
import { isString, isInt, isId, instanceOf, listOf, required, optional, type Maybe } from './kit'

/** The arguments of the sales and purchase achievement pages. */
export interface AchievementArgs {
  fromType: string
  regionStaffTabShow: Maybe<RegionStaffTabShow>
  analysisJumpTypeList: Maybe<readonly number[]>
  myDateStrReq: Maybe<string>
  regionStr: Maybe<string>
  salesRegionId: Maybe<LongInt>
}

export const achievement = readRouteMap({
  fromType: required(isString),
  regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
  analysisJumpTypeList: optional(listOf(isInt)),
  myDateStrReq: optional(isString),
  regionStr: optional(isString),
  salesRegionId: optional(isId),
})
