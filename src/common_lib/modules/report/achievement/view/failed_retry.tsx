import { S } from '@/common_lib/generated/l10n'
import styles from './achievement.module.css'

/** A first page that failed: its toast has told why; the list offers to load again. */
export function FailedRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed}>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {S.current.reload}
      </button>
    </div>
  )
}
