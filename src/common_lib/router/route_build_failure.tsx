import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { NavigatorUtil } from './navigator_util'
import styles from './router_pages.module.css'

/** True for a page whose code could not be fetched (offline, or a build that moved on). */
export function isChunkLoadError(error: Error): boolean {
  return (
    error.name === 'ChunkLoadError' ||
    /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(
      error.message,
    )
  )
}

interface Props {
  error: Error
  /** Loads the page's code again. */
  onRetry: () => void
}

/**
 * What stands in for a page that could not be built: a sentence for the user and a way back. The
 * failure's own text is the log's (the boundary writes it there), never the screen's.
 */
export function RouteBuildFailure({ error, onRetry }: Props) {
  const chunk = isChunkLoadError(error)
  return (
    <div className={styles.page} role="alert">
      <header className={styles.bar}>{NavigatorUtil.canPop() && <CustomNavButton />}</header>
      <div className={styles.body}>
        <p className={styles.failureTitle}>
          {chunk ? S.current.network_error_please_try_again_later : S.current.some_thing_error}
        </p>
        {chunk && (
          <button type="button" className={styles.textButton} onClick={onRetry}>
            {S.current.reload}
          </button>
        )}
      </div>
    </div>
  )
}
