import { S } from '@/common_lib/generated/l10n'
import { FitText } from '@/common_lib/widget/fit_text'
import styles from './map_selection_card.module.css'

/** The label text and look of each visit status; any other value draws an empty label. */
function statusOf(visitStatus: number): { text: string; className: string } | undefined {
  const s = S.current
  switch (visitStatus) {
    case 1:
      return { text: s.pending, className: styles.pending }
    case 2:
      return { text: s.ongoing, className: styles.ongoing }
    case 3:
      return { text: s.complete, className: styles.complete }
    case 4:
      return { text: s.invalid, className: styles.invalid }
    default:
      return undefined
  }
}

export function VisitStatusLabel({ visitStatus }: { visitStatus: number | null | undefined }) {
  const status = statusOf(visitStatus ?? -1)
  return (
    <span className={`${styles.status} ${status?.className ?? ''}`} data-testid="visit-status">
      {/* The label keeps its size: a longer status (Burmese) is set smaller to fit it. */}
      <FitText className={styles.statusText} maxSize={12} minSize={7}>
        {status?.text ?? ''}
      </FitText>
    </span>
  )
}
