/*
 * Opens the shared report form with its type fixed at 1. Six optional arguments are read from the
 * route map and passed on, with null turned into undefined for the form's props. Unlike the sales
 * route, this one also hands over buyerUserId.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { UploadReportPage } from '../page/commission/upload_report_page'
import {
  route,
  optional,
  isInt,
  isString,
  ignored,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  type: Maybe<number>
  buyerId: Maybe<LongInt>
  buyerUserId: Maybe<LongInt>
  buyerName: Maybe<string>
  subTaskName: Maybe<string>
  subTaskId: Maybe<LongInt>
  fromType: number
}>()(
  readRouteMap({
    buyerId: optional(isId),
    buyerUserId: optional(isId),
    subTaskId: optional(isId),
    fromType: optional(isInt),
    buyerName: optional(isString),
    subTaskName: optional(isString),
    type: ignored(isInt),
  }),
)

/** "uploadStockSavePage": the stock report, of a given retailer or of one to choose. */
export default function UploadStockSavePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The type comes from this route alone: the map's own type is declared as ignored, and the
  // constant 1 is what separates this form from the sales form with 0.
  return (
    <UploadReportPage
      type={1}
      fromType={args.fromType ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerUserId={args.buyerUserId ?? undefined}
      buyerName={args.buyerName ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
    />
  )
}
