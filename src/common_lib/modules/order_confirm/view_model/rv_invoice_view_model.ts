import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** The invoice row: the chosen invoice's line, or the no-invoice text. */
export class RvInvoiceViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.invoiceItem

  constructor(
    readonly invoiceText: string,
    readonly invoiceId: string | undefined,
  ) {}
}
