/*
 * Ties the choice of kind to its route, with one plain text argument that the page receives as
 * `orderItemId`.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectAfterSalesTypePage } from '../page/select_after_sales_type_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "selectAfterSalesTypePage": the order line id. */
export default function SelectAfterSalesTypePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <SelectAfterSalesTypePage orderItemId={args} />
}
