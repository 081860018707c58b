/*
 * Declares and checks the arguments of the retailer detail route, then passes the ones the page
 * uses on as its props.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StoreDetailPage } from '../page/store_detail_page'
import {
  route,
  optional,
  isInt,
  isId,
  ignored,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * No argument is required; the page replaces a missing id or type with 0. The salesManUserId and
 * tabPosition entries are declared with a type but not handed to the page.
 */
export const routeArgs = route<{
  buyerId: Maybe<LongInt>
  buyerUserId: Maybe<LongInt>
  salesManUserId: Maybe<LongInt>
  tabPosition: number
  fromType: number
}>()(
  readRouteMap({
    buyerId: optional(isId),
    buyerUserId: optional(isId),
    fromType: optional(isInt),
    salesManUserId: ignored(isId),
    tabPosition: ignored(isInt),
  }),
)

/** "storeDetailPage": the retailer's id, its account's user id and the list it was opened from. */
export default function StoreDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <StoreDetailPage
      buyerId={args.buyerId}
      buyerUserId={args.buyerUserId}
      fromType={args.fromType}
    />
  )
}
