import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AchievementPage } from '../page/achievement_page'

/** "purchaseAchievementPage": the purchase report at a region level. */
export default function PurchaseAchievementPageRoute({
  args,
}: RoutePageProps<typeof Routes.purchaseAchievementPage>) {
  return <AchievementPage pageType={2} {...args} />
}
