import styles from './small_views.module.css'

export interface BottomLeftRightButtonProps {
  leftTitle: string
  rightTitle: string
  onLeftTap: () => void
  onRightTap: () => void
}

/** A bottom bar with an outlined button on the left and a filled one on the right. */
export function BottomLeftRightButton({
  leftTitle,
  rightTitle,
  onLeftTap,
  onRightTap,
}: BottomLeftRightButtonProps) {
  return (
    <div className={styles.leftRightBar}>
      <button type="button" className={styles.leftButton} onClick={onLeftTap}>
        {leftTitle}
      </button>
      <button type="button" className={styles.rightButton} onClick={onRightTap}>
        {rightTitle}
      </button>
    </div>
  )
}
