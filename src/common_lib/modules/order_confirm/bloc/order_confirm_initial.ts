import { OrderConfirmViewModel } from '../view_model/order_confirm_view_model'

/**
 * The order confirmation page's state. The view model is changed in place, so every emission is
 * a new copy around the same view model and the page redraws on each.
 */
export class OrderConfirmInitial {
  constructor(
    readonly viewModel: OrderConfirmViewModel = new OrderConfirmViewModel(),
    readonly showAddressTip: boolean = false,
  ) {}

  clone({
    viewModel = this.viewModel,
    showAddressTip = this.showAddressTip,
  }: Partial<Pick<OrderConfirmInitial, 'viewModel' | 'showAddressTip'>> = {}): OrderConfirmInitial {
    return new OrderConfirmInitial(viewModel, showAddressTip)
  }
}
