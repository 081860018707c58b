/*
 * Takes the activity's id from the route's arguments, which routeArgs declares with the optional
 * text kind, and hands it to the page unchanged.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { CashbackListPage } from '../page/cashback_list_page'
import { route } from '@/common_lib/router/declarations/kit'
import { optionalText } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<string>()(optionalText)

/** "cashbackListPage": the activity's id as text. */
export default function CashbackListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <CashbackListPage activityId={args} />
}
