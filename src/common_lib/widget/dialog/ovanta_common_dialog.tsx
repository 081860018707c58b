import { CommonDialogTheme } from '@/base_library/ui/common_dialog_theme'
import styles from './dialogs.module.css'

export interface OvantaCommonDialogProps {
  content: string
  confirmTitle: string
  cancelTitle: string
  onConfirm: () => void
  onCancel: () => void
  theme: CommonDialogTheme
}

/**
 * The confirm dialog: the content, a divider and up to two buttons; a button whose title is
 * empty is not shown, and a single button takes the whole width.
 */
export function OvantaCommonDialog({
  content,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  theme,
}: OvantaCommonDialogProps) {
  return (
    <div className={styles.card}>
      <p className={styles.content}>{content}</p>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {cancelTitle !== '' && (
          <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
            {cancelTitle}
          </button>
        )}
        {confirmTitle !== '' && (
          <button
            type="button"
            className={styles.button}
            style={{ color: theme.confirmTextColor, background: theme.confirmButtonColor }}
            onClick={onConfirm}
          >
            {confirmTitle}
          </button>
        )}
      </div>
    </div>
  )
}
