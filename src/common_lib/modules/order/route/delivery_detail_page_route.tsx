import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { DeliveryDetailPage } from '../page/delivery_detail_page'

/** "deliveryDetailPage": one package and its 0-based position among the order's packages. */
export default function DeliveryDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.deliveryDetailPage>) {
  const given: unknown = args.packageVO
  const packageVO = given instanceof PackageVO ? given : new PackageVO()
  return <DeliveryDetailPage packageVO={packageVO} index={args.index} />
}
