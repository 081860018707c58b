/*
 * Reads the lead's id from the route's map and renders the detail page with it.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ClueDetailPage } from '../page/clue_detail_page'
import { route, required, isId, optional, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * `clueId` is the one required argument. It is read as a LongInt, so an id above 2^53 keeps its
 * last digits on the way to the request.
 */
export const routeArgs = route<{ clueId: LongInt; lat: null; lng: null }>()(
  readRouteMap({
    clueId: required(isId),
    lat: optional(isString),
    lng: optional(isString),
  }),
)

/** "clueDetailPage": the lead's "clueId"; "lat" and "lng" are not used. */
export default function ClueDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ClueDetailPage clueId={args.clueId} />
}
