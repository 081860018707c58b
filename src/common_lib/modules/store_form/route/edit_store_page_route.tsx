import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { EditStorePage } from '../page/edit_store_page'

/** "editStorePage": the mode (2 when none is given), the retailer or lead, and its position. */
export default function EditStorePageRoute({ args }: RoutePageProps<typeof Routes.editStorePage>) {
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
