import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AddStoreCluePage } from '../page/add_store_clue_page'

/** "addStoreCluePage": "type" 1 opens the "Add Clues" tab, anything else "Add Customer". */
export default function AddStoreCluePageRoute({
  args,
}: RoutePageProps<typeof Routes.addStoreCluePage>) {
  return <AddStoreCluePage type={args.type} />
}
