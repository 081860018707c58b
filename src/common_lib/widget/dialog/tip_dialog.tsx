import { S } from '@/common_lib/generated/l10n'
import styles from './dialogs.module.css'

/** A message on a white card over a full-width purple Confirm bar. */
export function TipDialog({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  return (
    <div className={styles.tipCard}>
      <p className={styles.tipMessage}>{message}</p>
      <button type="button" className={styles.tipConfirm} onClick={onConfirm}>
        {S.current.confirm}
      </button>
    </div>
  )
}
