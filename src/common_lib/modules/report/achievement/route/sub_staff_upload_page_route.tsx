import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SubStaffUploadPage } from '../page/sub_staff_upload_page'
import {
  route,
  optional,
  isInt,
  instanceOf,
  isString,
  required,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  superUserId: Maybe<number>
  pageType: number
  uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
}>()(
  readRouteMap({
    superUserId: optional(isInt),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    myDateStrReq: optional(isString),
    pageType: required(isInt),
  }),
)

/** "subStaffUploadPage": the staff of a manager's row. */
export default function SubStaffUploadPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <SubStaffUploadPage {...args} />
}
