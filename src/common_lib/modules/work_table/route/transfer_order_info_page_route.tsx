/*
 * Passes the parsed transfer id on to the order's page; args is that value itself, not a map with
 * a field for it.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { TransferOrderInfoPage } from '../page/transfer_order_info_page'
import { transferId } from '@/common_lib/router/declarations/field'

export const routeArgs = transferId

/** "transferOrderInfoPage?transferId=": one order, by its id. */
export default function TransferOrderInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <TransferOrderInfoPage transferId={args} />
}
