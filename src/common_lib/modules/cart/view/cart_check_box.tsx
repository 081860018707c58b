import styles from './cart_rows.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

interface Props {
  checked: boolean
  label: string
  onTap: () => void
  /** The package line's round unchecked mark. */
  round?: boolean
}

/** The check mark of a seller, a line or the whole cart. */
export function CartCheckBox({ checked, label, onTap, round = false }: Props) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.checkBox}
      onClick={onTap}
    >
      <CheckMark checked={checked} off={round ? 'circle' : 'primaryBox'} size="100%" />
    </button>
  )
}
