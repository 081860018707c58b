/*
 * Asks whether the retailer is logged in and stores the answer in the form rule. A tap goes
 * through the cubit to the server; the answer is written to the rule, which the form's check and
 * save work from, and is then shown both as a status line and in a dialog. The cubit's state holds
 * the answer of this visit, while the rule may also carry one from an earlier save.
 */
import { useState, type Ref } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CusCtrlButtonCubit } from '../bloc/cus_ctrl_button_cubit'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { CustomCtrlTitle } from './custom_ctrl_title'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

interface Props extends CustomCtrlProps {
  /**
   * The retailer whose login is asked for.
   */
  buyerId: string
  ref?: Ref<CustomCtrlHandle>
}

/**
 * A custom form's retailer-login check. The answer is kept in the field as "true" or "false",
 * so that a required check passes once the retailer has logged in.
 */
export function CustomCtrlButton({ mode, rule, buyerId, ref }: Props) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new CusCtrlButtonCubit(effects))
  const state = useCubitState(cubit)
  // Only the setter is used: the rule is changed in place, which React cannot see, so setting this
  // state triggers the redraw.
  const [, setData] = useState(rule.data)
  const { error, box } = useCustomCtrl<HTMLDivElement>(ref, rule, {
    // "false" is not empty, so it would count as a filled field; this makes a required check fail
    // on it. An optional one may be saved as "false".
    refused: () => rule.isNull === true && rule.data === 'false',
  })

  // A fresh answer wins over the saved text, which counts as logged in only when it is exactly
  // "true".
  const isLogin = state.answered ? state.isLogin : rule.data === 'true'
  // Before the first check there is nothing to report, so no status line is drawn.
  const showStatus = state.answered || (rule.data !== undefined && rule.data !== '')
  const status = isLogin
    ? S.current.the_retailer_has_logged_in
    : S.current.the_retailer_not_logged_in
  const check = async () => {
    // aria-disabled does not stop clicks, so look-up mode has to be enforced here.
    if (mode === 1) return
    const answer = await cubit.getIsLogin(buyerId)
    // Without an answer the rule keeps its earlier value. A cubit closed during the wait means
    // that the control has gone, so no dialog may open.
    if (answer === undefined || cubit.isClosed) return
    rule.data = String(answer)
    setData(rule.data)
    DialogUtil.showWarning(
      answer ? S.current.the_retailer_has_logged_in : S.current.the_retailer_not_logged_in,
      answer ? 'assets/images/ic_verify_success.webp' : 'assets/images/ic_verify_warm.webp',
      (dialog) => dialog.close(),
      answer ? '#06ba8a' : '#e60039',
    )
  }
  return (
    <div className={styles.control} ref={box}>
      <CustomCtrlTitle rule={rule} />
      <button
        type="button"
        className={styles.loginButton}
        aria-disabled={mode === 1}
        onClick={() => void check()}
      >
        {rule.buttonText ?? ''}
      </button>
      {showStatus && (
        <p className={isLogin ? styles.loggedIn : styles.notLoggedIn} role="status">
          {status}
        </p>
      )}
      {ctrlErrorText(error, S.current.please_verify_user_logged)}
    </div>
  )
}
