import type { ReactNode } from 'react'
import styles from './store_detail_tabs.module.css'

/**
 * A strip of fixed height that stays at the top of its page's scroller while the content under
 * it scrolls: pinned at its full height, on white.
 */
export function CommonSliverHeader({ children }: { children: ReactNode }) {
  return <div className={styles.pinned}>{children}</div>
}
