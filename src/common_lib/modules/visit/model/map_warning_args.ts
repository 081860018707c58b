/** What the sign-in and sign-out warning shows: why the position does not do, and where it is. */
export interface MapWarningArgs {
  /** The address line; empty shows no address row. */
  address: string
  tips: string
  /** Runs after the dialog closed. */
  onConfirm: () => void
  cancelTitle?: string
  confirmTitle?: string
  /** The map shows only when both are given. */
  lat?: string
  lng?: string
  tipsColor?: string
}
