/*
 * Implements the dialog port with real dialogs, so that the state holder needs no view code and
 * tests can pass in stubs.
 */
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { OrderConfirmDialogs } from '../bloc/order_confirm_ports'
import { OrderSummitTipDialog } from './order_summit_tip_dialog'

/** The app's own dialogs behind the state holder's dialog port. */
export const orderConfirmDialogs: OrderConfirmDialogs = {
  // The callback belongs to Cancel; Confirm merely closes the notice.
  showNotice: (message, onCancel) =>
    DialogUtil.show(message, {
      confirmTitle: S.current.t_confirm,
      cancelTitle: S.current.t_cancel,
      onConfirm: (dialog) => dialog.close(),
      onCancel: () => onCancel(),
    }),
  showTip: (message, onConfirm) => DialogUtil.showTipDialog(message, () => onConfirm()),
  // The port's submit is renamed to the onSubmit that the dialog expects.
  showMixedPayment: (sellerGroups, totalPayAmount, submit) =>
    OrderSummitTipDialog.show({ sellerGroups, totalPayAmount, onSubmit: submit }),
}
