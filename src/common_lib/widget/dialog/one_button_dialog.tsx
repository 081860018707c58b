import styles from './dialogs.module.css'

/** The content as in the confirm dialog over one full-width button. */
export function OneButtonDialog({
  content,
  confirmTitle,
  onConfirm,
}: {
  content: string
  confirmTitle: string
  onConfirm: () => void
}) {
  return (
    <div className={styles.card}>
      <p className={styles.content}>{content}</p>
      <div className={styles.divider} />
      <button type="button" className={styles.oneButton} onClick={onConfirm}>
        {confirmTitle}
      </button>
    </div>
  )
}
