/*
 * Opens the shared report form with its type fixed at 0. The route map is read into typed
 * arguments, and the five that the form uses are passed on with null turned into undefined. All of
 * them are optional, so the form also opens from a link that names no retailer.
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

/**
 * The shape that args has in the component below; an optional value may be null here and is
 * converted only when the page is rendered.
 */
export const routeArgs = route<{
  mainTaskId: Maybe<LongInt>
  arriveStatus: Maybe<number>
  subTaskId: Maybe<LongInt>
  subTaskName: Maybe<string>
  buyerName: Maybe<string>
  buyerId: Maybe<LongInt>
  visitPlanMrUserId: Maybe<string>
  isFromCommission: null
  fromType: Maybe<number>
}>()(
  readRouteMap({
    subTaskId: optional(isId),
    subTaskName: optional(isString),
    buyerName: optional(isString),
    buyerId: optional(isId),
    fromType: optional(isInt),
    mainTaskId: ignored(isId),
    arriveStatus: ignored(isInt),
    buyerUserId: ignored(isId),
    subTaskValue: ignored(isString),
    visitPlanMrUserId: ignored(isString),
  }),
)

/** "salesUploadSavePage": the sales report, of a given retailer or of one to choose. */
export default function SalesUploadSavePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The type is a constant and not a route argument, so a link cannot turn this route into the
  // stock form, which passes 1.
  return (
    <UploadReportPage
      type={0}
      fromType={args.fromType ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerName={args.buyerName ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
    />
  )
}
