import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SelectAfterSalesTypePage } from '../page/select_after_sales_type_page'

/** "selectAfterSalesTypePage": the order line id. */
export default function SelectAfterSalesTypePageRoute({
  args,
}: RoutePageProps<typeof Routes.selectAfterSalesTypePage>) {
  return <SelectAfterSalesTypePage orderItemId={args} />
}
