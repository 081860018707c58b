import type { ReactNode } from 'react'
import styles from './viewer_spinner.module.css'
import { kitText } from '../utils/kit_i18n'

/** A white circular progress sign on black, centred. */
export function ViewerSpinner(): ReactNode {
  return (
    <div role="progressbar" aria-label={kitText('加载中')} className={styles.area}>
      <span className={styles.ring} />
    </div>
  )
}
