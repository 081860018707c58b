import styles from './small_views.module.css'

export interface BottomLeftRightButtonProps {
  leftTitle: string
  rightTitle: string
  onLeftTap: () => void
  onRightTap: () => void
  /** Replaces the 73-high bar, for a pair of these buttons inside a panel of its own. */
  className?: string
}

/** A bottom bar with an outlined button on the left and a filled one on the right. */
export function BottomLeftRightButton({
  leftTitle,
  rightTitle,
  onLeftTap,
  onRightTap,
  className = styles.leftRightBar,
}: BottomLeftRightButtonProps) {
  return (
    <div className={className}>
      <button type="button" className={styles.leftButton} onClick={onLeftTap}>
        {leftTitle}
      </button>
      <button type="button" className={styles.rightButton} onClick={onRightTap}>
        {rightTitle}
      </button>
    </div>
  )
}
