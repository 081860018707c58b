import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { SalesAnalysisTopSummaryResp } from '@/common_lib/api/model/report/sales_analysis_top_summary_resp'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The from-type of the top level, as the report home opens it. */
export const fromWorkFragment = 'work_fragment'
/** The from-type of a page opened from a region row. */
export const fromRegion = 'region'
/** The jump list of a region without sub-regions: the page opens on its shop tab. */
export const regionWithoutSubRegions = 1

export class StockAnalysisInitial {
  constructor(readonly summaryResp: SalesAnalysisTopSummaryResp | undefined = undefined) {}

  clone(summaryResp = this.summaryResp): StockAnalysisInitial {
    return new StockAnalysisInitial(summaryResp)
  }
}

/** The route's arguments as the page reads them. */
export interface StockAnalysisArgs {
  fromType: string
  regionStaffTabShow: RegionStaffTabShow | null | undefined
  analysisJumpTypeList: readonly number[] | null | undefined
  salesRegionId: LongInt | null | undefined
}

/** The region a page analyses: -1 without sale regions, else the route's, 0 on the top level. */
export function effectiveRegionId(args: StockAnalysisArgs): LongInt {
  if (args.regionStaffTabShow && args.regionStaffTabShow.havaSaleRegionFlg === false) return -1
  return args.salesRegionId ?? 0
}

/** The tab titles: Region, Model and Shop, without Region when there are no sale regions. */
export function stockTabTitles(
  regionStaffTabShow: RegionStaffTabShow | null | undefined,
): string[] {
  const s = S.current
  const noRegion = regionStaffTabShow && regionStaffTabShow.havaSaleRegionFlg === false
  return noRegion ? [s.model, s.shop] : [s.region, s.model, s.shop]
}

/**
 * The stock analysis page's summary of the region shown, fetched with the search text typed so
 * far. A reply to an older request never replaces a newer summary.
 */
export class StockAnalysisCubit extends Cubit<StockAnalysisInitial> {
  searchName: string | undefined
  readonly salesRegionId: LongInt
  private newest = 0

  constructor(
    private readonly effects: PageEffects,
    private readonly args: StockAnalysisArgs,
    readonly tabTitles: readonly string[],
    /** The title of the tab selected now. */
    private readonly currentTab: () => string | undefined,
  ) {
    super(new StockAnalysisInitial())
    this.salesRegionId = effectiveRegionId(args)
  }

  get opensOnShops(): boolean {
    return this.args.analysisJumpTypeList?.includes(regionWithoutSubRegions) ?? false
  }

  async getSummaryData(): Promise<void> {
    const request = ++this.newest
    const reply = this.opensOnShops
      ? await api.report.getStockAnalysisShopAnalyze(this.searchName, this.salesRegionId)
      : await api.report.getStockAnalysisRegionAnalyze(this.searchName, this.salesRegionId)
    if (request !== this.newest || this.isClosed) return
    if (reply.code === 1) this.emit(this.state.clone(reply.data))
    else this.effects.toast(reply.msg)
  }

  /** Whether the tab selected now is the one of this title. */
  getIsNowTabRefresh(title: string): boolean {
    return (this.currentTab() ?? this.tabTitles[0] ?? '').endsWith(title)
  }

  /**
   * Closes every achievement and stock analysis page and opens the top level afresh, through the
   * app's navigator, once the closing pages have had the event.
   */
  resetRegionData(): void {
    EventBusUtil.instance.fire(new SalesAchievementFinishEvent())
    const regionStaffTabShow = this.args.regionStaffTabShow
    setTimeout(() => {
      this.effects.navigate.toStockAnalysisPage({
        analysisJumpTypeList: null,
        fromType: fromWorkFragment,
        regionStaffTabShow,
        salesRegionId: null,
      })
    }, 1)
  }
}
