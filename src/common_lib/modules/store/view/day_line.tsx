import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import icon from '@/common_lib/widget/mask_icon.module.css'
import styles from './store_list_item.module.css'

/** "Last visit:" or "Last order:" with the date part of the time and the days since it; "--" alone without a date. */
export function DayLine({ label, time, tone }: { label: string; time: string; tone: string }) {
  const date = time.slice(0, 10)
  return (
    <div className={styles.band}>
      <span className={styles.label}>{`${label} `}</span>
      {date === '' ? '--' : date}
      {date !== '' && (
        <span className={`${styles.days} ${icon.before} ${tone}`}>
          {` ${DateTimeUtil.getDistanceLastVisit(date)}${S.current.day_s_}`}
        </span>
      )}
    </div>
  )
}
