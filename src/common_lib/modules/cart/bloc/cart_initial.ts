import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { CartViewModel } from '../view_model/cart_view_model'

/** The cart page's state: the rows and figures shown, and whether a load has succeeded. */
export class CartInitial {
  constructor(
    readonly viewModel: CartViewModel = new CartViewModel(LoadingStatus.initial),
    readonly loadingStatus: LoadingStatus = LoadingStatus.initial,
  ) {}

  clone(changes: Partial<CartInitial> = {}): CartInitial {
    return new CartInitial(
      changes.viewModel ?? this.viewModel,
      changes.loadingStatus ?? this.loadingStatus,
    )
  }
}
