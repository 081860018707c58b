/*
 * Declares the one argument of the wholesaler step and hands it to the page. The supplier travels
 * with the navigation because that page creates a cubit of its own, separate from the one the
 * supplier was chosen in.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectWholesalersPage } from '../select_wholesalers_page'
import { route, required, instanceOf } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'

export const routeArgs = route<{ step1Model: unknown }>()(
  readRouteMap({
    step1Model: required(instanceOf(SupplierListModel)),
  }),
)

/** "selectWholesalersPage": "step1Model", the chosen supplier. */
export default function SelectWholesalersPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <SelectWholesalersPage step1Model={args.step1Model} />
}
