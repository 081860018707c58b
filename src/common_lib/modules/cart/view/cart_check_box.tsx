import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './cart_rows.module.css'

interface Props {
  checked: boolean
  label: string
  onTap: () => void
  /** The package line's round unchecked mark. */
  round?: boolean
}

/** The check mark of a seller, a line or the whole cart. */
export function CartCheckBox({ checked, label, onTap, round = false }: Props) {
  let mark
  if (checked)
    mark = <AssetImage name="assets/images/ic_checkbox_checked.webp" width="100%" height="100%" />
  else if (round)
    mark = <AssetImage name="assets/images/ic_circle_unselect.png" width="100%" height="100%" />
  else
    mark = (
      <AssetImage
        name="assets/images/ic_checkbox_unchecked_main_color.png"
        width="100%"
        height="100%"
      />
    )
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.checkBox}
      onClick={onTap}
    >
      {mark}
    </button>
  )
}
