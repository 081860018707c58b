/*
 * Opens the retailer list from either of two sources. When the navigation carries an extra value,
 * the arguments are read from it as a map with a type check for each entry; otherwise they are
 * taken as text from the address and converted. Both ways lead to the same page component and the
 * same props type.
 */
import type { LongInt } from '@/common_lib/api/record'
import { RouteBuildError, RouteParameter } from '@/common_lib/router/route_parameter'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StoreListPage, type StoreListPageProps } from '../page/store_list_page'
import {
  route,
  required,
  isInt,
  isId,
  isBool,
  optional,
  listOf,
  isString,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  type: number
  hasCategory: boolean
  selectBuyerIdList: Maybe<readonly LongInt[]>
  belongOperationUserId: Maybe<string>
}>()(
  readRouteMap({
    type: required(isInt),
    hasCategory: required(isBool),
    selectBuyerIdList: optional(listOf(isId)),
    belongOperationUserId: optional(isString),
  }),
)

/** The page's arguments from an address: "type", "hasCategory" and "belongOperationUserId". */
function fromQuery(state: NavigationState): StoreListPageProps {
  const type = RouteParameter.query(state, 'type')
  // Digits only: "11" becomes 11, while "-1", "1.5", an empty text or a missing value raises an
  // error that names the route and the value it got.
  if (type === undefined || !/^\d+$/.test(type)) {
    throw new RouteBuildError(`${state.name} expects an integer "type", got ${String(type)}`)
  }
  // Only the exact text "true" switches hasCategory on; "1" or "TRUE" gives false. An address
  // carries no preselection, so selectBuyerIdList stays undefined.
  return {
    type: Number(type),
    hasCategory: RouteParameter.query(state, 'hasCategory') === 'true',
    belongOperationUserId: RouteParameter.query(state, 'belongOperationUserId'),
  }
}

/** "storeListPage": "type" is required; "hasCategory" false, owner and preselection optional. */
export default function StoreListPageRoute({ state }: RoutePageProps) {
  // Null counts as absent just like undefined. Once an extra is present the address is not
  // consulted, not even for an entry that the map leaves out.
  if (state.extra === undefined || state.extra === null)
    return <StoreListPage {...fromQuery(state)} />
  const extra = RouteParameter.map(state)
  return (
    <StoreListPage
      type={RouteParameter.value(extra, 'type', RouteParameter.isInt)}
      hasCategory={
        RouteParameter.optionalValue(extra, 'hasCategory', RouteParameter.isBool) ?? false
      }
      belongOperationUserId={RouteParameter.optionalValue(
        extra,
        'belongOperationUserId',
        RouteParameter.isString,
      )}
      selectBuyerIdList={RouteParameter.optionalValue(
        extra,
        'selectBuyerIdList',
        RouteParameter.listOf(RouteParameter.isId),
      )}
    />
  )
}
