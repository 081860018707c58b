import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ClueDetailPage } from '../page/clue_detail_page'
import { route, required, isInt, optional, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ clueId: number; lat: null; lng: null }>()(
  readRouteMap({
    clueId: required(isInt),
    lat: optional(isString),
    lng: optional(isString),
  }),
)

/** "clueDetailPage": the lead's "clueId"; "lat" and "lng" are not used. */
export default function ClueDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ClueDetailPage clueId={args.clueId} />
}
