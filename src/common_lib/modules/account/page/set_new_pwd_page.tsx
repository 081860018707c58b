/*
 * Takes a new password and its repeat, warns while the user types and saves on the button. Each
 * edit stores the text and works out one warning flag through the shared password rules. Saving
 * does not rely on those flags: both texts are judged again, and only a pair without a refusal is
 * hashed and given to the cubit with the page's props.
 */
import { useState } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { CryptoUtil } from '@/base_library/util/crypto_util'
import type { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { S } from '@/common_lib/generated/l10n'
import { GradientButton } from '@/common_lib/modules/login/view/gradient_button'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  lengthErrorAfter,
  mismatchAfter,
  saveRefusal,
  showsRuleError,
} from '../bloc/new_password_rules'
import { ResetPwdCubit } from '../bloc/reset_pwd_cubit'
import { PasswordField } from '../view/password_field'
import styles from './reset_pwd.module.css'

export interface SetNewPwdPageProps {
  type: number
  userId: string
  salesmanId: string
  /**
   * Undefined when no code check came before this page; it is passed to setPwd as it is.
   */
  checkCodeRequestBody: CheckCodeRequestBody | undefined
}

/** The last step of every reset road: the new password twice. */
export function SetNewPwdPage({
  type,
  userId,
  salesmanId,
  checkCodeRequestBody,
}: SetNewPwdPageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new ResetPwdCubit(effects))
  const [password, setPassword] = useState('')
  const [repeat, setRepeat] = useState('')
  // Kept as state and not derived on render, because the rules take the previous flag as well as
  // the new text.
  const [lengthError, setLengthError] = useState(false)
  const [mismatch, setMismatch] = useState(false)
  const s = S.current

  const onPassword = (text: string) => {
    setPassword(text)
    // Uses the new text directly, since the password state still holds the old one until the next
    // render.
    setLengthError(lengthErrorAfter(text, lengthError))
  }
  const onRepeat = (text: string) => {
    setRepeat(text)
    // The repeat is judged against the password and its current length flag, so the rule can take
    // a standing length error into account.
    setMismatch(mismatchAfter(password, text, lengthError))
  }
  const onSave = () => {
    // Has to run on the plain texts: an MD5 digest has the same length for every input, so a
    // length rule could not be applied after hashing.
    const refusal = saveRefusal(password, repeat)
    if (refusal !== undefined) {
      effects.toast(refusal)
      return
    }
    // The two texts are hashed separately and both digests are sent; the promise is not awaited,
    // so nothing here acts on the outcome.
    void cubit.setPwd(
      type,
      CryptoUtil.generateMD5(password),
      CryptoUtil.generateMD5(repeat),
      userId,
      salesmanId,
      checkCodeRequestBody,
    )
  }
  return (
    <div className={styles.page} data-testid="set-new-pwd-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.reset_pwd} />
      </div>
      <div className={styles.form}>
        <h1 className={styles.heading}>{s.set_pwd}</h1>
        <p className={styles.line}>{s.enter_pwd_login_with_new_pwd}</p>
        <PasswordField label={s.please_enter_the_password} value={password} onChange={onPassword} />
        {showsRuleError(password, lengthError) && (
          <p className={styles.error} role="alert">
            {s.input_characters_letter}
          </p>
        )}
        <PasswordField label={s.reenter_pwd} value={repeat} onChange={onRepeat} />
        {mismatch && <p className={styles.error}>{s.two_pws_not_match}</p>}
        <div className={styles.button}>
          <GradientButton title={s.save} active={password !== '' && repeat !== ''} onTap={onSave} />
        </div>
      </div>
    </div>
  )
}
