import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { salesReport } from '../view/achievement_texts'
import { openModelDevices, openStaffNext } from './drill_down_jumps'
import { newestLoads, pageOrEmpty } from './list_pages'
import { staffAsOnePage } from './staff_page'

/** The lists of the tabs: 1 regions, 2 models, 3 shops, 4 staff. */
export enum TabType {
  region = 1,
  model = 2,
  shop = 3,
  staff = 4,
}

export interface TabRows {
  [TabType.region]: RegionListResp
  [TabType.model]: UploadModelDataResp
  [TabType.shop]: ShopListResp
  [TabType.staff]: StaffListResp
}

/** What a tab asks of its page: whether it is the tab shown, and a new summary. */
export interface AchievementHost {
  getIsNowTabRefresh(title: string): boolean
  getSummaryData(): Promise<void>
}

/** A tab's figures besides its rows: the header count and the company's sale-region switch. */
export class InnerAchievementInitial {
  constructor(
    readonly total = 0,
    readonly saleRegionSwitch = 0,
  ) {}

  clone(fields: { total?: number; saleRegionSwitch?: number }): InnerAchievementInitial {
    return new InnerAchievementInitial(
      fields.total ?? this.total,
      fields.saleRegionSwitch ?? this.saleRegionSwitch,
    )
  }
}

export interface TabQuery {
  pageType: number
  /** Absent: the current month. */
  date?: string | null
  salesRegionId: LongInt
  regionStaffTabShow?: RegionStaffTabShow | null
}

type Reply<T> = KivHttpBaseResponse<PageModel<T>>

/**
 * One tab of an achievement page: its query (date, search word, region, purchase filter), its
 * rows by pages, and the page a tapped row opens. A new query supersedes the loads still running.
 */
export class InnerAchievementCubit<
  K extends TabType = TabType,
> extends Cubit<InnerAchievementInitial> {
  myDateStrReq: string
  name?: string
  salesRegionId: LongInt
  purchased = -1
  readonly pageType: number
  readonly regionStaffTabShow?: RegionStaffTabShow | null
  readonly list: PagedListCubit<TabRows[K]>
  private comInfoAsked = false

  constructor(
    private readonly effects: PageEffects,
    readonly tabType: K,
    /** The tab's title, as the tab bar shows it. */
    readonly title: string,
    query: TabQuery,
    private readonly host?: AchievementHost,
  ) {
    super(new InnerAchievementInitial())
    this.pageType = query.pageType
    this.myDateStrReq = query.date || DateTimeUtil.getNowWithFormatYM()
    this.salesRegionId = query.salesRegionId
    this.regionStaffTabShow = query.regionStaffTabShow
    const loader = newestLoads<TabRows[K]>(
      (page) => this.request(page),
      (reply, _page, newest) => this.took(reply, newest),
    )
    this.list = new PagedListCubit(toastFailedPages(effects, loader), {
      pageOf: pageOrEmpty,
      query: () => [this.myDateStrReq, this.name, this.salesRegionId, this.purchased],
      // A failed date, search or region keeps the rows shown.
      failedQueryKeepsRows: true,
    })
  }

  /** A new date (or none to keep it), search word and region; reloads from page 1. */
  async setQueryData(
    date: string | null | undefined,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<void> {
    if (date) this.myDateStrReq = date
    this.name = name
    this.salesRegionId = salesRegionId
    await this.list.refresh()
  }

  /** The purchase page's shop filter; reloads from page 1. */
  async setPurchase(purchased: number): Promise<void> {
    this.purchased = purchased
    await this.list.refresh()
  }

  /**
   * A pull on the tab: only the tab shown reloads, and then the page's summary with it, once the
   * pull's own page 1 came good; a pull that a later refresh overtook leaves the summary to it.
   */
  async pull(): Promise<void> {
    if (this.host && !this.host.getIsNowTabRefresh(this.title)) return
    const shown = await this.list.refreshShown()
    if (shown && !this.isClosed) await this.host?.getSummaryData()
  }

  override close(): void {
    this.list.close()
    super.close()
  }

  /** A region row opens the report one level down, on its Shop tab at the lowest level. */
  itemClick(row: RegionListResp): void {
    const lowest = (row.nextId ?? 0) < 1
    const region =
      this.pageType === salesReport && !lowest ? row.nextId : (row.regionId ?? undefined)
    const args = {
      analysisJumpTypeList: lowest ? [1] : [0],
      fromType: 'work_fragment',
      myDateStrReq: this.myDateStrReq,
      regionStaffTabShow: this.regionStaffTabShow,
      regionStr: row.name,
      salesRegionId: region,
    }
    if (this.pageType === salesReport) this.effects.navigate.toSalesAchievementPage(args)
    else this.effects.navigate.toPurchaseAchievementPage(args)
  }

  goModelListActivity(row: UploadModelDataResp): void {
    openModelDevices(this.effects.navigate, row, { ...this.scope(), buyerId: 0, staffUserId: 0 })
  }

  goUploadModelDataPage(row: ShopListResp): void {
    this.effects.navigate.toUploadModelDataPage({
      buyerId: row.buyerId,
      myDateStrReq: this.myDateStrReq,
      pageType: this.pageType,
      salesRegionId: this.salesRegionId,
      salesmanUserId: 0,
      uploadModelDataTempSummary: UploadModelDataTempSummary.fromShopRow(row),
    })
  }

  /** A member without staff of their own opens their models, else their staff. */
  goStaffNext(row: StaffListResp): void {
    openStaffNext(this.effects.navigate, row, this.scope())
  }

  private scope() {
    const { myDateStrReq, pageType, salesRegionId } = this
    return { myDateStrReq, pageType, salesRegionId }
  }

  private request(page: number): Promise<Reply<TabRows[K]>> {
    const report = api.report
    const { myDateStrReq: date, name, pageType, salesRegionId: region } = this
    switch (this.tabType) {
      case TabType.region:
        return report.getSalesAnalysisRegion(page, date, name, pageType, region) as Promise<
          Reply<TabRows[K]>
        >
      case TabType.model:
        return report.getSalesAnalysisModel(page, date, name, pageType, region) as Promise<
          Reply<TabRows[K]>
        >
      case TabType.shop:
        return this.shops(page) as Promise<Reply<TabRows[K]>>
      case TabType.staff:
        return report
          .getSalesAnalysisStaff(page, date, name, pageType, region, 0)
          .then(staffAsOnePage) as Promise<Reply<TabRows[K]>>
    }
  }

  /** The shops; the first answer is followed by the company's sale-region switch, once. */
  private async shops(page: number): Promise<Reply<ShopListResp>> {
    const { myDateStrReq: date, name, pageType, salesRegionId: region } = this
    const reply = await api.report.getSalesAnalysisShop(
      page,
      date,
      this.purchased,
      name,
      pageType,
      region,
    )
    if (page === 1 && !this.comInfoAsked) {
      this.comInfoAsked = true
      const info = await api.report.queryComInfoType()
      if (info.code === 1 && !this.isClosed) {
        this.emit(this.state.clone({ saleRegionSwitch: info.data?.sale_region_switch ?? 0 }))
      }
    }
    return reply
  }

  private took(reply: Reply<TabRows[K]>, newest: boolean): void {
    if (!newest) return
    if (reply.code === 1) this.emit(this.state.clone({ total: reply.data?.total ?? 0 }))
  }
}
