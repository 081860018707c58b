import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** What the state holder knows of its page: whether it still shows, and how to leave it. */
export interface OrderConfirmPageContext {
  readonly mounted: boolean
  /** Closes the confirmation page (back to the cart), wherever it is on the stack. */
  close(): void
  /** What the page shows and where it goes: the cashier page opens through these. */
  readonly effects: Pick<PageEffects, 'toast' | 'navigate'>
}

/** Something on the page that can be brought into view: a seller's delivery row. */
export interface ScrollTarget {
  scrollIntoView(options: ScrollIntoViewOptions): void
}

/** The dialogs the state holder opens; the page hands in the real ones, tests their fakes. */
export interface OrderConfirmDialogs {
  /** The checkout's notice: Confirm only closes it; Cancel closes it, then calls back. */
  showNotice(message: string, onCancel: () => void): void
  /** A message with one Confirm button, which closes it and then calls back. */
  showTip(message: string, onConfirm: () => void): void
  /** The mixed payment confirmation; its Confirm closes it, then submits. */
  showMixedPayment(
    sellerGroups: readonly SellerGroup[],
    totalPayAmount: string | undefined,
    submit: () => void,
  ): void
}
