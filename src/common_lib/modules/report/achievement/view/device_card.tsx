import { ChevronDown, ChevronUp, Smartphone } from 'lucide-react'
import styles from './achievement.module.css'

export interface DeviceCardProps {
  imei: string | undefined
  /** The detail lines shown while the card is open. */
  lines: readonly string[]
  open: boolean
  onToggle: () => void
}

/** One device by its IMEI; its header line folds the details away and back. */
export function DeviceCard({ imei, lines, open, onToggle }: DeviceCardProps) {
  const Mark = open ? ChevronUp : ChevronDown
  return (
    <div className={styles.deviceCard} data-testid="device-card">
      <button type="button" className={styles.deviceHead} aria-expanded={open} onClick={onToggle}>
        <Smartphone className={styles.deviceIcon} aria-hidden />
        <span className={styles.deviceImei}>{imei ?? ''}</span>
        <Mark className={styles.deviceMark} aria-hidden />
      </button>
      {open && <p className={styles.deviceDetails}>{lines.join('\n')}</p>}
    </div>
  )
}
