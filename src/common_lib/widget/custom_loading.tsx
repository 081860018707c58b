import { S } from '@/common_lib/generated/l10n'
import styles from './small_views.module.css'

/** The loading block of a page whose first data is on its way; `top` places the text. */
export function CustomLoading({ top }: { top: number }) {
  return (
    <div className={styles.customLoading}>
      <span className={styles.customLoadingText} style={{ top }}>
        {S.current.loading_ellipsis}
      </span>
    </div>
  )
}
