import { ActivityIndicator } from './activity_indicator'
import styles from './toast_host.module.css'

/** The modal loading overlay: a spinner over a barrier that takes every tap. */
export function LoadingOverlay() {
  return (
    <div
      className={styles.loading}
      data-testid="loading-overlay"
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <ActivityIndicator radius={20} />
    </div>
  )
}
