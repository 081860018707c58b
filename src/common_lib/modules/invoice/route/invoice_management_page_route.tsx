import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { InvoiceManagementPage } from '../page/invoice_management_page'

/** "invoiceManagementPage": the id of the invoice title chosen so far, if any. */
export default function InvoiceManagementPageRoute({
  args: invoiceId,
}: RoutePageProps<typeof Routes.invoiceManagementPage>) {
  return <InvoiceManagementPage invoiceId={invoiceId} />
}
