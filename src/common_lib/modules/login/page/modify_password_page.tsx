/*
 * Takes the old and the new password, checks their length and hands both to the LoginCubit
 * together with the page handle. The texts are local state and the cubit's own state is not read
 * here, so the cubit serves only to run the change. When the change is refused, the page stays
 * open with both texts in place.
 */
import { CircleX } from 'lucide-react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { LoginCubit } from '../bloc/login_cubit'
import { usePageHandle } from '../bloc/use_page_handle'
import { GradientButton } from '../view/gradient_button'
import { LoginTextField } from '../view/login_text_field'
import fieldStyles from '../view/login_views.module.css'
import styles from './modify_password_page.module.css'

/**
 * Lower limit only; the upper one of 20 is set by `maxLength` on the two fields.
 */
const minLength = 6

function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={fieldStyles.fieldTrailing}
      aria-label={S.current.a11y_clear}
      onClick={onTap}
    >
      <CircleX className={fieldStyles.fieldTrailingIcon} aria-hidden />
    </button>
  )
}

/** The first-login password change; closes with the new password once the back end accepts it. */
export function ModifyPasswordPage() {
  const page = usePageHandle()
  const effects = usePageEffects()
  const cubit = useCubit(() => new LoginCubit(effects))
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')

  const s = S.current
  const onConfirm = () => {
    // Counts the text as typed, blanks included: " ab c " passes with 6, "12345" fails with 5. One
    // short field is enough to stop, and the message is the same for either.
    if (oldPassword.length < minLength || newPassword.length < minLength) {
      effects.toast(s.notice_psw_minlength)
      return
    }
    // Both passwords leave the page as plain text values; the request carries their MD5 digests,
    // so hashing belongs to the code behind this call.
    void cubit.modifyPwd(page, oldPassword, newPassword)
  }

  // `active` changes the look of the button but does not block it: a tap with empty fields still
  // reaches `onConfirm` and gets the length message. An empty field passes `false` as `trailing`,
  // which draws no clear icon.
  return (
    <div className={styles.page} data-testid="modify-password-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.modify_password} />
      </div>
      <div className={styles.form}>
        <div className={styles.label}>{s.old_password}</div>
        <LoginTextField
          label={s.old_password}
          value={oldPassword}
          onChange={setOldPassword}
          placeholder={s.six_to_twenty_characters_in_length}
          maxLength={20}
          obscure
          trailing={oldPassword !== '' && <ClearButton onTap={() => setOldPassword('')} />}
        />
        <div className={styles.label}>{s.new_password}</div>
        <LoginTextField
          label={s.new_password}
          value={newPassword}
          onChange={setNewPassword}
          placeholder={s.six_to_twenty_characters_in_length}
          maxLength={20}
          obscure
          trailing={newPassword !== '' && <ClearButton onTap={() => setNewPassword('')} />}
        />
        <div className={styles.button}>
          <GradientButton
            title={s.confirm}
            active={oldPassword !== '' && newPassword !== ''}
            onTap={onConfirm}
          />
        </div>
      </div>
    </div>
  )
}
