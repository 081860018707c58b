/*
 * Draws a round-the-clock busy mark as a styled span that screen readers announce with the
 * localized loading text.
 */
import { S } from '@/common_lib/generated/l10n'
import styles from './activity_indicator.module.css'

/** A spinning activity indicator; `radius` in design units. */
export function ActivityIndicator({
  radius = 20,
  light = false,
}: {
  radius?: number
  light?: boolean
}) {
  // A radius of 20 gives calc(40 * var(--w, 1px)), which is 40px where --w is not set.
  const size = `calc(${radius * 2} * var(--w, 1px))`
  return (
    <span
      className={light ? `${styles.spinner} ${styles.light}` : styles.spinner}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-busy="true"
      aria-label={S.current.loading}
    />
  )
}
