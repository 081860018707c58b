/** How the device check opens its two sheets. */
export interface DeviceCheckSheets {
  /** The attention sheet; Confirm closes it and then continues. */
  showBindingPhoneTipsDialog(message: string, onContinue: () => void): void
  /** The code sheet; an accepted code closes it and then succeeds. */
  showVerifyCodeDialog(phone: string, onSuccess: () => void): void
}
