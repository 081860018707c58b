import type { RoutePageProps } from '@/common_lib/router/route_table'
import { UploadModelDataPage } from '../page/upload_model_data_page'
import {
  route,
  optional,
  isString,
  isInt,
  instanceOf,
  required,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  salesRegionId: Maybe<number>
  buyerId: Maybe<number>
  pageType: number
  salesmanUserId: Maybe<number>
  uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
}>()(
  readRouteMap({
    myDateStrReq: optional(isString),
    buyerId: optional(isInt),
    salesmanUserId: optional(isInt),
    salesRegionId: optional(isInt),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    pageType: required(isInt),
  }),
)

/** "uploadModelDataPage": the models of a shop or staff row. */
export default function UploadModelDataPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <UploadModelDataPage {...args} />
}
