import { useEffect } from 'react'
import { S } from '@/common_lib/generated/l10n'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import styles from './filter_dialogs.module.css'
import { CheckMark } from '../check_mark'

export const imeiScanSuccessShownMs = 1000

/** The short confirmation of an accepted serial; it closes itself after a second. */
export function ImeiScanSuccessDialog({ dialog, code }: { dialog: DialogHandle; code: string }) {
  useEffect(() => {
    // Closes this entry only: a page opened above it in the meantime stays.
    const timer = setTimeout(() => dialog.close(), imeiScanSuccessShownMs)
    return () => clearTimeout(timer)
  }, [dialog])
  return (
    <div className={`${styles.card} ${styles.scan}`}>
      <CheckMark checked size={40} fit="contain" />
      <span className={styles.scanTitle}>{S.current.scan_success}</span>
      <span className={styles.scanCode}>{code}</span>
    </div>
  )
}
