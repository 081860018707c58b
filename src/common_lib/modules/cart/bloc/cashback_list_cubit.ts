import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { CashbackProduct } from '@/common_lib/api/model/order/cashback_product'
import { AddToCartInfo } from '@/common_lib/api/parameter/add_to_cart_info'
import { RefreshCartPageEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { CashbackListInitial } from './cashback_list_initial'

/** The goods of one cashback activity, each put into the cart at its minimum. */
export class CashbackListCubit extends Cubit<CashbackListInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new CashbackListInitial())
  }

  async fetchData(activityId: string, controller?: RefreshController): Promise<void> {
    const reply = await api.order.getCashbackList(activityId)
    controller?.refreshCompleted()
    if (reply.code === 1) this.emit(this.state.cloneWith(reply.data))
    else this.effects.toast(reply.msg)
  }

  async addToCart(product: CashbackProduct): Promise<void> {
    // A minimum of 0 would leave the save without an item, which the back end reports as done.
    const count = Math.max(1, product.minBuyCount ?? 1)
    const reply = await this.effects.withLoading(() =>
      api.product.shopCartSave([new AddToCartInfo('', product.productSkuId ?? '', count)]),
    )
    this.effects.toast(reply.msg)
    if (reply.code === 1) SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
  }
}
