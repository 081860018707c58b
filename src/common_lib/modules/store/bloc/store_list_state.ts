import type { LongInt } from '@/common_lib/api/record'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { noStoreFilter, type StoreFilter } from '../model/store_filter'

/** The store list: its rows, the outcome of the last load and the paging counters. */
export class StoreListInitial {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly storeList: readonly StoreListBean[] = [],
    /** Ids of the retailers that already have a visit task today (add-today's-visits mode). */
    readonly addedTodayBuyerList: readonly LongInt[] = [],
    /** The reply's total of the last successful page; 0 after a failed load. */
    readonly total: number = 0,
    /** The page the next load-more asks for. */
    readonly current: number = 1,
    readonly shopTypeList: readonly string[] = [],
    /** The filters the list is loaded with. */
    readonly filter: StoreFilter = noStoreFilter,
  ) {}

  readonly size = 10

  copy(fields: Partial<Omit<StoreListInitial, 'copy' | 'size'>>): StoreListInitial {
    return new StoreListInitial(
      fields.status ?? this.status,
      fields.storeList ?? this.storeList,
      fields.addedTodayBuyerList ?? this.addedTodayBuyerList,
      fields.total ?? this.total,
      fields.current ?? this.current,
      fields.shopTypeList ?? this.shopTypeList,
      fields.filter ?? this.filter,
    )
  }
}
