/*
 * Reads an optional whole number from the route's map and hands it to the page, which picks its
 * first tab by it.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddStoreCluePage } from '../page/add_store_clue_page'
import { route, optional, isInt, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Leaving `type` out is allowed, so a jump needs no arguments to open the page.
 */
export const routeArgs = route<{ type: Maybe<number> }>()(readRouteMap({ type: optional(isInt) }))

/** "addStoreCluePage": "type" 1 opens the "Add Clues" tab, anything else "Add Customer". */
export default function AddStoreCluePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AddStoreCluePage type={args.type} />
}
