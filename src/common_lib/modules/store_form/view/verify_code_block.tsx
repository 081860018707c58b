/*
 * Draws the verification code row and its Send button. What it shows comes from the cubit's state,
 * including the countdown, and taps go straight back to the cubit; the typed code travels
 * separately, through the listener on the controller.
 */
import { useId } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'
import type { AddStoreCubit } from '../bloc/add_store_cubit'
import type { AddStoreInitial } from '../bloc/add_store_initial'
import { FormInput } from './store_form_row'
import styles from './store_form.module.css'

/** The label of the Send button: the countdown while it runs, else Send or Re-send. */
export function sendButtonText(state: AddStoreInitial): string {
  const s = S.current
  // Checked first, so a running countdown wins over `codeSent`: with 42 seconds left the label is
  // the re-send text followed by "42 S".
  if (state.inProgressTimer) return `${s.re_send} ${state.seconds} S`
  return state.codeSent ? s.re_send : s.send
}

/** The verification code: the messenger choice, the code field with its Send button, the error. */
export function VerifyCodeBlock({
  cubit,
  state,
  controller,
}: {
  cubit: AddStoreCubit
  state: AddStoreInitial
  /**
   * The form's `verifyCode` controller, whose edits `hookStoreFormListeners` passes to
   * `onChangeVerifyCode`.
   */
  controller: TextEditingController
}) {
  const s = S.current
  // Links the title to the input as its accessible name.
  const labelId = useId()
  // The messenger line appears only with `showWhatsAppChoice`. It is a button in the role of a
  // checkbox, so its tick has to be drawn and announced from `sendWhatsApp`.
  return (
    <div className={styles.row}>
      <span id={labelId} className={styles.label}>
        <RedTipsTitle title={s.verification_code} noMargin />
      </span>
      {state.showWhatsAppChoice && (
        <button
          type="button"
          role="checkbox"
          aria-checked={state.sendWhatsApp}
          className={styles.viaLine}
          onClick={() => cubit.verifyCheckBoxChange()}
        >
          <span className={`${styles.checkBox} ${state.sendWhatsApp ? styles.ticked : ''}`} />
          <span>{s.send_verification_code_via}</span>
          <span className={styles.whatsAppIcon} data-testid="whatsapp-icon">
            <AssetImage name="assets/images/ic_task_wecat.png" width="100%" height="100%" />
          </span>
          <span>{s.whatsapp}</span>
        </button>
      )}
      <div className={`${styles.box} ${styles.codeLine}`}>
        <FormInput
          controller={controller}
          hint={s.please_enter_verification_code}
          labelledBy={labelId}
          numeric
          numberField={{ maxLength: 6 }}
          maxLength={6}
        />
        <button
          type="button"
          className={`${styles.sendButton} ${state.inProgressTimer ? styles.counting : ''}`}
          aria-disabled={state.inProgressTimer}
          onClick={() => {
            // `aria-disabled` only announces the state and does not block clicks, unlike
            // `disabled`. Without this check a tap during the countdown would request another
            // code.
            if (!state.inProgressTimer) void cubit.sendCode()
          }}
        >
          {sendButtonText(state)}
        </button>
      </div>
      {ctrlErrorText(state.codeError, s.please_enter_verification_code)}
    </div>
  )
}
