import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { TransferOrderInfoPage } from '../page/transfer_order_info_page'

/** "transferOrderInfoPage?transferId=": one order, by its id. */
export default function TransferOrderInfoPageRoute({
  args,
}: RoutePageProps<typeof Routes.transferOrderInfoPage>) {
  return <TransferOrderInfoPage transferId={args} />
}
