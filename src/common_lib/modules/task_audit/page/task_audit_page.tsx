import { useRef } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { tabPanelProps, TabRow } from '@/base_library/ui/tab_row'
import { useLazyTabs, type LazyTabCubit } from '@/common_lib/widget/use_lazy_tabs'
import { AuditTabType } from '../bloc/task_audio_cubit'
import { TaskAudioSinglePage } from './task_audio_single_page'
import styles from './task_audit_pages.module.css'
import touch from '@/base_library/ui/touch_action.module.css'

const tabTypes = [AuditTabType.pending, AuditTabType.completed]
const auditTabs = 'task-audit'
const tabStyles = { tabBar: styles.tabs, tab: styles.tab, tabSelected: styles.tabSelected }

/** How far a finger moves sideways, more than up or down, to swipe to the next tab. */
const swipeDistance = 60

/** The task review: staff with sub-tasks waiting for approval, and staff already audited. */
export function TaskAuditPage() {
  const s = S.current
  // A tab loads when first shown and keeps its list afterwards.
  const { current, built, show: choose } = useLazyTabs<LazyTabCubit>(0)
  const titles = [s.pending_approval, s.completed]
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined)
  const endSwipe = (x: number, y: number) => {
    const start = swipeStart.current
    swipeStart.current = undefined
    if (!start) return
    const dx = x - start.x
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(y - start.y)) return
    const next = current + (dx < 0 ? 1 : -1)
    if (next >= 0 && next < tabTypes.length) choose(next)
  }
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
      <div
        className={`${styles.views} ${touch.sideways}`}
        data-testid="task-audit-views"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => endSwipe(event.clientX, event.clientY)}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        {tabTypes.map((type, index) =>
          built.has(index) ? (
            <div
              key={type}
              {...tabPanelProps(auditTabs, index)}
              hidden={current !== index}
              className={styles.panel}
            >
              <TaskAudioSinglePage type={type} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  )
}
