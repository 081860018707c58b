/*
 * Declares the route's arguments and passes the places on to the map page. The list may be left
 * out of the incoming map, and its entries are tested as map places. The type entry is accepted
 * but typed as null and not used for the page.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShowMakerListMapPage } from '@/common_lib/widget/map/show_maker_list_map_page'
import { route, optional, listOf, ignored, isInt } from '@/common_lib/router/declarations/kit'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { isMapPlace } from '@/common_lib/location/map_place'

export const routeArgs = route<{ locationList: readonly LocationDesc[]; type: null }>()(
  readRouteMap({
    locationList: optional(listOf(isMapPlace)),
    type: ignored(isInt),
  }),
)

/** "showMakerListMapPage": the places to mark. */
export default function ShowMakerListMapPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ShowMakerListMapPage locationList={args.locationList} />
}
