/*
 * Turns a submitted custom form into read-only summaries. The record's answers and form rules go
 * through summaryFields, which yields rules paired with a summary kind; the answer is then read
 * from `rule.data`. The kind decides whether it becomes plain text, passes through a summary
 * helper, or gets a QR code or thumbnails under its line.
 */
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import type { ZupCustomTaskAuditVO } from '@/common_lib/api/model/audit/zup_custom_task_audit_vo'
import { Utils } from '@/common_lib/utils/utils'
import {
  answerPictures,
  buttonSummary,
  checkBoxSummary,
  summaryFields,
  type SummaryKind,
} from '../model/custom_form_summary'
import { CustomImageUpload } from './custom_image_upload'
import { CustomQrCode } from './custom_qr_code'
import styles from './task_audio_views.module.css'

/** A field's summary line: the required mark, the name, ": " and the summary text. */
function SummaryLine({ rule, text }: { rule: CustomFormRuleParam; text: string }) {
  // Only an explicit true draws the star: a rule named "Size" with `isNull` true and no answer
  // reads "*Size: --".
  return (
    <p className={styles.line} data-testid="audit-form-field">
      {rule.isNull === true && <span className={styles.star}>*</span>}
      {rule.name ?? ''}: {text}
    </p>
  )
}

function FieldSummary({ rule, kind }: { rule: CustomFormRuleParam; kind: SummaryKind }) {
  const answer = rule.data
  switch (kind) {
    case 'text':
      return <SummaryLine rule={rule} text={Utils.formatString(answer)} />
    case 'checkbox':
      return <SummaryLine rule={rule} text={checkBoxSummary(answer, rule.showSetting)} />
    case 'button':
      return <SummaryLine rule={rule} text={buttonSummary(answer)} />
    case 'qr':
      // With an answer the line stops after the colon and the code follows; without one it ends in
      // "--" and no code is drawn.
      return (
        <div>
          <SummaryLine rule={rule} text={answer ? '' : '--'} />
          {!!answer && <CustomQrCode text={answer} label={rule.name ?? ''} />}
        </div>
      )
    case 'image': {
      // The parsed list settles both the "--" and the thumbnails, so the two can't disagree.
      const pictures = answerPictures(answer)
      return (
        <div>
          <SummaryLine rule={rule} text={pictures.length > 0 ? '' : '--'} />
          {pictures.length > 0 && <CustomImageUpload pictures={pictures} />}
        </div>
      )
    }
  }
}

/** The answers of a custom form, read-only, one summary per field in the form's order. */
export function TaskAudioCustomView({ record }: { record: ZupCustomTaskAuditVO }) {
  // Fields without a summary kind are missing from this list, so the index counts drawn fields and
  // not the form's rules.
  return summaryFields(record.subTaskValue, record.customForms).map(({ rule, kind }, index) => (
    <FieldSummary key={index} rule={rule} kind={kind} />
  ))
}
