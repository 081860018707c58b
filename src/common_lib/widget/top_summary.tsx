import { LeftRightColorText } from './left_right_color_text'
import styles from './small_views.module.css'

/** The summary line above a list, such as a title followed by a count in brackets. */
export function TopSummary({ summary, part }: { summary?: string; part?: string }) {
  if (summary && part && summary.includes(part)) {
    return (
      <div className={styles.topSummary}>
        <LeftRightColorText
          text={summary}
          part={part}
          normalColor="var(--row-grey-icon)"
          highlightColor="var(--primary)"
        />
      </div>
    )
  }
  if (summary === undefined) return null
  return <p className={styles.topSummaryPlain}>{summary}</p>
}
