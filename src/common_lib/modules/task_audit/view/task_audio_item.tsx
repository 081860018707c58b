import type { LongInt } from '@/common_lib/api/record'
import type { ReactNode } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { remarkColor, TaskUtils } from '../model/task_utils'
import type { ZupTaskAuditRecord } from '../view_model/task_audio_view_model'
import { TaskAudioItemBottom } from './task_audio_item_bottom'
import styles from './task_audio_views.module.css'

/** A row's audit decision: approved or not, with the record's `type` and `subTaskId`. */
export type OnBottomClick = (
  approved: boolean,
  type: number | undefined,
  subTaskId: LongInt | undefined,
) => void

interface Props {
  record: ZupTaskAuditRecord
  onBottomClick: OnBottomClick
  children?: ReactNode
}

/**
 * The frame of a sub-task row: the status icon on a rail that joins the rows of one visit, the
 * heading with the status badge and reviewer, the kind's content, the remark and, while the
 * record is pending, the audit buttons.
 */
export function TaskAudioItem({ record, onBottomClick, children }: Props) {
  const status = record.auditStatus ?? 0
  const look = TaskUtils.statusLook(status)
  const runsOn = record.indexType === 0 || record.indexType === 1
  const name = Utils.formatString(record.subTaskName)
  return (
    <section
      className={`${styles.row} ${runsOn ? '' : styles.rowLast}`}
      aria-label={name}
      data-testid="audit-sub-task"
      data-index-type={record.indexType}
    >
      <div className={styles.rail}>
        {runsOn && <span className={styles.connector} data-testid="audit-connector" />}
        {look && (
          <span className={styles.railIcon} data-asset={look.icon}>
            {ImageUtil.loadAssetImage(look.icon, { width: '100%', height: '100%', fit: 'contain' })}
          </span>
        )}
      </div>
      <div className={styles.card}>
        <div className={styles.heading}>
          <h3 className={styles.subTaskName}>{name}</h3>
          <div className={styles.status}>
            {look && (
              <span className={styles.badge} style={{ color: look.color }}>
                {look.text}
              </span>
            )}
            <span className={styles.reviewer}>
              {status === 0 ? '' : `${S.current.reviewer}: ${Utils.formatString(record.auditName)}`}
            </span>
          </div>
        </div>
        <div className={styles.content}>{children}</div>
        {status !== 0 && !!record.auditRemark && (
          <p className={styles.remark} style={{ color: remarkColor }}>
            {TaskUtils.getAuditRemark(Utils.formatString(record.auditRemark))}
          </p>
        )}
        {status === 0 && (
          <TaskAudioItemBottom
            onClick={(approved) => onBottomClick(approved, record.type, record.subTaskId)}
          />
        )}
      </div>
    </section>
  )
}
