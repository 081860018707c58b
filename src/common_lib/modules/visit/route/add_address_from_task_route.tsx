/*
 * Declares which arguments the add-address route needs and hands them unchanged to the page. All
 * three are required, so the page has no defaults for them.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddAddressFromTask } from '../page/add_address_from_task_page'
import { route, required, isInt, instanceOf } from '@/common_lib/router/declarations/kit'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The type and the reader name the same keys and have to change together. instanceOf asks for real
 * class instances, so a plain object with equal fields does not pass.
 */
export const routeArgs = route<{
  arriveStatus: number
  buyerInfo: StoreDetailBean
  nowSubTask: ZupVisitSubTaskVO
}>()(
  readRouteMap({
    arriveStatus: required(isInt),
    buyerInfo: required(instanceOf(StoreDetailBean)),
    nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
  }),
)

/** "addAddressFromTask": the status, the retailer record to edit and the sub-task. */
export default function AddAddressFromTaskRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <AddAddressFromTask
      arriveStatus={args.arriveStatus}
      buyerInfo={args.buyerInfo}
      nowSubTask={args.nowSubTask}
    />
  )
}
