/*
 * Passes one sales report's identity from the route to the page. Both arguments are optional and
 * are read independently, so a link may carry either one, both or neither. The page gets
 * undefined, not null, for an argument that is absent.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SalesUploadRecordInfoPage } from '../page/commission/sales_upload_record_page'
import { route, optional, isString, type Maybe, isId } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ batchNo: Maybe<string>; taskId: Maybe<LongInt> }>()(
  readRouteMap({
    batchNo: optional(isString),
    taskId: optional(isId),
  }),
)

/** "salesUploadRecordInfoPage": one sales report, by batch number or by visit sub-task. */
export default function SalesUploadRecordInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <SalesUploadRecordInfoPage
      batchNo={args.batchNo ?? undefined}
      taskId={args.taskId ?? undefined}
    />
  )
}
