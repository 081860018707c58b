import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AchievementPage } from '../page/achievement_page'

/** "salesAchievementPage": the sales report at a region level. */
export default function SalesAchievementPageRoute({
  args,
}: RoutePageProps<typeof Routes.salesAchievementPage>) {
  return <AchievementPage pageType={1} {...args} />
}
