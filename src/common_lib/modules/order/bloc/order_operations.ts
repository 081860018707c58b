import { api } from '@/common_lib/api/api'
import { idFromText } from '@/common_lib/api/record'
import type { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import {
  ChangeCurrentStoreEvent,
  OrderStatusChange,
  RefreshCartPageEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { UserManager } from '@/common_lib/manager/user_manager'
import { openBackEndWebPage } from '@/common_lib/utils/web_page_origins'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  KWebOrderCount,
  kWebIsJumpFromOrderDetail,
  kWebIsJumpFromOrderList,
  kWebOrderID,
} from '../../web_view/bloc/web_view_action_handler'

/** The cancellation answered this way is already under way: the detail is loaded again. */
export const cancelInProgressCode = 300000059

/** Opens the cancel-reason sheet; `onSelected` gets the chosen reason's key and text. */
export type CancelReasonSheet = (
  reasons: readonly DictionaryModel[],
  onSelected: (key: number, text: string) => void,
) => void

/** What the operations need of the state holder that runs them. */
export interface OrderOperationsHost {
  readonly effects: PageEffects
  /** False once the page that started an operation has closed. */
  readonly shows: () => boolean
  readonly reloadDetail: (id: string) => Promise<void>
  readonly cancelReasonSheet: CancelReasonSheet
}

/** The operations on one child order, shared by the list rows and the order detail. */
export class OrderOperations {
  constructor(private readonly host: OrderOperationsHost) {}

  private get effects(): PageEffects {
    return this.host.effects
  }

  /** Opens the first package's detail; nothing at all when there is none or the call fails. */
  async getPackageInfo(id: string): Promise<void> {
    const reply = await api.order.getDeliveryInfo(id)
    const first = reply.code === 1 ? reply.data?.[0] : undefined
    if (first && this.host.shows()) this.effects.navigate.jumpToDeliveryDetailPage(first, 0)
  }

  /** Puts the order's goods into the cart again and opens the cart for its retailer. */
  async buyAgain(id: string, buyerId?: string, buyerName?: string): Promise<void> {
    const reply = await this.effects.withLoading(() => api.order.buyerAgain(id))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const bus = SyncEventBusUtil.instance
    bus.fire(new RefreshCartPageEvent())
    this.effects.toast(S.current.success)
    UserManager.instance.buyerId = buyerId
    UserManager.instance.buyerName = buyerName
    this.effects.navigate.jumpToCartPage()
    bus.fire(new ChangeCurrentStoreEvent({ buyerId: idFromText(buyerId), buyerName }))
  }

  /** Opens the payment page of the order, marked as started from the list or the detail. */
  async orderGoPay(id: string, fromList: boolean): Promise<void> {
    const reply = await this.effects.withLoading(() => api.order.orderGoPay(id))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const address = reply.data ?? ''
    if (address === '' || !this.host.shows()) return
    openBackEndWebPage(
      this.effects,
      new WebViewParameter(address, '', {
        [kWebOrderID]: id,
        [KWebOrderCount]: 1,
        [kWebIsJumpFromOrderList]: fromList,
        [kWebIsJumpFromOrderDetail]: !fromList,
      }),
    )
  }

  /** Confirms the receipt; the list asks first, the detail does not. */
  async confirmOrder(id: string): Promise<void> {
    const reply = await this.effects.withLoading(() => api.order.confirmOrder(id))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    EventBusUtil.instance.fire(new OrderStatusChange({ toStatus: 601 }))
  }

  /** Asks for a reason in the sheet, then cancels with it. */
  async getCancelReasonList(id: string, orderStatus?: number): Promise<void> {
    const reply = await this.effects.withLoading(() => api.order.getCancelReasonList())
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const reasons = reply.data ?? []
    if (reasons.length === 0 || !this.host.shows()) return
    this.host.cancelReasonSheet(reasons, (key, text) => {
      void this.cancelChildOrder(id, key, text, orderStatus)
    })
  }

  async cancelChildOrder(
    id: string,
    cancelId: number,
    reason: string,
    orderStatus?: number,
  ): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.order.cancelChildOrder(id, cancelId, reason),
    )
    if (reply.code === 1) {
      EventBusUtil.instance.fire(new OrderStatusChange({ fromStatus: orderStatus, toStatus: 901 }))
      await this.host.reloadDetail(id)
    } else if (reply.code === cancelInProgressCode) {
      await this.host.reloadDetail(id)
    } else {
      this.effects.toast(reply.msg)
    }
  }

  /** Opens the payment detail page of a paid order. */
  async getRePayUrl(childOrderNumber: string | undefined): Promise<void> {
    const reply = await this.effects.withLoading(() => api.order.getRePayUrl(childOrderNumber))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    if (!this.host.shows()) return
    openBackEndWebPage(this.effects, new WebViewParameter(reply.data?.webUrl ?? ''))
  }
}
