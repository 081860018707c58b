/*
 * Checks the arguments of the delivery detail route and passes the package and its index to the
 * page.
 */
import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { DeliveryDetailPage } from '../page/delivery_detail_page'
import { route } from '@/common_lib/router/declarations/kit'
import { DeliveryDetailParameter } from '@/common_lib/router/parameter/delivery_detail_parameter'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<DeliveryDetailParameter>()(
  instanceRecord(DeliveryDetailParameter, 'a DeliveryDetailParameter'),
)

/** "deliveryDetailPage": one package and its 0-based position among the order's packages. */
export default function DeliveryDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // Widened to unknown so that the check is made on the run-time value; anything that isn't a
  // PackageVO instance is replaced by a new PackageVO, and the page still opens.
  const given: unknown = args.packageVO
  const packageVO = given instanceof PackageVO ? given : new PackageVO()
  return <DeliveryDetailPage packageVO={packageVO} index={args.index} />
}
