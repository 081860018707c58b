import { S } from '@/common_lib/generated/l10n'
import styles from './scan_pages.module.css'

/** "Scan QR Code" with what the page reads, under the frame. */
export function ScanHint({ hint }: { hint: string }) {
  return (
    <div className={styles.hint}>
      <p className={styles.hintTitle}>{S.current.scan_qr_code}</p>
      <span className={styles.hintLine} aria-hidden />
      <p className={styles.hintText}>{hint}</p>
    </div>
  )
}
