/*
 * Declares the arguments of the collection dialog's route and checks them once more before they
 * become props of ShipCollectDialogPage.
 */
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShipCollectDialogPage } from '../view/ship_collect_sheet'
import {
  route,
  required,
  instanceOf,
  optional,
  isInt,
  ignored,
  isString,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The reader also names collectionAmount, but as ignored, so it has no place in this type and is
 * not passed on.
 */
export const routeArgs = route<{
  deliverSignReq: DeliverSignReqDTO
  lvStatus: Maybe<number>
}>()(
  readRouteMap({
    deliverSignReq: required(instanceOf(DeliverSignReqDTO)),
    lvStatus: optional(isInt),
    collectionAmount: ignored(isString),
  }),
)

/** "shipCollectDialogPage": the prepared signing and the buyer's mobile-payment status. */
export default function ShipCollectDialogPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  const request: unknown = args?.deliverSignReq
  // Only an integer gets through: 101 stays 101, while a missing value, the text "101" or 1.5
  // becomes 0. The request above has no such default and is passed as undefined when it is not a
  // DeliverSignReqDTO.
  const lvStatus: unknown = args?.lvStatus
  return (
    <ShipCollectDialogPage
      deliverSignReq={request instanceof DeliverSignReqDTO ? request : undefined}
      lvStatus={Number.isInteger(lvStatus) ? (lvStatus as number) : 0}
    />
  )
}
