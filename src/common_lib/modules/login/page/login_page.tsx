/*
 * Draws the sign-in form with a language and a country button above it. The typed account, the
 * password and its hidden flag live in a LoginCubit: each edit goes to the cubit, and the page
 * draws again from the state it reads back. A tap on login passes a local field check before the
 * cubit is asked to sign in, while the reset link asks the password lock first. Toasts and page
 * jumps run through one effects object, which the cubit receives as well.
 */
import { ChevronDown, CircleX, Eye, EyeOff, Lock, User } from 'lucide-react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { useState } from 'react'
import { ContinuousTapGestureDetector } from '@/base_library/ui/continuous_tap_gesture_detector'
import { ContinuousTapListener } from '@/base_library/ui/continuous_tap_listener'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguagePageSource } from '../model/language_page_source'
import { Utils } from '@/common_lib/utils/utils'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { DebugEntry } from '../bloc/debug_entry'
import { LoginCubit } from '../bloc/login_cubit'
import { loginFieldProblem } from '../bloc/login_field_check'
import { usePageHandle } from '../bloc/use_page_handle'
import { GradientButton } from '../view/gradient_button'
import { LoginTextField } from '../view/login_text_field'
import { UserAgreementView } from '../view/user_agreement_view'
import fieldStyles from '../view/login_views.module.css'
import styles from './login_page.module.css'

const logoTaps = 5
const logoTapGapMs = 350

/** Sign-in with the phone number and password for the chosen country. */
export function LoginPage() {
  const page = usePageHandle()
  const effects = usePageEffects()
  const { navigate } = effects
  const cubit = useCubit(() => LoginCubit.forLoginPage(effects))
  // These three values drive the two inputs, the eye icon and the look of the login button, so a
  // change made inside the cubit reaches the form without any copy held here.
  const { account, password, passwordHidden: hidden } = useCubitState(cubit)
  const setAccount = (value: string) => cubit.setAccount(value)
  // Built in a state initialiser so that one listener lasts as long as the page. Each keystroke
  // renders the page again, and a listener made in the render body would be replaced each time,
  // along with any taps it had counted.
  const [logoListener] = useState(
    () => new ContinuousTapListener(logoTaps, () => DebugEntry.open(navigate), logoTapGapMs),
  )
  // Kept in state for the same reason: a wrapper made anew on each render would start with fresh
  // timing and could no longer hold back a quick second tap.
  const [openCountryPage] = useState(() => Utils.debounce(() => navigate.jumpToSelectCountryPage()))

  // Read during the render rather than once for the module, so the texts are those of the language
  // loaded at that moment.
  const s = S.current
  // Can be missing before a country is chosen; the title bar then shows an empty name and passes
  // no flag address.
  const country = CountryManager.instance.currentCountry

  // The button's `active` only asks that both fields hold text. The real check is made here on the
  // tap, and its first problem is shown as a toast and ends the attempt before the cubit is
  // called.
  const onLogin = () => {
    const problem = loginFieldProblem(account, password)
    if (problem) {
      effects.toast(problem)
      return
    }
    // Not awaited: the page does nothing with the outcome and leaves what follows to the cubit.
    // The page handle stands between the two strings here, unlike in `modifyPwd`, where it comes
    // first.
    void cubit.login(account, page, password)
  }

  const onForgotPassword = async () => {
    // The lock's date helpers are needed only here, so they stay out of the login page's chunk.
    const { PasswordResetLock } = await import('../bloc/password_reset_lock')
    // The lock answers with display text instead of a flag. Any text is toasted as it stands and
    // stops the reset before the phone number is looked up; an empty answer lets it go on.
    const lock = await PasswordResetLock.getRemainLockTimeStr()
    if (lock !== '') {
      effects.toast(lock)
      return
    }
    await cubit.getPhoneNumByAccount(account, page)
  }

  // The address is asked for on the tap, so it follows the configuration in force then and not the
  // one at the time of the render.
  const openAgreement = () =>
    navigate.jumpToWebViewPage(
      new WebViewParameter(Configuration.instance.getUserAgreementUrl(), '', {}),
    )

  // Held in a constant because both branches below draw the same image; only the tap detector
  // around it depends on DebugEntry.
  const logo = (
    <AssetImage name="assets/images/ic_app_logo.svg" width="100%" height="100%" fit="contain" />
  )

  // The aria-labels replace the visible text for screen readers: with Nigeria chosen and English
  // texts, the country button is announced as "Nigeria, Located country". The agreement view takes
  // only a starting value and reports later changes through a toggle that carries no value, so
  // view and cubit agree only while each change is reported exactly once.
  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.titleBar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={`${LanguageManager.instance.languageMode.displayName}, ${s.language}`}
          onClick={() => navigate.jumpToLanguagePage(LanguagePageSource.login)}
        >
          <span className={styles.barButtonText}>
            {LanguageManager.instance.languageMode.displayName}
          </span>
          <ChevronDown className={styles.arrow} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.barButton}
          aria-label={`${country?.countryName ?? ''}, ${s.located_country}`}
          onClick={openCountryPage}
        >
          <span className={styles.flag}>
            <NetworkImage address={country?.flagImage} width="100%" height="100%" fit="cover" />
          </span>
          <span className={styles.barButtonText}>{country?.countryName ?? ''}</span>
          <ChevronDown className={styles.arrow} aria-hidden />
        </button>
      </div>

      <div className={styles.logoBox}>
        <div className={styles.logo} data-testid="login-logo">
          {DebugEntry.isAvailable ? (
            <ContinuousTapGestureDetector listener={logoListener}>
              {logo}
            </ContinuousTapGestureDetector>
          ) : (
            logo
          )}
        </div>
      </div>

      <div className={styles.form}>
        <LoginTextField
          label={s.phone}
          icon={<User className={fieldStyles.fieldIcon} aria-hidden />}
          value={account}
          onChange={setAccount}
          placeholder={s.please_enter_phone_number}
          maxLength={50}
          noSelectionMenu
          trailing={
            <button
              type="button"
              className={fieldStyles.fieldTrailing}
              aria-label={S.current.a11y_clear}
              onClick={() => setAccount('')}
            >
              <CircleX className={fieldStyles.fieldTrailingIcon} aria-hidden />
            </button>
          }
        />
        <LoginTextField
          label={s.password}
          icon={<Lock className={fieldStyles.fieldIcon} aria-hidden />}
          value={password}
          onChange={(value) => cubit.setPassword(value)}
          placeholder={`*${s.password}`}
          maxLength={20}
          obscure={hidden}
          trailing={
            <button
              type="button"
              className={fieldStyles.fieldTrailing}
              aria-label={hidden ? S.current.a11y_show_password : S.current.a11y_hide_password}
              aria-pressed={!hidden}
              onClick={() => cubit.togglePasswordHidden()}
            >
              {hidden ? (
                <EyeOff className={fieldStyles.fieldTrailingIcon} aria-hidden />
              ) : (
                <Eye className={fieldStyles.fieldTrailingIcon} aria-hidden />
              )}
            </button>
          }
        />
        <button type="button" className={styles.forgot} onClick={() => void onForgotPassword()}>
          {s.forgot_password}?<span className={styles.reset}>{s.reset}</span>
        </button>
        <GradientButton
          title={s.login}
          active={account !== '' && password !== ''}
          onTap={onLogin}
        />
        <div className={styles.agreementRow}>
          <UserAgreementView
            initialChecked={cubit.state.agreementChecked}
            onChanged={() => cubit.toggleUserAgreement()}
            onOpenAgreement={openAgreement}
          />
        </div>
      </div>
    </div>
  )
}
