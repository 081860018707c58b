import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './order_sheets.module.css'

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
      {ImageUtil.loadAssetImage(
        checked ? 'assets/images/ic_checkbox_checked.webp' : 'assets/images/ic_circle_unselect.png',
        { width: '1.2em', height: '1.2em', fit: 'contain' },
      )}
    </button>
  )
}
