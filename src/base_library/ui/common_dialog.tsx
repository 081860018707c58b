/*
 * Draws a confirm dialog purely from its props and keeps no state of its own. Layout comes from
 * the CSS module, while colours, font sizes and the corner radius come from the theme as inline
 * styles. Clicks go straight to the caller's callbacks.
 */
import { CommonDialogTheme } from './common_dialog_theme'
import styles from './common_dialog.module.css'

interface CommonDialogProps {
  content: string
  confirmText: string
  cancelText: string
  /**
   * Must also close the dialog if that is wanted, as must `onCancel`.
   */
  onConfirm: () => void
  onCancel: () => void
  /**
   * When left out, `CommonDialogTheme.standard` is used.
   */
  theme?: CommonDialogTheme
}

/**
 * The plain confirm dialog: the content, a divider, then a cancel and a confirm button (each
 * only when its text is not empty). It does not close itself; the actions do.
 */
export function CommonDialog({
  content,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  theme = CommonDialogTheme.standard,
}: CommonDialogProps) {
  // Keeps an empty button row out of the page when both texts are empty. A text of only blanks
  // still counts as present and gets its button.
  const showButtons = cancelText !== '' || confirmText !== ''
  return (
    <div className={styles.dialog} style={{ borderRadius: theme.radius }}>
      <p
        className={styles.content}
        style={{ color: theme.contentTextColor, fontSize: theme.contentFontSize }}
      >
        {content}
      </p>
      <div className={styles.divider} style={{ background: theme.dividerColor }} />
      {showButtons && (
        <div className={styles.buttons}>
          {cancelText !== '' && (
            <button
              type="button"
              className={`${styles.button} ${styles.cancel}`}
              style={{ color: theme.cancelTextColor, fontSize: theme.buttonFontSize }}
              onClick={onCancel}
            >
              {cancelText}
            </button>
          )}
          {confirmText !== '' && (
            <button
              type="button"
              className={`${styles.button} ${styles.confirm}`}
              style={{
                color: theme.confirmTextColor,
                background: theme.confirmButtonColor,
                fontSize: theme.buttonFontSize,
              }}
              onClick={onConfirm}
            >
              {confirmText}
            </button>
          )}
        </div>
      )}
    </div>
  )
}
