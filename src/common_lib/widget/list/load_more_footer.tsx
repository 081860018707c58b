import { S } from '@/common_lib/generated/l10n'
import type { LoadStatus } from './paged_list_state'
import styles from './pull_to_refresh.module.css'

/** The footer's states: the list's load status, or `canLoading` while pulled past the trigger. */
export type FooterStatus = LoadStatus | 'canLoading'

function footerText(status: FooterStatus): string {
  const s = S.current
  switch (status) {
    case 'idle':
      return s.pull_to_load_more
    case 'loading':
      return s.loading
    case 'canLoading':
      return s.release_to_load
    case 'failed':
      return s.load_more_failed
    case 'noMore':
      return s.no_more_data
  }
}

/** The always-shown footer below a paged list; a failed footer asks again when tapped. */
export function LoadMoreFooter({ status, onRetry }: { status: FooterStatus; onRetry: () => void }) {
  const text = footerText(status)
  return (
    <div className={styles.footer} data-testid="load-more-footer" aria-live="polite">
      {status === 'failed' ? (
        <button type="button" className={styles.footerButton} onClick={onRetry}>
          {text}
        </button>
      ) : (
        text
      )}
    </div>
  )
}
