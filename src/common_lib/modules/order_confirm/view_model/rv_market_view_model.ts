import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** A row that shows nothing. */
export class RvMarketViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.marketItem
}
