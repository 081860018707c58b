/*
 * Asks for the code sent to a phone number and reports success once the cubit accepts it. Opening
 * the sheet builds the cubit with the phone, then a delayed effect requests the first code; later
 * requests come from the button. The typed text lives in local state, while the countdown and its
 * running flag come from the cubit and drive the button's label and look. Each edit is filtered,
 * stored and handed to the cubit together with the callback for success.
 */
import { useEffect, useState } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { VerifyCodeCubit } from '../bloc/verify_code_cubit'
import { SheetTitleRow } from './sheet_title_row'
import styles from './device_sheets.module.css'
import { numberFieldText } from '@/common_lib/utils/number_field'

/** The first code goes out this long after the sheet opens. */
export const autoSendDelayMs = 500

/** The code sheet of the trusted-device check; an accepted code closes it, then succeeds. */
export function VerifyCodeDialog({ phone, onSuccess }: { phone: string; onSuccess: () => void }) {
  const sheet = useDialogHandle()
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new VerifyCodeCubit(effects),
    (made) => made.initial(phone),
  )
  const { seconds, inProgressTimer } = useCubitState(cubit)
  const [code, setCode] = useState('')

  useEffect(() => {
    const timer = setTimeout(() => void cubit.devicesSendSMSCode(), autoSendDelayMs)
    // A sheet closed within the delay sends nothing, because unmounting clears the timer. It also
    // leaves a single timer when React's strict mode runs the effect twice.
    return () => clearTimeout(timer)
  }, [cubit])

  const succeed = () => {
    sheet.close()
    onSuccess()
  }
  const onChange = (text: string) => {
    const next = numberFieldText(code, text, { maxLength: 6 })
    setCode(next)
    // Passes "next" and not "code": setCode shows only at the next render, so "code" still holds
    // the text before this edit.
    void cubit.devicesCodeDidChanged(next, succeed)
  }
  const sendTitle = inProgressTimer
    ? StringExtension.format(S.current.devices_manager_re_verify, String(seconds))
    : S.current.send

  // During the countdown the button is only marked aria-disabled, so it stays focusable and a tap
  // still reaches onSendTapped.
  return (
    <section
      className={styles.sheet}
      aria-label={S.current.devices_verify_code}
      data-testid="verify-code-sheet"
    >
      <SheetTitleRow title={S.current.devices_verify_code} onClose={() => sheet.close()} />
      <p className={styles.tips}>
        {StringExtension.format(S.current.devices_verify_code_tips, phone)}
      </p>
      <div className={styles.codeRow}>
        <input
          className={styles.codeInput}
          aria-label={S.current.devices_verify_code}
          placeholder={S.current.please_enter_no_ellipsis}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          maxLength={6}
          value={code}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
        <button
          type="button"
          className={`${styles.send} ${inProgressTimer ? styles.sendCounting : ''}`}
          aria-disabled={inProgressTimer}
          onClick={() => void cubit.onSendTapped()}
        >
          {sendTitle}
        </button>
      </div>
    </section>
  )
}
