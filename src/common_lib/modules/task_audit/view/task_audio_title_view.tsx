import type { ZupAuditTitle } from '@/common_lib/api/model/audit/zup_audit_title'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from './task_audio_views.module.css'

/** The title row of one audited visit: the retailer and the visit date. */
export function TaskAudioTitleView({ title }: { title: ZupAuditTitle }) {
  return (
    <div className={styles.title} data-testid="audit-visit-title">
      <h2 className={styles.titleName}>{Utils.formatString(title.buyerName)}</h2>
      <span className={styles.titleDate}>{DateTimeUtil.getMMDYFromYMDHMS(title.date)}</span>
    </div>
  )
}
