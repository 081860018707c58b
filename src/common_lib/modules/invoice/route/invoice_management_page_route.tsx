import type { RoutePageProps } from '@/common_lib/router/route_table'
import { InvoiceManagementPage } from '../page/invoice_management_page'
import { route, isString } from '@/common_lib/router/declarations/kit'
import { optionalRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<string | undefined>()(optionalRecord(isString, 'a text'))

/** "invoiceManagementPage": the id of the invoice title chosen so far, if any. */
export default function InvoiceManagementPageRoute({
  args: invoiceId,
}: RoutePageProps<typeof routeArgs>) {
  return <InvoiceManagementPage invoiceId={invoiceId} />
}
