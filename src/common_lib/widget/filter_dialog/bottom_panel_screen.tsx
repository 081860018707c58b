import type { ReactNode } from 'react'
import styles from './filter_dialogs.module.css'

/**
 * A dialog's full-screen view: an empty area on top that stands for the barrier, and the panel
 * against the bottom edge.
 */
export function BottomPanelScreen({
  onOutsideTap,
  panelClassName,
  children,
}: {
  onOutsideTap: () => void
  panelClassName?: string
  children: ReactNode
}) {
  return (
    <div className={styles.screen}>
      <div className={styles.above} data-testid="panel-outside" onClick={onOutsideTap} />
      <div className={`${styles.panel} ${panelClassName ?? ''}`}>{children}</div>
    </div>
  )
}
