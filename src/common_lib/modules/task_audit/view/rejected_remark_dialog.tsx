/*
 * Collects a reason in one text field and closes its dialog with the outcome. The input is
 * controlled, and a change is cut to the limit before it reaches state, so Submit can't hand over
 * a longer text. The close icon closes with no value, which lets the caller tell a cancel from an
 * empty reason.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { firstCodePoints } from '../model/code_points'
import styles from './audit_dialogs.module.css'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'

/** The most characters of a rejection reason. */
export const maxReasonLength = 100

/** The reason for a rejection; Submit closes the dialog with the text typed, empty or not. */
export function RejectedRemarkDialog() {
  const s = S.current
  const dialog = useDialogHandle()
  // Holds at most 100 code points: of 150 pasted letters the first 100 stay.
  const [text, setText] = useState('')
  return (
    <div className={styles.remarkBox} role="dialog" aria-label={s.remark}>
      <div className={styles.remarkHeader}>
        <span>
          <span className={styles.star}>*</span>
          {s.remark}
        </span>
        <CloseIconButton className={styles.close} size="1.1em" onTap={() => dialog.close()} />
      </div>
      <div className={styles.inputBox}>
        <input
          className={styles.input}
          value={text}
          aria-label={s.remark}
          placeholder={s.please_enter_a_reason_for_rejection}
          onChange={(event) => setText(firstCodePoints(event.target.value, maxReasonLength))}
        />
      </div>
      <button type="button" className={styles.submit} onClick={() => dialog.close(text)}>
        {s.submit}
      </button>
    </div>
  )
}
