import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Today's visits: pick retailers in three tabs and save them under a task rule. */
export const addTodayTaskManifest: FeatureManifest = {
  name: 'add_today_task',
  routes: {
    [Routes.addTodayTaskPage]: () => import('./route/add_today_task_page_route'),
  },
}
