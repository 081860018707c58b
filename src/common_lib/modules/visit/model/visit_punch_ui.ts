import type { LongInt } from '@/common_lib/api/record'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { MapWarningArgs } from './map_warning_args'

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
  editRetailer(buyerId: LongInt, buyerUserId: LongInt): void
  /** Opens the remark page, its field holding `remark`; resolves with what it hands back. */
  openRemark(
    mainTaskId: LongInt,
    message: string,
    address: string,
    remark?: string,
  ): Promise<unknown>
}

/** The decisions' screen on a page's effects, with the page's own map warning. */
export function visitPunchUiOf(
  effects: PageEffects,
  mapWarning: (args: MapWarningArgs) => void,
): VisitPunchUi {
  return {
    toast: (text) => effects.toast(text),
    confirm: (content, { confirmTitle, barrierDismissible, onConfirm }) =>
      void effects.confirm(content, { confirmTitle, barrierDismissible }).then((confirmed) => {
        if (confirmed) onConfirm()
      }),
    mapWarning,
    editRetailer: (buyerId, buyerUserId) =>
      void effects.navigate.addEditStorePage({ buyerId, buyerUserId }),
    openRemark: (mainTaskId, message, address, remark) =>
      effects.navigate.toAdditionalRemarkPage(mainTaskId, message, address, remark),
  }
}

/** The screen of one sign tap: `dismissLoading` ends the overlay the tap opened. */
export interface VisitPunchTapUi extends VisitPunchUi {
  dismissLoading(): void
}

export function tapUi(ui: VisitPunchUi, loading: LoadingHandle): VisitPunchTapUi {
  return { ...ui, dismissLoading: () => loading.close() }
}
