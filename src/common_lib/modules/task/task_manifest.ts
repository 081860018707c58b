import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

// The calendar and the visit rows load with the tab, not with the first page.
const TaskListPage = lazy(() =>
  import('./page/task_list_page').then((m) => ({ default: m.TaskListPage })),
)

/** The "Task" tab: the day's visits with the calendar, policies and products. */
export const taskManifest: FeatureManifest = {
  name: 'task',
  tabPages: { [TabBarType.task]: TaskListPage },
}
