import type { ReactNode } from 'react'
import styles from './viewer_spinner.module.css'
import { kitText } from '../utils/kit_i18n'

/** A white circular progress sign, centred; on black unless it stands over a picture. */
export function ViewerSpinner({ onBlack = true }: { onBlack?: boolean }): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label={kitText('加载中')}
      className={onBlack ? `${styles.area} ${styles.black}` : styles.area}
    >
      <span className={styles.ring} />
    </div>
  )
}
