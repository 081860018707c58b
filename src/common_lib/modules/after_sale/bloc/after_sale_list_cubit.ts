/*
 * Holds one tab of the after-sale page: its paged rows and the filter and keyword they are fetched
 * with. Both settings exist twice, in force and pending: bus events change the pending value, and
 * tabChange puts it in force and reloads if it differs. The nested list calls back into fetch,
 * which reads the values in force from the state. Successful actions fire a status event, to which
 * the tabs other than recording answer with a refresh. initDate makes the subscriptions and close
 * cancels them.
 */
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { AfterSalesListBean } from '@/common_lib/api/model/after_sale/after_sales_list_bean'
import type { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import { PageModel } from '@/common_lib/api/page_model'
import { AfterSaleListRequestBody } from '@/common_lib/api/parameter/after_sale_list_request_body'
import {
  AfterSaleKeywordEvent,
  AfterSaleListFilterEvent,
  AfterSalesStatusDidChangedEvent,
} from '@/common_lib/event_bus/events'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'

/** The three tabs of the after-sale page, in their order. */
export enum AfterSaleTabType {
  /**
   * The numbers matter beyond the order: fetch sends 1 and 2 as the request type, so renumbering
   * would change what the server is asked.
   */
  all = 0,
  processing = 1,
  recording = 2,
}

/** A row of a tab: an order open for an application, or a request. */
export type AfterSaleRow = AfterSalesListBean | AfterSalesStatus

/** The filter and keyword a tab sends, and those received while it was not shown. */
export class AfterSaleListInitial {
  constructor(
    readonly filterType: number = 1,
    readonly pendingFilterType: number = 1,
    readonly keyword: string = '',
    readonly pendingKeyword: string = '',
  ) {}

  /**
   * Only null and undefined keep the old value, so an empty keyword is taken over and can clear a
   * search.
   */
  clone(fields: Partial<AfterSaleListInitial>): AfterSaleListInitial {
    return new AfterSaleListInitial(
      fields.filterType ?? this.filterType,
      fields.pendingFilterType ?? this.pendingFilterType,
      fields.keyword ?? this.keyword,
      fields.pendingKeyword ?? this.pendingKeyword,
    )
  }
}

const pageSize = 20

/** One after-sale tab: its rows by 20, its filter and keyword, and the actions on a request. */
export class AfterSaleListCubit extends Cubit<AfterSaleListInitial> {
  readonly list: PagedListCubit<AfterSaleRow>
  /**
   * A non-empty array also marks that initDate has already subscribed.
   */
  private readonly subscriptions: EventSubscription[] = []

  constructor(
    private readonly effects: PageEffects,
    readonly tabType: AfterSaleTabType,
  ) {
    super(new AfterSaleListInitial())
    this.list = new PagedListCubit<AfterSaleRow>((page) => this.fetch(page), {
      stopRule: PageStopRules.byTotal,
      // Read at call time and made of the values in force; pending ones take no part until
      // tabChange adopts them.
      query: () => [this.state.filterType, this.state.keyword],
      // A failed search or filter keeps the rows shown.
      failedQueryKeepsRows: true,
      // An absent page counts as empty.
      pageOf: (reply) =>
        reply.code === 1 ? (reply.data ?? new PageModel<AfterSaleRow>()) : undefined,
    })
  }

  /** Starts with the page's filter and keyword and listens to the page's events. */
  initDate(filterType: number, keyword: string): void {
    // Pending and in-force values start equal, so a tabChange without news reloads nothing.
    this.emit(new AfterSaleListInitial(filterType, filterType, keyword, keyword))
    // A repeated call resets the values but must not subscribe again, or one status event would
    // refresh the list twice.
    if (this.subscriptions.length > 0) return
    const sync = SyncEventBusUtil.instance
    this.subscriptions.push(
      sync.on(AfterSaleListFilterEvent, (event) => this.updateFilter(event.key)),
      sync.on(AfterSaleKeywordEvent, (event) => this.updateKeyword(event.keyword)),
      sync.on(AfterSalesStatusDidChangedEvent, () => {
        if (this.tabType !== AfterSaleTabType.recording) void this.list.refresh()
      }),
    )
  }

  updateFilter(key: number | undefined): void {
    // An undefined key leaves the pending filter as it is.
    if (key !== undefined) this.emit(this.state.clone({ pendingFilterType: key }))
  }

  updateKeyword(text: string): void {
    this.emit(this.state.clone({ pendingKeyword: text }))
  }

  /** Takes over what changed while the tab was not shown, reloading only when something did. */
  tabChange(filterType?: number): void {
    if (filterType !== undefined) this.updateFilter(filterType)
    const { pendingFilterType, pendingKeyword, filterType: inForce, keyword } = this.state
    // With filter 1 in force and 2 pending, the first call adopts 2 and reloads; the next finds 2
    // and 2 and returns here.
    if (pendingFilterType === inForce && pendingKeyword === keyword) return
    // This has to come before the refresh, because fetch takes the filter and keyword from the
    // state.
    this.emit(this.state.clone({ filterType: pendingFilterType, keyword: pendingKeyword }))
    void this.list.refresh()
  }

  searchOrderByKey(text: string): Promise<void> {
    // Both copies are set: if the pending keyword kept its old text, the next tabChange would see
    // a difference and bring that text back. Unlike tabChange, this reloads even when the text is
    // unchanged.
    this.emit(this.state.clone({ keyword: text, pendingKeyword: text }))
    return this.list.refresh()
  }

  cancelAfterSale(id: string): Promise<void> {
    return this.act(() => api.order.cancelAfterSales(id))
  }

  /** 2 approves, -1 rejects. */
  checkAfterSale(id: string, status: number): Promise<void> {
    return this.act(() => api.order.checkAfterSales(id, status))
  }

  /**
   * Does not refresh the list directly: the event also reaches this cubit's own subscription, so
   * its tab reloads together with the others that listen.
   */
  private async act(send: () => Promise<KivHttpBaseResponse<unknown>>): Promise<void> {
    const reply = await this.effects.withLoading(send)
    if (reply.code === 1) SyncEventBusUtil.instance.fire(new AfterSalesStatusDidChangedEvent())
    else this.effects.toast(reply.msg)
  }

  private fetch(page: number): Promise<KivHttpBaseResponse<PageModel<AfterSaleRow>>> {
    const body = new AfterSaleListRequestBody({
      current: page,
      size: pageSize,
      type: this.tabType === AfterSaleTabType.all ? undefined : String(this.tabType),
      zupType: this.state.filterType,
      searchWord: this.state.keyword,
    })
    // The first tab lists orders open for an application and the others list requests, hence two
    // endpoints with different row classes.
    return this.tabType === AfterSaleTabType.all
      ? api.order.getAfterSalesList(body)
      : api.order.getAfterSalesStatusList(body)
  }

  override close(): void {
    // The listeners go first, so that a status event can no longer ask a closed list to refresh.
    for (const subscription of this.subscriptions) subscription.cancel()
    this.subscriptions.length = 0
    this.list.close()
    super.close()
  }
}
