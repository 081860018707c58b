import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ModelImeiListPage } from '../page/model_imei_list_page'
import {
  route,
  optional,
  isString,
  listOf,
  isInt,
  instanceOf,
  required,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  machineTypeIdList: Maybe<readonly number[]>
  buyerId: Maybe<number>
  salesmanId: Maybe<number>
  salesRegionId: Maybe<number>
  uploadModelDataResp: Maybe<UploadModelDataResp>
  pageType: number
}>()(
  readRouteMap({
    myDateStrReq: optional(isString),
    machineTypeIdList: optional(listOf(isInt)),
    buyerId: optional(isInt),
    salesmanId: optional(isInt),
    salesRegionId: optional(isInt),
    uploadModelDataResp: optional(instanceOf(UploadModelDataResp)),
    pageType: required(isInt),
  }),
)

/** "modelImeiListPage": the devices of a model row. */
export default function ModelImeiListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ModelImeiListPage {...args} />
}
