/** The kind of a row of the order confirmation page, in display order. */
export enum OrderConfirmItemIdentifier {
  address = 'address',
  shopItem = 'shopItem',
  couponItem = 'couponItem',
  walletItem = 'walletItem',
  invoiceItem = 'invoiceItem',
  marketItem = 'marketItem',
  totalItem = 'totalItem',
}

/** A row model of the page; the page picks the row view by its kind. */
export interface RvViewModelInterface {
  readonly identifier: OrderConfirmItemIdentifier
}
