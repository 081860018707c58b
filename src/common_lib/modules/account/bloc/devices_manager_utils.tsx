import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { BottomBindingPhoneTipsDialog } from '../view/bottom_binding_phone_tips_dialog'
import { VerifyCodeDialog } from '../view/verify_code_dialog'

/** How the device check opens its two sheets. */
export interface DeviceCheckSheets {
  /** The attention sheet; Confirm closes it and then continues. */
  showBindingPhoneTipsDialog(message: string, onContinue: () => void): void
  /** The code sheet; an accepted code closes it and then succeeds. */
  showVerifyCodeDialog(phone: string, onSuccess: () => void): void
}

export const DevicesManagerUtils: DeviceCheckSheets = {
  showBindingPhoneTipsDialog(message, onContinue) {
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
