import { S } from '@/common_lib/generated/l10n'
import { GradientConfirmButton } from './gradient_confirm_button'
import styles from './bottom_btn.module.css'

/** The bottom Submit bar of the picking pages; with `visible` false nothing shows or reacts. */
export function buildBottomBtn(onTap: () => void, { visible = true }: { visible?: boolean } = {}) {
  if (!visible) return null
  return (
    <div className={styles.bar} onClick={onTap}>
      <GradientConfirmButton className={styles.button}>{S.current.submit}</GradientConfirmButton>
    </div>
  )
}
