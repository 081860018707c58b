/*
 * Chooses the view of an audit row by the row's kind. A title row goes straight to its own view;
 * for other kinds a lookup table supplies the content, which is then wrapped in the shared frame
 * that carries status, remark and audit buttons. The decision callback is handed on to that frame,
 * so content views know nothing of auditing.
 */
import type { ReactNode } from 'react'
import { TaskItemViewIdentifier as Kind } from '@/common_lib/api/model/audit/task_item_view_identifier'
import type { ZupAddressTaskAuditVO } from '@/common_lib/api/model/audit/zup_address_task_audit_vo'
import type { ZupAuditTitle } from '@/common_lib/api/model/audit/zup_audit_title'
import type { ZupCustomTaskAuditVO } from '@/common_lib/api/model/audit/zup_custom_task_audit_vo'
import type { ZupFeedbackTaskAuditVO } from '@/common_lib/api/model/audit/zup_feedback_task_audit_vo'
import type { ZupNewBuyerTaskAuditVO } from '@/common_lib/api/model/audit/zup_new_buyer_task_audit_vo'
import type { ZupOrderTaskAuditVO } from '@/common_lib/api/model/audit/zup_order_task_audit_vo'
import type { ZupPhotoTaskAuditVO } from '@/common_lib/api/model/audit/zup_photo_task_audit_vo'
import type { ZupSurveyTaskAuditVO } from '@/common_lib/api/model/audit/zup_survey_task_audit_vo'
import type { ZupUploadTaskAuditVO } from '@/common_lib/api/model/audit/zup_upload_task_audit_vo'
import type { TaskAuditRow, ZupTaskAuditRecord } from '../view_model/task_audio_view_model'
import {
  AddressContent,
  FeedbackContent,
  NewBuyerContent,
  OrderContent,
  PhotoContent,
  StockContent,
  UploadContent,
} from './task_audio_contents'
import { TaskAudioCustomView } from './task_audio_custom_view'
import { TaskAudioItem, type OnBottomClick } from './task_audio_item'
import { TaskAudioTitleView } from './task_audio_title_view'

/**
 * Takes the general record type, so that entries for different record classes fit one table.
 */
type Content = (record: ZupTaskAuditRecord) => ReactNode

/**
 * Partial, because titles and kinds without a view have no entry. The casts check nothing at run
 * time: a row's kind has to match the class its record was built as, or the view reads fields that
 * aren't there. A new kind needs just an entry here to gain the frame and buttons.
 */
const contents: Partial<Record<Kind, Content>> = {
  [Kind.TASK_AUDIT_LIST_TYPE_CUSTOM]: (r) => (
    <TaskAudioCustomView record={r as ZupCustomTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_PURCHASE_UPLOAD]: (r) => (
    <UploadContent record={r as ZupUploadTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_FRONT_PHOTO]: (r) => (
    <PhotoContent record={r as ZupPhotoTaskAuditVO} />
  ),
  // Shares its view with the front photo kind, so a change to PhotoContent shows in both.
  [Kind.TASK_AUDIT_LIST_TYPE_DISPLAY]: (r) => <PhotoContent record={r as ZupPhotoTaskAuditVO} />,
  [Kind.TASK_AUDIT_LIST_TYPE_STOCK_REPORT]: (r) => (
    <StockContent record={r as ZupSurveyTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_SUMMARY_FEEDBACK]: (r) => (
    <FeedbackContent record={r as ZupFeedbackTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_ADDRESS]: (r) => (
    <AddressContent record={r as ZupAddressTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_CREATE_BUYER]: (r) => (
    <NewBuyerContent record={r as ZupNewBuyerTaskAuditVO} />
  ),
  [Kind.TASK_AUDIT_LIST_TYPE_ORDER]: (r) => <OrderContent record={r as ZupOrderTaskAuditVO} />,
}

/** Turns a row of the audit list into its view: the visit's title, or a sub-task of its kind. */
export const TaskAudioListAdapter = {
  adapter(onBottomClick: OnBottomClick, row: TaskAuditRow): ReactNode {
    // Titles must be caught before the lookup: the table has no entry for them, and they would end
    // as an empty div.
    if (row.kind === Kind.TASK_AUDIT_LIST_TYPE_TITLE) {
      return <TaskAudioTitleView title={row.record as ZupAuditTitle} />
    }
    const content = contents[row.kind]
    // A kind without a view still yields an element, but no frame and so no audit buttons.
    if (!content) return <div />
    const record = row.record as ZupTaskAuditRecord
    // `content` is called as a plain function and not mounted as a component, so a table entry
    // must not use hooks itself; the components it returns may.
    return (
      <TaskAudioItem record={record} onBottomClick={onBottomClick}>
        {content(record)}
      </TaskAudioItem>
    )
  },
}
