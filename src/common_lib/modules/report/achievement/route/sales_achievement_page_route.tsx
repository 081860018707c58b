/*
 * Renders the shared `AchievementPage` as the sales report: the page type is fixed to 1 here and
 * the checked route arguments are passed on as props.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AchievementPage } from '../page/achievement_page'
import { route } from '@/common_lib/router/declarations/kit'
import { achievement, type AchievementArgs } from '@/common_lib/router/declarations/report'

export const routeArgs = route<AchievementArgs>()(achievement)

/** "salesAchievementPage": the sales report at a region level. */
export default function SalesAchievementPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AchievementPage pageType={1} {...args} />
}
