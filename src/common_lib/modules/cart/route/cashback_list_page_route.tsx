import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { CashbackListPage } from '../page/cashback_list_page'

/** "cashbackListPage": the activity's id as text. */
export default function CashbackListPageRoute({
  args,
}: RoutePageProps<typeof Routes.cashbackListPage>) {
  return <CashbackListPage activityId={args} />
}
