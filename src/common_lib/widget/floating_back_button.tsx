import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AssetImage } from './asset_image'
import styles from './bars.module.css'
import { S } from '@/common_lib/generated/l10n'

/** A white round back button for full-screen pages; a tap closes the current page. */
export function FloatingBackButton({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={className ? `${styles.floatingBack} ${className}` : styles.floatingBack}
      aria-label={S.current.a11y_back}
      onClick={() => NavigatorUtil.pop()}
    >
      <AssetImage name="assets/images/icon_back.png" width={20} height={20} fit="contain" />
    </button>
  )
}
