/*
 * Offers two ways on from one page: the old password typed and sent with the next button, or the
 * title bar's switch to SMS, which needs no password. Both end in a call on the same cubit, made
 * with this page's effects. The page awaits neither call and keeps no result, so whatever follows
 * a success or a failure is up to the cubit.
 */
import { useState } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { GradientButton } from '@/common_lib/modules/login/view/gradient_button'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ResetPwdCubit } from '../bloc/reset_pwd_cubit'
import { PasswordField } from '../view/password_field'
import styles from './reset_pwd.module.css'

/** Reset by the old password, or switch to the SMS road. */
export function VerifyOldPwdPage() {
  const effects = usePageEffects()
  const cubit = useCubit(() => new ResetPwdCubit(effects))
  const [password, setPassword] = useState('')
  const s = S.current
  const onNext = () => {
    // The button's active flag uses the same condition, but this check also holds if an inactive
    // button still passes on its tap. An empty field gives a toast and no request.
    if (password === '') {
      effects.toast(s.please_enter_the_password)
      return
    }
    // The password is handed over as typed, unlike on the new password page, where it is hashed
    // before the cubit gets it.
    void cubit.verifiedOldPwd(password)
  }
  return (
    <div className={styles.page} data-testid="verify-old-pwd-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.reset_pwd} />
        <button
          type="button"
          className={styles.action}
          onClick={() => void cubit.getBindPhoneByUserId()}
        >
          {s.using_sms}
        </button>
      </div>
      <div className={styles.form}>
        <h1 className={styles.heading}>{s.please_enter_the_password}</h1>
        <p className={styles.line}>{s.please_enter_old_password}</p>
        <PasswordField
          label={s.please_enter_the_password}
          value={password}
          onChange={setPassword}
        />
        <div className={styles.button}>
          <GradientButton title={s.next} active={password !== ''} onTap={onNext} />
        </div>
      </div>
    </div>
  )
}
