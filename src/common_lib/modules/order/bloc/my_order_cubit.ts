import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { OrderFilterBean } from '@/common_lib/api/model/order/order_filter_bean'
import { OrderListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'

/** The page-wide filter of the order list. */
export class MyOrderInitial {
  constructor(
    readonly filterList: readonly OrderFilterBean[] | undefined = undefined,
    readonly selectedIndex: number = 0,
    /** What a tab built later starts with. */
    readonly filterType: number = 1,
  ) {}

  clone(fields: {
    filterList?: readonly OrderFilterBean[]
    selectedIndex?: number
    filterType?: number
  }): MyOrderInitial {
    return new MyOrderInitial(
      fields.filterList ?? this.filterList,
      fields.selectedIndex ?? this.selectedIndex,
      fields.filterType ?? this.filterType,
    )
  }
}

/** Where a list page takes its filter choices from and how it tells its tabs of a pick. */
export interface FilterSource {
  load: () => Promise<KivHttpBaseResponse<OrderFilterBean[]>>
  announce: (key: number) => void
}

const orderFilters: FilterSource = {
  load: () => api.order.getOrderListScreen(),
  announce: (key) => SyncEventBusUtil.instance.fire(new OrderListFilterEvent(key)),
}

/** The filter choices and the last searched keyword of the my-orders page (or a page like it). */
export class MyOrderCubit extends Cubit<MyOrderInitial> {
  /** The last searched keyword: what a tab built later starts with. */
  private keyword = ''

  constructor(private readonly source: FilterSource = orderFilters) {
    super(new MyOrderInitial())
  }

  /** Loads the filter choices and marks the first; the lists keep key 1 until a pick. */
  async initData(): Promise<void> {
    const reply = await this.source.load()
    if (!reply.success || this.isClosed) return
    const list = reply.data ?? []
    if (list.length > 0) list[0].checked = true
    this.emit(this.state.clone({ filterList: list, selectedIndex: 0 }))
  }

  /** The label of the selected choice; empty while there is none. */
  selectedLabel(): string {
    return this.state.filterList?.[this.state.selectedIndex]?.value ?? ''
  }

  /** Takes a choice of the filter menu (none when the user tapped beside it). */
  selectFilter(choice: OrderFilterBean | undefined): void {
    const list = this.state.filterList
    let next = this.state.clone({})
    if (choice && list) {
      list.forEach((entry, position) => {
        entry.checked = false
        if (entry.key !== choice.key) return
        entry.checked = true
        next = next.clone({ selectedIndex: position, filterType: entry.key })
        if (entry.key !== undefined) this.source.announce(entry.key)
      })
    }
    this.emit(next)
  }

  /** Keeps the keyword for tabs built later; nothing shown depends on it, so nothing redraws. */
  setKeyword(text: string): void {
    this.keyword = text
  }

  getKeyword(): string {
    return this.keyword
  }

  getFilterType(): number {
    return this.state.filterType
  }
}
