import styles from './filter_dialogs.module.css'

/** The outlined and the gradient button that share a panel's bottom edge. */
export function PanelButtons({
  leftTitle,
  rightTitle,
  onLeftTap,
  onRightTap,
}: {
  leftTitle: string
  rightTitle: string
  onLeftTap: () => void
  onRightTap: () => void
}) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.outlined} onClick={onLeftTap}>
        {leftTitle}
      </button>
      <button type="button" className={styles.filled} onClick={onRightTap}>
        {rightTitle}
      </button>
    </div>
  )
}
