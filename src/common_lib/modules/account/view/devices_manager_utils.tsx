/*
 * Implements the sheet-opening interface of the device check, which keeps the dialog components
 * out of the code that calls it. Neither method waits for its sheet; the outcome comes back
 * through the callback.
 */
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { DeviceCheckSheets } from '../bloc/device_check_sheets'
import { BottomBindingPhoneTipsDialog } from './bottom_binding_phone_tips_dialog'
import { VerifyCodeDialog } from './verify_code_dialog'

/** The device check's two sheets, opened over the account tab. */
export const DevicesManagerUtils: DeviceCheckSheets = {
  showBindingPhoneTipsDialog(message, onContinue) {
    // This sheet may be dismissed at its barrier: onContinue then simply does not run. The code
    // sheet below may not.
    void NavigatorUtil.showBottomSheet(
      () => <BottomBindingPhoneTipsDialog message={message} onContinue={onContinue} />,
      { barrierDismissible: true },
    )
  },
  showVerifyCodeDialog(phone, onSuccess) {
    void NavigatorUtil.showBottomSheet(
      () => <VerifyCodeDialog phone={phone} onSuccess={onSuccess} />,
      { barrierDismissible: false },
    )
  },
}
