/*
 * Connects a route to the stock report page. The reader checks each value of the route map against
 * its kind, and the component hands the typed result to the page as props, holding no state of its
 * own.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ReportStockListPage } from '../page/commission/report_stock_list_page'
import {
  route,
  optional,
  isInt,
  isString,
  isBool,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The type and the reader name the same nine keys in a different order, so compare them by name
 * when adding or removing one.
 */
export const routeArgs = route<{
  mainTaskId: Maybe<LongInt>
  arriveStatus: Maybe<number>
  subTaskId: Maybe<LongInt>
  subTaskValue: Maybe<string>
  subTaskName: Maybe<string>
  buyerName: Maybe<string>
  buyerId: Maybe<LongInt>
  buyerUserId: LongInt
  isFromCommission: Maybe<boolean>
}>()(
  readRouteMap({
    mainTaskId: optional(isId),
    arriveStatus: optional(isInt),
    subTaskId: optional(isId),
    buyerId: optional(isId),
    buyerUserId: optional(isId),
    subTaskValue: optional(isString),
    subTaskName: optional(isString),
    buyerName: optional(isString),
    isFromCommission: optional(isBool),
  }),
)

/** "reportStockListPage": the stock count of a visit sub-task or a commission task. */
export default function ReportStockListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // Null becomes undefined, as if the prop were omitted, while an arriveStatus of 0, an empty name
  // and an isFromCommission of false pass unchanged.
  return (
    <ReportStockListPage
      mainTaskId={args.mainTaskId ?? undefined}
      arriveStatus={args.arriveStatus ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskValue={args.subTaskValue ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
      buyerName={args.buyerName ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerUserId={args.buyerUserId}
      isFromCommission={args.isFromCommission ?? undefined}
    />
  )
}
