import type { RoutePageProps } from '@/common_lib/router/route_table'
import { CheckGoodsDisplay } from '../page/check_goods_display'
import { route } from '@/common_lib/router/declarations/kit'
import { visitSubTask, type VisitSubTaskArgs } from '@/common_lib/router/declarations/field'

export const routeArgs = route<VisitSubTaskArgs>()(visitSubTask)

/** "checkGoodsDisplay": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function CheckGoodsDisplayRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <CheckGoodsDisplay {...args} />
}
