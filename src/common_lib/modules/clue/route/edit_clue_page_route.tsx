/*
 * Reads an optional lead id from the route's map and opens the edit page with it; the form's mode
 * is fixed by that page.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { EditCluePage } from '../page/edit_clue_page'
import { route, optional, isInt, isId, ignored } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ type: number; clueId: LongInt }>()(
  readRouteMap({ clueId: optional(isId), type: ignored(isInt) }),
)

/** "editCluePage": the lead's "clueId"; "type" is not read. */
export default function EditCluePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // An absent id can arrive as null, which the page's optional prop does not accept, so it becomes
  // undefined here.
  return <EditCluePage clueId={args.clueId ?? undefined} />
}
