import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AfterSaleApplyPage } from '../page/after_sale_apply_page'

/** "afterSaleApplyPage": the chosen kind and the order line. */
export default function AfterSaleApplyPageRoute({
  args,
}: RoutePageProps<typeof Routes.afterSaleApplyPage>) {
  return <AfterSaleApplyPage parameter={args} />
}
