/*
 * Declares the route's two optional coordinates, lat and lng, and hands them to the location page.
 * They stay text here: nothing at this level parses them or checks their range, and either may be
 * missing.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectLocationPage } from '@/common_lib/widget/map/select_location_page'
import { route, optional, isString, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ lat: Maybe<string>; lng: Maybe<string> }>()(
  readRouteMap({ lat: optional(isString), lng: optional(isString) }),
)

/** "selectLocationPage": the start position; closes with the picked pair. */
export default function SelectLocationPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <SelectLocationPage lat={args.lat} lng={args.lng} />
}
