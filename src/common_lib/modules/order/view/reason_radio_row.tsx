import styles from './order_sheets.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** One reason of a reason sheet: its text and a mark, ticked when it is the chosen one. */
export function ReasonRadioRow({
  title,
  checked,
  onClick,
}: {
  title: string
  checked: boolean
  onClick: () => void
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={styles.reasonRow}
      onClick={onClick}
    >
      <span className={styles.ellipsis}>{title}</span>
      <CheckMark checked={checked} size="1.2em" fit="contain" />
    </button>
  )
}
