import type { ReactNode } from 'react'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AssetImage } from './asset_image'
import styles from './bars.module.css'
import { S } from '@/common_lib/generated/l10n'

interface Props {
  /** What a tap does; without it the tap closes the current page. */
  onTap?: () => void
  icon?: ReactNode
  label?: string
  /** Replaces the shared `navButton` class, for a bar measured in pixels. */
  className?: string
}

/** The leading button of an app bar: the back picture unless another icon is given. */
export function CustomNavButton({
  onTap,
  icon,
  label = S.current.a11y_back,
  className = styles.navButton,
}: Props) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={() => (onTap ? onTap() : NavigatorUtil.pop())}
    >
      {icon ?? (
        <span className={styles.navButtonIcon}>
          <AssetImage name="assets/images/icon_back.png" width="100%" height="100%" fit="contain" />
        </span>
      )}
    </button>
  )
}
