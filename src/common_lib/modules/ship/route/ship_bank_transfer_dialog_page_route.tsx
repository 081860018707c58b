/*
 * Declares the arguments of the bank transfer sheet's route and passes the account on to the
 * sheet.
 */
import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShipBankTransferSheet } from '../view/ship_bank_transfer_sheet'
import { route, required, instanceOf } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ fromType: BankTransferResp }>()(
  readRouteMap({
    fromType: required(instanceOf(BankTransferResp)),
  }),
)

/** "shipBankTransferDialogPage": the account to pay into, under "fromType". */
export default function ShipBankTransferDialogPageRoute({
  args,
}: RoutePageProps<typeof routeArgs>) {
  // Typing the value as unknown makes the instanceof test below decide at run time. With no
  // arguments, or with a plain object of the same shape, the sheet gets an empty BankTransferResp
  // and never undefined.
  const account: unknown = args?.fromType
  return (
    <ShipBankTransferSheet
      account={account instanceof BankTransferResp ? account : new BankTransferResp()}
    />
  )
}
