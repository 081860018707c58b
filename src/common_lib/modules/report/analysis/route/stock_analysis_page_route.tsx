/*
 * Declares the arguments of the stock analysis route, each with the check it is read through, and
 * hands the values read to the page one for one, without deriving anything from them.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StockAnalysisPage } from '../stock_analysis_page'
import {
  route,
  required,
  isString,
  optional,
  instanceOf,
  listOf,
  isInt,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Only fromType is required. The others may be absent, and the page then behaves as the top level:
 * region 0, three tabs, the first one selected. The type above and the reader's keys have to name
 * the same four arguments.
 */
export const routeArgs = route<{
  fromType: string
  regionStaffTabShow: Maybe<RegionStaffTabShow>
  analysisJumpTypeList: Maybe<readonly number[]>
  salesRegionId: Maybe<LongInt>
}>()(
  readRouteMap({
    fromType: required(isString),
    regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
    analysisJumpTypeList: optional(listOf(isInt)),
    salesRegionId: optional(isId),
  }),
)

/** "stockAnalysisPage": "fromType", "regionStaffTabShow", "analysisJumpTypeList", "salesRegionId". */
export default function StockAnalysisPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <StockAnalysisPage
      fromType={args.fromType}
      regionStaffTabShow={args.regionStaffTabShow}
      analysisJumpTypeList={args.analysisJumpTypeList}
      salesRegionId={args.salesRegionId}
    />
  )
}
