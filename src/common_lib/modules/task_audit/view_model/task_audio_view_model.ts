import type { JsonMap } from '@/base_library/util/kiv_json'
import { TaskItemViewIdentifier } from '@/common_lib/api/model/audit/task_item_view_identifier'
import { ZupAddressTaskAuditVO } from '@/common_lib/api/model/audit/zup_address_task_audit_vo'
import { ZupAuditTitle } from '@/common_lib/api/model/audit/zup_audit_title'
import { ZupCustomTaskAuditVO } from '@/common_lib/api/model/audit/zup_custom_task_audit_vo'
import { ZupDisplayTaskAuditVO } from '@/common_lib/api/model/audit/zup_display_task_audit_vo'
import { ZupFeedbackTaskAuditVO } from '@/common_lib/api/model/audit/zup_feedback_task_audit_vo'
import { ZupNewBuyerTaskAuditVO } from '@/common_lib/api/model/audit/zup_new_buyer_task_audit_vo'
import { ZupOrderTaskAuditVO } from '@/common_lib/api/model/audit/zup_order_task_audit_vo'
import { ZupPhotoTaskAuditVO } from '@/common_lib/api/model/audit/zup_photo_task_audit_vo'
import { ZupSurveyTaskAuditVO } from '@/common_lib/api/model/audit/zup_survey_task_audit_vo'
import type { ZupTaskAuditVO } from '@/common_lib/api/model/audit/zup_task_audit_vo'
import { ZupUploadTaskAuditVO } from '@/common_lib/api/model/audit/zup_upload_task_audit_vo'

/** A sub-task audit record as the list rows hold it. */
export type ZupTaskAuditRecord =
  | ZupCustomTaskAuditVO
  | ZupUploadTaskAuditVO
  | ZupPhotoTaskAuditVO
  | ZupDisplayTaskAuditVO
  | ZupSurveyTaskAuditVO
  | ZupFeedbackTaskAuditVO
  | ZupAddressTaskAuditVO
  | ZupNewBuyerTaskAuditVO
  | ZupOrderTaskAuditVO

/** One row of the audit list: a visit's title or one of its sub-task records. */
export interface TaskAuditRow {
  kind: TaskItemViewIdentifier
  record: ZupAuditTitle | ZupTaskAuditRecord
}

const readers: Partial<Record<TaskItemViewIdentifier, (json: JsonMap) => ZupTaskAuditRecord>> = {
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_CUSTOM]: ZupCustomTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_PURCHASE_UPLOAD]: ZupUploadTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_FRONT_PHOTO]: ZupPhotoTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_DISPLAY]: ZupDisplayTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_STOCK_REPORT]: ZupSurveyTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_SUMMARY_FEEDBACK]: ZupFeedbackTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_ADDRESS]: ZupAddressTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_CREATE_BUYER]: ZupNewBuyerTaskAuditVO.fromJson,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_ORDER]: ZupOrderTaskAuditVO.fromJson,
}

/** Where an entry sits among `length` entries: 3 alone, 1 first, 2 last, 0 between. */
export function indexTypeOf(position: number, length: number): number {
  if (position === 0) return length === 1 ? 3 : 1
  return position === length - 1 ? 2 : 0
}

/**
 * The audit list's row builder: each visit becomes its title row and one row per readable
 * entry. Skipped entries (no data, no reader for the kind) still count for the positions.
 * A member record of the wrong shape throws, as the record readers do.
 */
export class TaskAudioViewModel {
  private readonly _rows: TaskAuditRow[] = []

  get rows(): readonly TaskAuditRow[] {
    return this._rows
  }

  /** Rows of a first page. */
  reset(visits: readonly ZupTaskAuditVO[]): void {
    this._rows.length = 0
    this.append(visits)
  }

  /** Rows of a further page, after those already built. */
  append(visits: readonly ZupTaskAuditVO[]): void {
    for (const visit of visits) this._rows.push(...TaskAudioViewModel.rowsOf(visit))
  }

  static rowsOf(visit: ZupTaskAuditVO): TaskAuditRow[] {
    const title = new ZupAuditTitle({ buyerName: visit.buyerName, date: visit.date })
    const rows: TaskAuditRow[] = [
      { kind: TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_TITLE, record: title },
    ]
    const entries = visit.dataList ?? []
    entries.forEach((entry, position) => {
      const read = entry.uiType === undefined ? undefined : readers[entry.uiType]
      if (!entry.data || !read || entry.uiType === undefined) return
      const record = read(entry.data)
      record.indexType = indexTypeOf(position, entries.length)
      rows.push({ kind: entry.uiType, record })
    })
    return rows
  }
}
