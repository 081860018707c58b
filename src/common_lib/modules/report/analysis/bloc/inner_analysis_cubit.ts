import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { reportPageStop } from '@/common_lib/modules/report/employee/bloc/report_page_stop'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { fromRegion, regionWithoutSubRegions } from './stock_analysis_cubit'

export const regionTab = 1
export const modelTab = 2
export const shopTab = 3

export type StockRow = RegionListResp | StockAnalysisModelResp | ShopListResp

/** The jump list of a region row: [1] without sub-regions, else [0]. */
export function jumpListOf(row: RegionListResp): number[] {
  return (row.nextId ?? 0) < 1 ? [regionWithoutSubRegions] : [0]
}

/**
 * One tab of the stock analysis: the rows of the region analysed, by region, model or shop,
 * ten a page. A search sets its name and region and loads page 1 again.
 */
export class InnerAnalysisCubit {
  readonly list: PagedListCubit<StockRow>
  name: string | undefined
  /** Counts the searches, so that a page of an earlier one fails without a word. */
  private query = 0

  constructor(
    private readonly effects: PageEffects,
    readonly tabType: number,
    public salesRegionId: LongInt,
    readonly regionStaffTabShow: RegionStaffTabShow | null | undefined,
  ) {
    this.list = new PagedListCubit<StockRow>((page) => this.fetch(page), {
      stopRule: reportPageStop,
      query: () => [this.name, this.salesRegionId],
      // A failed search or region keeps the rows shown; a pull or a search tries again.
      failedQueryKeepsRows: true,
    })
  }

  setQueryData(name: string, salesRegionId: LongInt): Promise<void> {
    this.name = name
    this.salesRegionId = salesRegionId
    this.query++
    return this.list.refresh()
  }

  /** A row's drill-down: the region one level down, a model's devices, a shop's models. */
  open(row: StockRow): void {
    if (this.tabType === regionTab) {
      const region = row as RegionListResp
      this.effects.navigate.toStockAnalysisPage({
        analysisJumpTypeList: jumpListOf(region),
        fromType: fromRegion,
        regionStaffTabShow: this.regionStaffTabShow,
        salesRegionId: region.regionId,
      })
    } else if (this.tabType === modelTab) {
      const model = row as StockAnalysisModelResp
      this.effects.navigate.toStockModelImeiListPage({
        activeCount: model.pcs,
        buyerId: 0,
        machineTypeIdList: model.machineTypeIds,
        modelName: '',
        salesRegionId: this.salesRegionId,
        stockCount: model.uploadSales,
      })
    } else {
      const shop = row as ShopListResp
      this.effects.navigate.toStockUploadModelDataPage({
        activeCount: shop.pcs,
        buyerId: shop.buyerId,
        buyerName: shop.name,
        stockCount: shop.uploadSales,
      })
    }
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<StockRow>>> {
    const query = this.query
    const reply = await this.effects.withLoading(() => this.request(page))
    const current = query === this.query
    if (!this.list.isClosed && current && reply.code !== 1) this.effects.toast(reply.msg)
    return reply
  }

  private request(page: number): Promise<KivHttpBaseResponse<PageModel<StockRow>>> {
    const { name, salesRegionId } = this
    if (this.tabType === regionTab)
      return api.report.getStockAnalysisRegion(page, name, salesRegionId)
    if (this.tabType === modelTab)
      return api.report.getStockAnalysisModel(page, name, salesRegionId)
    return api.report.getStockAnalysisShop(page, name, salesRegionId)
  }

  close(): void {
    this.list.close()
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }
}
