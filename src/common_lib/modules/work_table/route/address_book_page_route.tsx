/*
 * Turns the optional argument map of the route into the one flag its page takes.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddressBookPage } from '../page/address_book_page'
import { route, optional, isBool, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ isSelectModel: Maybe<boolean> }>()(
  readRouteMap({ isSelectModel: optional(isBool) }, { optional: true }),
)

/** "addressBookPage": browsing, or picking a colleague with {"isSelectModel": true}. */
export default function AddressBookPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // Comparing with true folds missing arguments, an absent flag and null into false, so the page
  // gets a plain boolean.
  return <AddressBookPage isSelectModel={args?.isSelectModel === true} />
}
