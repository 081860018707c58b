/*
 * Declares the edit route's arguments and hands them to the page as props. The reader checks each
 * value by kind; the component then fills in the mode and turns null into undefined.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { EditStorePage } from '../page/edit_store_page'
import {
  route,
  optional,
  isInt,
  isId,
  isString,
  ignored,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * A comBuyerId may be present but is typed null and not passed on. The mode is read as optional,
 * so the component has to cover its absence.
 */
export const routeArgs = route<{
  type: number
  comBuyerId: null
  buyerId: Maybe<LongInt>
  buyerUserId: Maybe<LongInt>
  lat: Maybe<string>
  lng: Maybe<string>
  clueId: Maybe<LongInt>
}>()(
  readRouteMap({
    type: optional(isInt),
    buyerId: optional(isId),
    buyerUserId: optional(isId),
    clueId: optional(isId),
    lat: optional(isString),
    lng: optional(isString),
    comBuyerId: ignored(isId),
  }),
)

/** "editStorePage": the mode (2 when none is given), the retailer or lead, and its position. */
export default function EditStorePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The fallback uses ?? because mode 0 is valid and || would turn it into 2.
  return (
    <EditStorePage
      type={args.type ?? 2}
      clueId={args.clueId ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerUserId={args.buyerUserId ?? undefined}
      lat={args.lat ?? undefined}
      lng={args.lng ?? undefined}
    />
  )
}
