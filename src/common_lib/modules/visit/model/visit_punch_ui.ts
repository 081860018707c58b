import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil, type LoadingHandle } from '@/common_lib/utils/toast_util'
import { VisitDialogUtil, type MapWarningArgs } from '../view/visit_dialog_util'

export interface PunchConfirmArgs {
  confirmTitle?: string
  barrierDismissible: boolean
  /** Runs after the dialog closed. */
  onConfirm: () => void
}

/** The screen side of the sign-in and sign-out decisions; tests hand in a recording one. */
export interface VisitPunchUi {
  toast(text: string | null | undefined): void
  confirm(content: string, args: PunchConfirmArgs): void
  mapWarning(args: MapWarningArgs): void
  editRetailer(buyerId: number, buyerUserId: number): void
}

export const visitPunchUi: VisitPunchUi = {
  toast: (text) => ToastUtil.showMsg(text),
  confirm: (content, { confirmTitle, barrierDismissible, onConfirm }) =>
    DialogUtil.show(content, {
      confirmTitle,
      barrierDismissible,
      onConfirm: (dialog: DialogHandle) => {
        dialog.close()
        onConfirm()
      },
    }),
  mapWarning: (args) => VisitDialogUtil.showMapWarning(args),
  editRetailer: (buyerId, buyerUserId) =>
    void JumpHandler.addEditStorePage({ buyerId, buyerUserId }),
}

/** The screen of one sign tap: `dismissLoading` ends the overlay the tap opened. */
export interface VisitPunchTapUi extends VisitPunchUi {
  dismissLoading(): void
}

export function tapUi(ui: VisitPunchUi, loading: LoadingHandle): VisitPunchTapUi {
  return { ...ui, dismissLoading: () => loading.close() }
}
