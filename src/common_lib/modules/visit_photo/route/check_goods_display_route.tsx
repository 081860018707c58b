import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { CheckGoodsDisplay } from '../page/check_goods_display'

/** "checkGoodsDisplay": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function CheckGoodsDisplayRoute({
  args,
}: RoutePageProps<typeof Routes.checkGoodsDisplay>) {
  return <CheckGoodsDisplay {...args} />
}
