import type { LongInt } from '@/common_lib/api/record'
import { formatDate } from '@/common_lib/utils/date_format'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import { S } from '@/common_lib/generated/l10n'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import type { PagedListState } from '@/common_lib/widget/list/paged_list_state'
import { ListUpdateType } from '../model/list_update_type'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { StoreListQuery } from '../model/store_list_query'
import { StoreListInitial } from './store_list_state'
import { startVisitAt, visitTapGuard } from './visit_start'
import { addressLine } from '@/common_lib/utils/address_line'

/** Where the list is measured from; absent when neither a fix nor the country position is known. */
export type PositionSource = () => Promise<{ lat: string; lng: string } | undefined>

async function devicePosition(): Promise<{ lat: string; lng: string } | undefined> {
  let place: LocationDesc | undefined = LocationUtils.currentLocation
  if (!place?.latitude || !place.longitude) place = await LocationUtils.getPosition(false)
  if (place?.latitude && place.longitude) return { lat: place.latitude, lng: place.longitude }
  const user = UserManager.instance.user
  if (user?.defaultCountryLatitude && user.defaultCountryLongitude) {
    return { lat: user.defaultCountryLatitude, lng: user.defaultCountryLongitude }
  }
  return undefined
}

const ymd = (date: Date | undefined): string => (date ? formatDate(date, 'yyyy-MM-dd') : '')

/**
 * The retailers by distance, page by page, with the pick modes and the start of a visit. The rows
 * and paging live in `list` (the shared list kit, which drops the replies of superseded loads);
 * this state adds the count, the today marks, the shop types and the selection.
 */
export class StoreListCubit extends Cubit<StoreListInitial> {
  readonly list: PagedListCubit<StoreListBean>
  isSaas = false
  selectBuyerIdList: readonly LongInt[] | undefined

  private generation = 0
  private override: { query: StoreListQuery; showLoading: boolean } | undefined
  private readonly visitTap = visitTapGuard()
  private submitted = false
  private shopTypes: Promise<void> | undefined
  private readonly unsubscribe: () => void

  /**
   * `query` gives the page's current filters for the loads the list view starts itself (the
   * first display, pull-to-refresh and load-more).
   */
  constructor(
    protected readonly effects: PageEffects,
    private readonly query: () => StoreListQuery,
    private readonly position: PositionSource = devicePosition,
  ) {
    super(new StoreListInitial())
    this.list = new PagedListCubit<StoreListBean>((page) => this.loadPage(page), {
      stopRule: (page, _rows, requested) => (page.pages ?? 0) <= requested,
      // The list kit reads the query before it calls the loader, as the loader reads it.
      query: () => (this.override ?? { query: this.query() }).query,
      // A failed search or filter keeps the retailers shown; the count line reads 0.
      failedQueryKeepsRows: true,
    })
    this.unsubscribe = this.list.subscribe((s) => this.follow(s))
  }

  init({
    selectBuyerIdList,
  }: { selectBuyerIdList?: readonly LongInt[] | null } = {}): Promise<void> {
    this.isSaas = UserManager.instance.getIsSaas()
    // A page that has no shop yet hands over its 0, which is no retailer to keep.
    this.selectBuyerIdList = selectBuyerIdList?.filter((id) => id > 0)
    return Promise.resolve()
  }

  /** Loads page 1 (refresh) or the next page with these filters. */
  async requestList(
    update: ListUpdateType,
    query: StoreListQuery,
    { isShowLoading = false }: { isShowLoading?: boolean } = {},
  ): Promise<void> {
    this.override = { query, showLoading: isShowLoading }
    // The list kit calls the loader before its first await, so the override is taken by this load.
    const done = update === ListUpdateType.refresh ? this.list.refresh() : this.list.loadMore()
    this.override = undefined
    await done
    await this.shopTypes
  }

  private async loadPage(page: number): Promise<KivHttpBaseResponse<PageModel<StoreListBean>>> {
    if (page === 1) this.generation++
    const generation = this.generation
    const { query, showLoading } = this.override ?? { query: this.query(), showLoading: false }
    const stale = () => generation !== this.generation || this.isClosed
    let addedToday = this.state.addedTodayBuyerList
    const fetch = async () => {
      const position = await this.position()
      if (query.type === 201) {
        const today = await api.task.getAddedTodayBuyerList()
        if (today.code === 1) addedToday = today.data ?? []
      }
      const reply = await api.user.getStoreList(
        query.belongOperationUserId,
        ymd(query.endDate),
        query.lastOrderTime,
        position?.lat ?? '',
        position?.lng ?? '',
        page,
        query.scanCodeStatus,
        query.searchKey ?? '',
        ymd(query.startDate),
        query.buyerSearchType === 102 ? 1 : query.buyerSearchType,
        query.visitedTime,
        query.visitedType,
        { buyerTypeName: query.buyerTypeName },
      )
      return { position, reply }
    }
    const { position, reply } = await (showLoading ? this.effects.withLoading(fetch) : fetch())
    if (stale()) return reply
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      this.emit(this.state.copy({ status: LoadingStatus.failure, total: 0 }))
      return reply
    }
    const records = reply.data?.records ?? []
    this.mark(records, query.type, addedToday, position !== undefined)
    this.emit(this.state.copy({ total: reply.data?.total ?? 0, addedTodayBuyerList: addedToday }))
    if (this.state.shopTypeList.length === 0) this.shopTypes ??= this.loadShopTypes()
    return reply
  }

  private mark(
    records: readonly StoreListBean[],
    type: number,
    addedToday: readonly LongInt[],
    measured: boolean,
  ): void {
    const buyerId = UserManager.instance.buyerId
    const preselected = this.selectBuyerIdList ?? []
    const added = new Set(addedToday)
    for (const r of records) {
      // A distance measured from no position (0, 0) would be meaningless.
      if (!measured) r.distanceStr = undefined
      if (type === 201 && addedToday.length > 0) {
        r.isTask = r.id !== undefined && added.has(r.id) ? 1 : 0
      }
      if (type === 10 && buyerId) {
        const own = this.isSaas ? r.ucBuyerId : r.id
        r.isSelect = own !== undefined && own !== null && String(own) === buyerId
      }
      if (r.id !== undefined && preselected.includes(r.id)) r.isSelect = true
    }
  }

  private async loadShopTypes(): Promise<void> {
    const reply = await api.task.shopTypeAll()
    this.shopTypes = undefined
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(this.state.copy({ shopTypeList: reply.data ?? [] }))
  }

  private follow(list: PagedListState<StoreListBean>): void {
    let status = this.state.status
    if (list.status === 'loaded') status = LoadingStatus.success
    else if (list.status === 'empty') status = LoadingStatus.noData
    else if (list.status === 'failed') status = LoadingStatus.failure
    const failedMore = list.footer === 'failed' || (list.failure !== undefined && !list.refreshing)
    this.emit(
      this.state.copy({
        storeList: list.rows,
        current: list.page + (list.footer === 'noMore' ? 0 : 1),
        status: failedMore && list.status === 'loaded' ? LoadingStatus.failure : status,
      }),
    )
  }

  /** Single choice: the record flips, every other one is deselected. */
  setOnlySelect(bean: StoreListBean): void {
    for (const r of this.state.storeList) {
      r.isSelect = r.id === bean.id ? !(r.isSelect ?? false) : false
    }
    this.emit(this.state.copy({ storeList: [...this.state.storeList] }))
  }

  /** Multiple choice: the record flips, the others keep theirs. */
  setMultipleSelect(bean: StoreListBean): void {
    for (const r of this.state.storeList) {
      if (r.id === bean.id) r.isSelect = !(r.isSelect ?? false)
    }
    this.emit(this.state.copy({ storeList: [...this.state.storeList] }))
  }

  /** The picked records, plus a bare record per preselected id that was never loaded. */
  selection(): StoreListBean[] {
    const rows = this.state.storeList
    const picked = rows.filter((r) => r.isSelect === true)
    for (const id of this.selectBuyerIdList ?? []) {
      if (!rows.some((r) => r.id === id)) {
        const bare = new StoreListBean()
        bare.id = id
        picked.push(bare)
      }
    }
    return picked
  }

  /** Closes the page with the selection; type 102 refuses an empty one. Closes only once. */
  submitSelect(type: number): void {
    if (this.submitted) return
    const picked = this.selection()
    if (picked.length === 0 && type === 102) {
      this.effects.toast(S.current.please_select)
      return
    }
    this.submitted = true
    this.effects.back.pop(picked)
  }

  /** Opens the map of the loaded retailers. */
  getLocationDescList(): void {
    const places = this.state.storeList.map((r) => {
      const place = new LocationDesc()
      place.latitude = r.locationLat
      place.longitude = r.locationLng
      place.title = r.buyerName
      place.distanceKm = r.distanceStr
      place.address = addressLine([r.address, r.regionName, r.cityName, r.provinceName])
      place.id = r.id
      place.visitStatus = -1
      return place
    })
    this.effects.navigate.toShowMakerListMapPageHandler({ locationList: places })
  }

  /** Opens the open visit of the retailer, or the visit under a task rule the user picks. */
  async startVisit(bean: StoreListBean): Promise<void> {
    if (!this.visitTap()) return
    await startVisitAt(this.effects, bean)
  }

  override close(): void {
    this.unsubscribe()
    this.list.close()
    super.close()
  }
}
