import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { SalesAnalysisTopSummaryResp } from '@/common_lib/api/model/report/sales_analysis_top_summary_resp'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { salesReport } from '../view/achievement_texts'
import { AchievementInitial, type AchievementFields } from './achievement_initial'
import { InnerAchievementCubit, TabType, type AchievementHost } from './inner_achievement_cubit'

/** What a page was opened with (its route arguments). */
export interface AchievementRoute {
  analysisJumpTypeList?: readonly number[] | null
  myDateStrReq?: string | null
  regionStaffTabShow?: RegionStaffTabShow | null
  salesRegionId?: LongInt | null
}

/** The titles of the tabs the user may see, and the list kind of each. */
export function achievementTabs(show: RegionStaffTabShow | null | undefined) {
  const s = S.current
  const tabs = [
    { title: s.region, type: TabType.region },
    { title: s.model, type: TabType.model },
    { title: s.shop, type: TabType.shop },
    { title: s.staff, type: TabType.staff },
  ]
  return tabs.filter(
    ({ type }) =>
      !(type === TabType.region && show?.havaSaleRegionFlg === false) &&
      !(type === TabType.staff && show?.havaStaffFlg === false),
  )
}

/**
 * A sales (report kind 1) or purchase (kind 2) achievement page: the date, the summary card and
 * the tabs, which it tells of every new date, search word and purchase filter. Only the newest
 * summary request is taken; a reply that comes after a newer request, or after the page has
 * closed, is dropped.
 */
export class AchievementCubit extends Cubit<AchievementInitial> implements AchievementHost {
  salesRegionId: LongInt = 0
  analysisJumpTypeList?: readonly number[] | null
  regionStaffTabShow?: RegionStaffTabShow | null
  tabTitles: string[] = []
  tabs: InnerAchievementCubit[] = []
  searchName?: string
  /** The route's date, then the date of the last date change. */
  myDateStrReq?: string | null
  purchased = -1
  private summaryRequest = 0
  private dateRequest = 0

  constructor(
    private readonly effects: PageEffects,
    readonly pageType: number,
  ) {
    super(new AchievementInitial())
  }

  /** Sets the page up from its route and asks for the first summary. */
  initData(route: AchievementRoute): Promise<void> {
    const show = route.regionStaffTabShow
    this.analysisJumpTypeList = route.analysisJumpTypeList
    this.regionStaffTabShow = show
    this.myDateStrReq = route.myDateStrReq
    this.salesRegionId = show?.havaSaleRegionFlg === false ? -1 : (route.salesRegionId ?? 0)
    const tabs = achievementTabs(show)
    this.tabTitles = tabs.map((tab) => tab.title)
    this.tabs = tabs.map(
      ({ title, type }) =>
        new InnerAchievementCubit(
          this.effects,
          type,
          title,
          {
            pageType: this.pageType,
            date: route.myDateStrReq,
            salesRegionId: this.salesRegionId,
            regionStaffTabShow: show,
          },
          this,
        ),
    )
    const shop = this.tabTitles.indexOf(S.current.shop)
    const fields: Partial<AchievementFields> = {
      tabIndex: this.atLowestLevel() && shop >= 0 ? shop : 0,
      searchHint: this.tabTitles[0] ?? '',
    }
    if (route.myDateStrReq) fields.myDateStrReq = route.myDateStrReq
    this.emit(this.state.clone(fields))
    return this.getSummaryData()
  }

  /** The summary of the current date: the shop total at the lowest region level. */
  async getSummaryData(): Promise<void> {
    const request = ++this.summaryRequest
    const date = this.state.myDateStrReq
    const reply = this.atLowestLevel()
      ? await api.report.getShopTotal(date, this.pageType, this.salesRegionId)
      : await api.report.getRegionTotal(date, undefined, this.pageType, this.salesRegionId)
    if (request !== this.summaryRequest || this.isClosed) return
    if (reply.code === 1) this.emit(this.state.clone({ summaryResp: reply.data }))
    else this.effects.toast(reply.msg)
  }

  /** "D" or "M": today's day or month. */
  changeDateType(type: DateTypeEnum): Promise<void> {
    if (this.state.dateType === type) return Promise.resolve()
    const date =
      type === DateTypeEnum.month
        ? DateTimeUtil.getNowWithFormatYM()
        : DateTimeUtil.getNowWithFormatYMD()
    return this.changeDate(date, { dateType: type, selectDay: undefined })
  }

  /** The date confirmed in the picker. */
  updateSelectDay(picked: Date): Promise<void> {
    const date =
      this.state.dateType === DateTypeEnum.month
        ? DateTimeUtil.getYMFromDate(picked)
        : DateTimeUtil.getYMDFromDate(picked)
    return this.changeDate(date, { selectDay: picked })
  }

  /** Every change of the search field; nothing is asked until it is submitted. */
  setSearchName(text: string): void {
    this.searchName = text
  }

  /** The submitted search reaches every tab; the summary stays. */
  search(text: string): void {
    this.searchName = text
    for (const tab of this.tabs) void tab.setQueryData(null, text, this.salesRegionId)
  }

  /** The purchase filter chosen: the shop tab reloads with it; the summary stays. */
  setPurchased(value: number): void {
    this.purchased = value
    this.emit(this.state.clone({ purchased: value }))
    for (const tab of this.tabs) if (tab.tabType === TabType.shop) void tab.setPurchase(value)
  }

  /** A tab tapped; the first tab of a page at the lowest region level goes back to the top. */
  changeTab(index: number): void {
    const title = this.tabTitles[index]
    if (title === undefined) return
    const s = S.current
    this.emit(
      this.state.clone({
        tabIndex: index,
        searchHint: title === s.shop ? s.shop_name : title,
        filterShown: this.pageType !== salesReport && title === s.shop,
      }),
    )
    if (index === 0 && this.atLowestLevel()) this.resetRegionData()
  }

  /**
   * Back to the top region level: every open achievement and stock analysis page closes, and a
   * moment later a new top-level page of this kind opens on the app's navigator.
   */
  resetRegionData(): void {
    EventBusUtil.instance.fire(new SalesAchievementFinishEvent())
    const { regionStaffTabShow: show, myDateStrReq: date } = this
    setTimeout(() => {
      const open =
        this.pageType === salesReport
          ? this.effects.navigate.toSalesAchievementPage
          : this.effects.navigate.toPurchaseAchievementPage
      open({
        analysisJumpTypeList: null,
        fromType: 'region',
        myDateStrReq: date,
        regionStaffTabShow: show,
        regionStr: null,
        salesRegionId: null,
      })
    }, 1)
  }

  getIsNowTabRefresh(title: string): boolean {
    return (this.tabTitles[this.state.tabIndex] ?? '').endsWith(title)
  }

  override close(): void {
    for (const tab of this.tabs) tab.close()
    super.close()
  }

  private atLowestLevel(): boolean {
    return this.analysisJumpTypeList?.includes(1) ?? false
  }

  /**
   * A new date under the loading overlay: the region total first, then the tabs. A failed
   * summary keeps the card as it was; the date changes all the same.
   */
  private async changeDate(date: string, fields: Partial<AchievementFields>): Promise<void> {
    const change = ++this.dateRequest
    const request = ++this.summaryRequest
    this.myDateStrReq = date
    const reply = await this.effects.withLoading(() =>
      api.report.getRegionTotal(date, this.searchName, this.pageType, this.salesRegionId),
    )
    if (change !== this.dateRequest || this.isClosed) return
    let summaryResp: SalesAnalysisTopSummaryResp | undefined = this.state.summaryResp
    if (reply.code !== 1) this.effects.toast(reply.msg)
    else if (request === this.summaryRequest) summaryResp = reply.data
    this.emit(this.state.clone({ ...fields, myDateStrReq: date, summaryResp }))
    for (const tab of this.tabs) void tab.setQueryData(date, this.searchName, this.salesRegionId)
  }
}
