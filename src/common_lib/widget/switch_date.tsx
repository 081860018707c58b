import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useState } from 'react'
import styles from './switch_date.module.css'

export interface SwitchDateProps {
  leftText: string
  rightText: string
  /** Background of the side not selected. */
  normalColor?: string
  /** The side selected at the start; later changes are not taken over. */
  leftSelected?: boolean
  onLeftTap: () => void
  onRightTap: () => void
}

/** Two segments, such as month and year; a tap on the other side calls back, then switches. */
export function SwitchDate({
  leftText,
  rightText,
  normalColor = KivColors.pageBackground,
  leftSelected,
  onLeftTap,
  onRightTap,
}: SwitchDateProps) {
  const [isLeft, setIsLeft] = useState(leftSelected ?? true)
  const segment = (left: boolean) => {
    const selected = left === isLeft
    return (
      <button
        type="button"
        aria-pressed={selected}
        className={`${styles.segment} ${left ? styles.left : styles.right} ${selected ? styles.selected : ''}`}
        style={selected ? undefined : { background: normalColor }}
        onClick={() => {
          if (selected) return
          if (left) onLeftTap()
          else onRightTap()
          setIsLeft(left)
        }}
      >
        {left ? leftText : rightText}
      </button>
    )
  }
  return (
    <div className={styles.pill} role="group">
      {segment(true)}
      {segment(false)}
    </div>
  )
}
