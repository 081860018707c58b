import { useEffect } from 'react'
import { useDialogHandle } from './use_dialog_handle'
import styles from './dialogs.module.css'

/** How long the notice stays before it closes itself. */
export const centerNoticeDurationMs = 5000

/** A notice without buttons that closes itself; only its own entry, whatever is on top by then. */
export function CenterNoticeDialog({ text }: { text: string }) {
  const dialog = useDialogHandle()
  useEffect(() => {
    const timer = setTimeout(() => dialog.close(), centerNoticeDurationMs)
    return () => clearTimeout(timer)
  }, [dialog])
  return (
    <div className={styles.card}>
      <p className={styles.notice}>{text}</p>
    </div>
  )
}
