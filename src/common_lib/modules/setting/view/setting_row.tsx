import { ChevronRight } from 'lucide-react'
import styles from './setting_views.module.css'

export interface SettingRowProps {
  label: string
  value?: string
  showDot?: boolean
  onTap: () => void
}

/** One white row of a settings list: label, grey value, the red dot when due, an arrow. */
export function SettingRow({ label, value, showDot = false, onTap }: SettingRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowLabel}>{label}</span>{' '}
      <span className={styles.rowValue}>{value}</span>
      {showDot && <span className={styles.dot} data-testid="new-version-dot" aria-hidden />}
      <ChevronRight className={styles.arrow} aria-hidden />
    </button>
  )
}
