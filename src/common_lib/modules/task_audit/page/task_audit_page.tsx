/*
 * Lays out the two audit tabs under a title bar. A tap in `TabRow` and a swipe in `SwipeTabPager`
 * both end in `choose`, and both widgets take the same `current`, so they stay in step. A page has
 * no content until its index is in `built`, so a tab's list component is not created before then.
 */
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { tabPanelId, TabRow } from '@/base_library/ui/tab_row'
import { SwipeTabPager } from '@/common_lib/widget/swipe_tab_pager'
import { useLazyTabs, type LazyTabCubit } from '@/common_lib/widget/use_lazy_tabs'
import { AuditTabType } from '../bloc/task_audio_cubit'
import { TaskAudioSinglePage } from './task_audio_single_page'
import styles from './task_audit_pages.module.css'

/**
 * The order must match `titles` in the component, because tab, title and panel are paired by index
 * alone.
 */
const tabTypes = [AuditTabType.pending, AuditTabType.completed]
/**
 * Tab row and panels derive their ids from this one prefix, so both uses must keep the same value.
 */
const auditTabs = 'task-audit'
const tabStyles = { tabBar: styles.tabs, tab: styles.tab, tabSelected: styles.tabSelected }

/** The task review: staff with sub-tasks waiting for approval, and staff already audited. */
export function TaskAuditPage() {
  const s = S.current
  // A tab loads when first shown and keeps its list afterwards.
  const { current, built, show: choose } = useLazyTabs<LazyTabCubit>(0)
  const titles = [s.pending_approval, s.completed]
  return (
    <div className={styles.page} data-testid="task-audit-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.audit_task} />
      </div>
      <TabRow
        styles={tabStyles}
        idPrefix={auditTabs}
        current={current}
        onSelect={choose}
        tabs={titles}
      />
      <div className={styles.views} data-testid="task-audit-views">
        <SwipeTabPager
          current={current}
          onSwiped={choose}
          pages={tabTypes.map((type, index) => ({
            id: tabPanelId(auditTabs, index),
            label: titles[index],
            content: built.has(index) ? <TaskAudioSinglePage type={type} /> : undefined,
          }))}
        />
      </div>
    </div>
  )
}
