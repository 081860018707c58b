/*
 * Draws one sign step of the visit timeline from the record it is given: time, address, a button
 * to locate again and the sign button. It keeps no state and decides nothing about signing; taps
 * go back to the parent through the two callbacks.
 */
import { MapPin } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import type { VisitProcessSignTemp } from '../model/visit_process_sign_temp'
import { TimelineNode } from './timeline_node'
import styles from './visit_process.module.css'

interface Props {
  /**
   * 1 draws the sign-in block and 2 the sign-out block; the value picks the title and the label
   * before the time.
   */
  kind: 1 | 2
  temp: VisitProcessSignTemp
  ticked: boolean
  onSign: () => void
  onRelocate: () => void
}

/** The sign-in or sign-out block of the timeline. */
export function VisitSignBlock({ kind, temp, ticked, onSign, onRelocate }: Props) {
  const s = S.current
  const title = kind === 1 ? s.sign_in : s.sign_out
  // Both buttons use `aria-disabled`, which leaves them focusable and clickable, so the relocate
  // handler has to test `isEnabled` itself.
  const enabled = temp.isEnabled ? styles.enabled : styles.disabled
  // A blank record shows no address at all. One that is not blank but has an empty address shows
  // the location failure text.
  const address = temp.isBlank ? '' : temp.address || s.location_failed
  return (
    <section className={styles.block} aria-label={title}>
      <TimelineNode ticked={ticked} />
      <div className={styles.signCard}>
        <MapPin aria-hidden size={16} className={styles.signIcon} />
        <div className={styles.signText}>
          <p className={styles.signTime}>
            {kind === 1 ? s.sign_in_colon : s.sign_back_colon} {temp.time}
          </p>
          <p className={styles.signAddress}>{address}</p>
          <button
            type="button"
            className={`${styles.relocate} ${enabled}`}
            aria-disabled={!temp.isEnabled}
            onClick={() => temp.isEnabled && onRelocate()}
          >
            {s.reposition}
          </button>
        </div>
        <button
          type="button"
          className={`${styles.signButton} ${enabled}`}
          aria-disabled={!temp.isEnabled}
          onClick={onSign}
        >
          {title}
        </button>
      </div>
    </section>
  )
}
