import { S } from '@/common_lib/generated/l10n'
import { gradientBoxDecoration } from './gradient_box_decoration'
import styles from './bottom_btn.module.css'

/** The bottom Submit bar of the picking pages; with `visible` false nothing shows or reacts. */
export function buildBottomBtn(onTap: () => void, { visible = true }: { visible?: boolean } = {}) {
  if (!visible) return null
  return (
    <div className={styles.bar} onClick={onTap}>
      <button type="button" className={styles.button} style={gradientBoxDecoration()}>
        {S.current.submit}
      </button>
    </div>
  )
}
