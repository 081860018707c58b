import type { LongInt } from '@/common_lib/api/record'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { ListUpdateType } from '../model/list_update_type'
import { scannedSearch, type StoreQueryScan } from '../model/scanned_search'
import type { StoreFilter } from '../model/store_filter'
import { storeListOwner } from '../model/store_list_owner'
import type { StoreListQuery } from '../model/store_list_query'
import { StoreListCubit, type PositionSource } from './store_list_cubit'

/** How the store list page was opened. */
export interface StoreListMode {
  type: number
  hasCategory: boolean
  belongOperationUserId?: string | null
}

/** The list types that pick retailers and hand them back with "Submit". */
const pickerTypes = [10, 4, 102]

/** What a tap on a row does: flip it among several picks, pick it alone, or open its detail. */
export type StoreRowTap = 'pickAmongSeveral' | 'pickOne' | 'open'

export function storeRowTap({ type, hasCategory }: StoreListMode): StoreRowTap {
  if (type === 4) return 'pickAmongSeveral'
  if (pickerTypes.includes(type) || hasCategory) return 'pickOne'
  return 'open'
}

/**
 * The store list page: its search field and filters, the loads they ask for, the scan of a
 * retailer's code, and what a tap on a row does.
 */
export class StoreListPageCubit extends StoreListCubit {
  readonly search = new TextEditingController()
  /** Whether the page picks retailers and shows the "Submit" bar. */
  readonly picker: boolean
  private readonly owner: string | undefined

  constructor(
    effects: PageEffects,
    private readonly mode: StoreListMode,
    ownUserId: LongInt | undefined,
    position?: PositionSource,
  ) {
    // Asked only once the list loads, after the fields below are set.
    super(effects, () => this.queryOf('0'), position)
    this.picker = pickerTypes.includes(mode.type)
    this.owner = storeListOwner(mode.type, mode.belongOperationUserId, ownUserId)
  }

  /** The load of page 1 with the current search and filters; "1" or "2" for a scanned key. */
  queryOf(scanCodeStatus: string): StoreListQuery {
    const f = this.state.filter
    return {
      type: this.mode.type,
      buyerSearchType: this.mode.type,
      belongOperationUserId: this.owner,
      searchKey: this.search.text,
      scanCodeStatus,
      startDate: f.startGmtCreate,
      endDate: f.endGmtCreate,
      lastOrderTime: f.lastOrderTime,
      visitedTime: f.visitedTime,
      buyerTypeName: f.buyerTypeName,
    }
  }

  /** Loads page 1 again; a load the user asked for shows the loading overlay. */
  reload(scanCodeStatus = '0', isShowLoading = false): Promise<void> {
    return this.requestList(ListUpdateType.refresh, this.queryOf(scanCodeStatus), {
      isShowLoading,
    })
  }

  /** The search key was submitted. */
  submitSearch(): Promise<void> {
    return this.reload('0', true)
  }

  applyFilter(filter: StoreFilter): Promise<void> {
    this.emit(this.state.copy({ filter }))
    return this.reload('0', true)
  }

  /**
   * Opens the scanner and searches for what it read. Resolves to whether a search started (the
   * scanner may close without a code); the search itself goes on after that.
   */
  async scan(): Promise<boolean> {
    const found = scannedSearch(
      await this.effects.navigate.toQrCodeQueryStoreListPage<StoreQueryScan>(),
    )
    if (!found || this.isClosed) return false
    if (found.text !== '') this.search.text = found.text
    void this.reload(found.scanCodeStatus, true)
    return true
  }

  tapRow(bean: StoreListBean): void {
    const tap = storeRowTap(this.mode)
    if (tap === 'pickAmongSeveral') this.setMultipleSelect(bean)
    else if (tap === 'pickOne') this.setOnlySelect(bean)
    else {
      void this.effects.navigate.toStoreDetailPage(
        bean.id,
        bean.userId,
        bean.belongOperationUserId,
        {
          fromType: this.mode.type,
        },
      )
    }
  }

  submit(): void {
    this.submitSelect(this.mode.type)
  }
}
