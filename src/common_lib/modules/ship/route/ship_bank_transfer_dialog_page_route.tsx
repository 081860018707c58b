import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShipBankTransferSheet } from '../view/ship_bank_transfer_sheet'

/** "shipBankTransferDialogPage": the account to pay into, under "fromType". */
export default function ShipBankTransferDialogPageRoute({
  args,
}: RoutePageProps<typeof Routes.shipBankTransferDialogPage>) {
  const account: unknown = args?.fromType
  return (
    <ShipBankTransferSheet
      account={account instanceof BankTransferResp ? account : new BankTransferResp()}
    />
  )
}
