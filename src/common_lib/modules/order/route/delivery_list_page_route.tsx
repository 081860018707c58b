import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { DeliveryListPage } from '../page/delivery_list_page'

/** "deliveryListPage": the packages of one child order. */
export default function DeliveryListPageRoute({
  args,
}: RoutePageProps<typeof Routes.deliveryListPage>) {
  const packages = args.filter((entry): entry is PackageVO => entry instanceof PackageVO)
  return <DeliveryListPage packageList={packages} />
}
