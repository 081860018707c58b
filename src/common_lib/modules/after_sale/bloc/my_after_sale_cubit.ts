import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { OrderFilterBean } from '@/common_lib/api/model/order/order_filter_bean'
import { AfterSaleListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'

/** The page-wide filter of the after-sale lists. */
export class MyAfterSaleInitial {
  constructor(
    readonly filterList: readonly OrderFilterBean[] | undefined = undefined,
    readonly selectedIndex: number = 0,
    /** What a tab built later starts with. */
    readonly filterType: number = 1,
  ) {}

  clone(fields: Partial<MyAfterSaleInitial>): MyAfterSaleInitial {
    return new MyAfterSaleInitial(
      fields.filterList ?? this.filterList,
      fields.selectedIndex ?? this.selectedIndex,
      fields.filterType ?? this.filterType,
    )
  }
}

/** The filter choices and the last searched keyword of the after-sale page. */
export class MyAfterSaleCubit extends Cubit<MyAfterSaleInitial> {
  private keyword = ''

  constructor() {
    super(new MyAfterSaleInitial())
  }

  /** Loads the filter choices and marks the first; the lists keep key 1 until a pick. */
  async initData(): Promise<void> {
    const reply = await api.order.getAfterSaleScreen()
    if (!reply.success || this.isClosed) return
    const list = reply.data ?? []
    if (list.length > 0) list[0].checked = true
    this.emit(this.state.clone({ filterList: list, selectedIndex: 0 }))
  }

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
        if (entry.key !== choice.key || entry.key === undefined) return
        entry.checked = true
        next = next.clone({ selectedIndex: position, filterType: entry.key })
        SyncEventBusUtil.instance.fire(new AfterSaleListFilterEvent(entry.key))
      })
    }
    this.emit(next)
  }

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
