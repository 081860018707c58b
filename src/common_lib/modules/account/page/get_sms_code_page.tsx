/*
 * Shows the bound phone, has a code sent to it on request and checks the code as soon as its sixth
 * character is in, so there is no submit button. Sending runs from the button through the reset
 * lock to the cubit, whose countdown comes back as state and sets the button's text. Entry runs
 * through the number filter, then the entry counter, then the cubit's check. The six boxes only
 * draw the text held by the single input beside them.
 */
import { useRef, useState, type SyntheticEvent } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { PasswordResetLock } from '@/common_lib/modules/login/bloc/password_reset_lock'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ResetPwdCubit } from '../bloc/reset_pwd_cubit'
import { SmsCodeEntryCounter } from '../bloc/sms_code_entry_counter'
import styles from './reset_pwd.module.css'
import { numberFieldText } from '@/common_lib/utils/number_field'

/**
 * Only the phone is drawn; the other three are passed on unchanged with the code to checkCode.
 */
export interface GetSMSCodePageProps {
  type: number
  userId: string
  salesmanId: string
  phone: string
}

const codeLength = 6
/**
 * Cancels the browser's default action, so paste, drop and the context menu put nothing into the
 * code input.
 */
const refuse = (event: SyntheticEvent) => event.preventDefault()

/** Proves the user by a code sent to the bound phone; too many entries lock it for two hours. */
export function GetSMSCodePage({ type, userId, salesmanId, phone }: GetSMSCodePageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ResetPwdCubit(effects),
    (made) => made.initial(phone),
  )
  const { seconds, inProgressTimer } = useCubitState(cubit)
  // Keeps the code boxes on screen after the countdown has run out; a countdown above zero shows
  // them even without it.
  const [requested, setRequested] = useState(false)
  const [code, setCode] = useState('')
  // The lazy initialiser makes one counter for the life of the page; a new one on each render
  // would lose its place.
  const [counter] = useState(() => new SmsCodeEntryCounter(effects))
  const input = useRef<HTMLInputElement>(null)
  const s = S.current

  const onSend = async () => {
    // The button is only aria-disabled, which does not stop clicks, so this guard is what refuses
    // a second send during the countdown.
    if (inProgressTimer) return
    const lock = await PasswordResetLock.getRemainLockTimeStr()
    // An empty text lets the send go on; anything else is shown as the toast.
    if (lock !== '') {
      effects.toast(lock)
      return
    }
    // Set before the request is awaited, so the boxes appear at once and not after the answer.
    setRequested(true)
    await cubit.setCode(phone)
  }
  const onCode = async (text: string) => {
    const next = numberFieldText(code, text, { maxLength: codeLength })
    setCode(next)
    // Goes on only for a full code that has changed: "12345" becoming "123456" is checked, while
    // an edit that leaves "123456" as it was is not checked twice.
    if (next.length < codeLength || next === code) return
    // Must come before checkCode, so that a refused entry never reaches it; the full text stays in
    // the boxes.
    if (!(await counter.mayCheck())) return
    input.current?.blur()
    await cubit.checkCode(next, type, userId, salesmanId)
  }

  return (
    <div className={styles.page} data-testid="get-sms-code-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.reset_pwd} />
      </div>
      <div className={styles.form}>
        <p className={styles.line}>{s.bounded_mobile_phone}</p>
        <div className={styles.phoneRow}>
          <span className={styles.phone}>
            +{CountryManager.instance.currentCountry?.telCode ?? ''} {phone}
          </span>
          <button
            type="button"
            className={`${styles.send} ${inProgressTimer ? styles.sendCounting : ''}`}
            aria-disabled={inProgressTimer}
            onClick={() => void onSend()}
          >
            {inProgressTimer ? `${s.re_send} ${seconds} S` : s.send_code}
          </button>
        </div>
        {(requested || seconds > 0) && (
          <>
            <p className={`${styles.line} ${styles.codeTips}`}>{s.code_send_enter_pwd}</p>
            <div className={styles.codeBoxes}>
              {Array.from({ length: codeLength }, (_, index) => (
                <span key={index} className={styles.codeBox} aria-hidden>
                  {code[index] ?? ''}
                </span>
              ))}
              <input
                ref={input}
                className={styles.codeInput}
                aria-label={s.devices_verify_code}
                inputMode="numeric"
                enterKeyHint="done"
                autoComplete="one-time-code"
                maxLength={codeLength}
                value={code}
                onChange={(event) => void onCode(event.currentTarget.value)}
                onPaste={refuse}
                onDrop={refuse}
                onContextMenu={refuse}
              />
            </div>
            <span className={styles.validTime}>{s.valid_time_reset_pwd}</span>
          </>
        )}
      </div>
    </div>
  )
}
