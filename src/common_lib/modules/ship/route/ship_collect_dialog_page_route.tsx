import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShipCollectDialogPage } from '../view/ship_collect_sheet'

/** "shipCollectDialogPage": the prepared signing and the buyer's mobile-payment status. */
export default function ShipCollectDialogPageRoute({
  args,
}: RoutePageProps<typeof Routes.shipCollectDialogPage>) {
  const request: unknown = args?.deliverSignReq
  const lvStatus: unknown = args?.lvStatus
  return (
    <ShipCollectDialogPage
      deliverSignReq={request instanceof DeliverSignReqDTO ? request : undefined}
      lvStatus={Number.isInteger(lvStatus) ? (lvStatus as number) : 0}
    />
  )
}
