import { S } from '@/common_lib/generated/l10n'
import { formatDate } from '@/common_lib/utils/date_format'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import icon from '@/common_lib/widget/mask_icon.module.css'
import styles from './store_list_item.module.css'

/**
 * The date of a last visit or order as the row shows it ("MM/dd/yyyy", whatever form the back end
 * wrote it in) and the days since it; a text that reads as no date shows its first ten characters
 * and no count.
 */
export function dayLineParts(time: string): { date: string; days: string } {
  const day = time === '' ? undefined : DateTimeUtil.readBackEndDay(time)
  if (!day) return { date: time.slice(0, 10), days: '' }
  const date = formatDate(day, 'MM/dd/yyyy')
  return { date, days: DateTimeUtil.getDistanceLastVisit(date) }
}

/** "Last visit:" or "Last order:" with the date of the time and the days since it; "--" alone without a date. */
export function DayLine({ label, time, tone }: { label: string; time: string; tone: string }) {
  const { date, days } = dayLineParts(time)
  return (
    <div className={styles.band}>
      <span className={styles.label}>{`${label} `}</span>
      {date === '' ? '--' : date}
      {date !== '' && (
        <span className={`${styles.days} ${icon.before} ${tone}`}>
          {` ${days}${S.current.day_s_}`}
        </span>
      )}
    </div>
  )
}
