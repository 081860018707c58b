/*
 * Takes a list of packages as the route's argument and opens the delivery list page with it.
 */
import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { DeliveryListPage } from '../page/delivery_list_page'
import { route, record, listOf, instanceOf } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<readonly unknown[]>()(
  record(listOf(instanceOf(PackageVO)), 'a list of PackageVO'),
)

/** "deliveryListPage": the packages of one child order. */
export default function DeliveryListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // Entries that aren't PackageVO instances are dropped and the rest keep their order.
  const packages = args.filter((entry): entry is PackageVO => entry instanceof PackageVO)
  return <DeliveryListPage packageList={packages} />
}
