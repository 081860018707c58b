import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { AuditTabType } from '../bloc/task_audio_cubit'
import { TaskAudioSinglePage } from './task_audio_single_page'
import styles from './task_audit_pages.module.css'

const tabTypes = [AuditTabType.pending, AuditTabType.completed]

/** The task review: staff with sub-tasks waiting for approval, and staff already audited. */
export function TaskAuditPage() {
  const s = S.current
  const [current, setCurrent] = useState(0)
  const [shown, setShown] = useState<readonly number[]>([0])
  const titles = [s.pending_approval, s.completed]
  const choose = (index: number) => {
    setCurrent(index)
    if (!shown.includes(index)) setShown([...shown, index])
  }
  return (
    <div className={styles.page} data-testid="task-audit-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.audit_task} />
      </div>
      <div className={styles.tabs} role="tablist">
        {titles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`task-audit-tab-${index}`}
            aria-controls={`task-audit-panel-${index}`}
            aria-selected={current === index}
            className={`${styles.tab} ${current === index ? styles.tabSelected : ''}`}
            onClick={() => choose(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.views}>
        {tabTypes.map((type, index) =>
          // A tab loads when first shown and keeps its list afterwards.
          shown.includes(index) ? (
            <div
              key={type}
              role="tabpanel"
              id={`task-audit-panel-${index}`}
              aria-labelledby={`task-audit-tab-${index}`}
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
