import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Today's visits: pick retailers in three tabs and save them under a task rule. */
export const addTodayTaskManifest = {
  name: 'add_today_task',
  routes: {
    addTodayTaskPage: () => import('./route/add_today_task_page_route'),
  },
} satisfies FeatureManifest
