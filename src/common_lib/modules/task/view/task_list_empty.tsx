import { S } from '@/common_lib/generated/l10n'
import { IconFont } from '@/common_lib/widget/icon_font'
import styles from './task_sections.module.css'

/** A day without visits: the circle that starts a quick visit, over "No visit plan". */
export function TaskListEmpty({ onTap }: { onTap: () => void }) {
  const s = S.current
  return (
    <div className={styles.empty} data-testid="task-list-empty">
      <button type="button" className={styles.startVisit} onClick={onTap}>
        <IconFont codePoint={59163} size="calc(32 * var(--w))" color="#ffffff" />
        {s.start_visit}
      </button>
      <p className={styles.noPlan}>{s.no_visit_plan}</p>
    </div>
  )
}
