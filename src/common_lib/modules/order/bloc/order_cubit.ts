import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { OrderItemBean } from '@/common_lib/api/model/order/order_item_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import {
  FilterKeywordEvent,
  OrderListFilterEvent,
  OrderStatusChange,
} from '@/common_lib/event_bus/events'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { OrderUtils } from '../utils/order_utils'
import { PayDeadline } from '../utils/pay_deadline'
import { OrderInitial } from './order_initial'
import { OrderOperations, type CancelReasonSheet } from './order_operations'

/**
 * The state holder of one order list tab or of one order detail. A tab's rows live in `list`,
 * which pages by 5 until it holds the reply's total and drops the replies of superseded loads;
 * the detail keeps only the reply of its latest load. The operations on one order are shared by
 * both uses.
 */
export class OrderCubit extends Cubit<OrderInitial> {
  readonly list: PagedListCubit<OrderItemBean>
  readonly operations: OrderOperations
  private readonly subscriptions: EventSubscription[] = []
  private listGeneration = 0
  private detailGeneration = 0

  constructor(
    private readonly effects: PageEffects,
    cancelReasonSheet: CancelReasonSheet,
  ) {
    super(new OrderInitial())
    this.list = new PagedListCubit<OrderItemBean>((page) => this.fetch(page), {
      stopRule: PageStopRules.byTotal,
      query: () => [this.state.filterType, this.state.keyword, this.state.orderStatus],
      // A failed search or filter keeps the orders shown.
      failedQueryKeepsRows: true,
    })
    this.operations = new OrderOperations({
      effects,
      shows: () => !this.isClosed,
      reloadDetail: (id) => this.getOrderDetailAndSetState(id),
      cancelReasonSheet,
    })
  }

  // List use.

  /** Sets the tab, its filter and keyword, and listens to the page's search, filter and status. */
  initDate(index: number, filterType: number, keyword: string): void {
    this.emit(
      this.state.clone({
        index,
        filterType,
        pendingFilterType: filterType,
        keyword,
        pendingKeyword: keyword,
        orderStatus: OrderUtils.tabStatuses(index),
      }),
    )
    if (this.subscriptions.length > 0) return
    const sync = SyncEventBusUtil.instance
    this.subscriptions.push(
      sync.on(OrderListFilterEvent, (event) => this.updateFilter(event.key)),
      sync.on(FilterKeywordEvent, (event) => this.updateKeyword(event.keyword)),
      EventBusUtil.instance.on(OrderStatusChange, (event) =>
        this.checkNeedRefresh(event.fromStatus, event.toStatus),
      ),
    )
  }

  /** The first page behind the loading overlay. */
  bindingRequest(): Promise<void> {
    return this.effects.withLoading(() => this.onRefresh())
  }

  onRefresh(): Promise<void> {
    return this.list.refresh()
  }

  loadMore(): Promise<void> {
    return this.list.loadMore()
  }

  /** The re-check when the tab is shown again or a filter is chosen on it. */
  tabChange(filterType?: number): void {
    if (filterType !== undefined) this.emit(this.state.clone({ pendingFilterType: filterType }))
    const { pendingFilterType, filterType: inForce, keyword, pendingKeyword } = this.state
    const filterChanged = pendingFilterType !== inForce
    if (filterChanged) this.emit(this.state.clone({ filterType: pendingFilterType }))
    if (keyword !== pendingKeyword) {
      this.emit(this.state.clone({ keyword: pendingKeyword }))
      void this.bindingRequest()
    } else if (filterChanged) {
      void this.bindingRequest()
    }
  }

  updateFilter(key: number | undefined): void {
    if (key !== undefined) this.emit(this.state.clone({ pendingFilterType: key }))
  }

  updateKeyword(text: string): void {
    this.emit(this.state.clone({ pendingKeyword: text }))
  }

  /** Searches the tab for the text at once. */
  searchOrderByKey(text: string): Promise<void> {
    this.emit(
      this.state.clone({
        orderStatus: OrderUtils.tabStatuses(this.state.index),
        keyword: text,
        pendingKeyword: text,
      }),
    )
    return this.bindingRequest()
  }

  /** Reloads the tab, without the overlay, when a change of status concerns its rows. */
  checkNeedRefresh(fromStatus?: number, toStatus?: number): void {
    const codes = this.state.orderStatus
    const concerned =
      (toStatus === 601 && (codes.includes(601) || codes.includes(402))) ||
      (fromStatus !== undefined && codes.includes(fromStatus)) ||
      (toStatus !== undefined && codes.includes(toStatus))
    if (concerned) void this.onRefresh()
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<OrderItemBean>>> {
    if (page === 1) this.listGeneration++
    const generation = this.listGeneration
    const { filterType, keyword, orderStatus } = this.state
    const reply = await api.order.getOrderList(filterType, keyword, [...orderStatus], page)
    const now = Date.now()
    for (const row of reply.code === 1 ? (reply.data?.records ?? []) : []) {
      PayDeadline.fix(row, row.payCountDown, now)
    }
    // A superseded load does not speak.
    if (generation !== this.listGeneration || this.isClosed) return reply
    if (reply.code !== 1) this.effects.toast(reply.msg)
    return reply
  }

  // Detail use.

  /** Loads the detail behind the overlay; only the latest load's reply is kept. */
  async getOrderDetailAndSetState(id: string): Promise<void> {
    const generation = ++this.detailGeneration
    const reply = await this.effects.withLoading(() => api.order.orderDetail(id))
    if (generation !== this.detailGeneration || this.isClosed) return
    const child = reply.code === 1 ? reply.data?.orderChild : undefined
    if (!child) {
      // A detail already shown stays; a page without one shows the failure and "Reload".
      if (this.state.orderDetail) this.effects.toast(reply.msg)
      else this.emit(this.state.clone({ detailFailure: reply.code === 1 ? '' : reply.msg }))
      return
    }
    PayDeadline.fix(child, child.payCountDown)
    this.emit(this.state.clone({ orderDetail: reply.data, detailFailure: undefined }))
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.cancel()
    this.subscriptions.length = 0
    this.list.close()
    super.close()
  }
}
