import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { StockAnalysisModelImeiListResp } from '@/common_lib/api/model/report/stock_analysis_model_imei_list_resp'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import { newestLoads, pageOrEmpty } from './list_pages'

/** The stock drill-downs: 1 the devices in stock of some models, 2 a retailer's models. */
export enum StockListKind {
  devices = 1,
  models = 2,
}

export interface StockListRows {
  [StockListKind.devices]: StockAnalysisModelImeiListResp
  [StockListKind.models]: StockAnalysisModelResp
}

export interface StockListSettings {
  buyerId?: number | null
  machineTypeIdList?: readonly number[] | null
  salesRegionId?: number | null
}

type Reply<T> = KivHttpBaseResponse<PageModel<T>>

/** A stock drill-down list by pages, searched by a keyword; the state is the reply's total. */
export class StockModelListCubit<K extends StockListKind = StockListKind> extends Cubit<number> {
  keyword?: string
  readonly buyerId: number
  readonly machineTypeIdList: number[]
  readonly salesRegionId: number
  readonly list: PagedListCubit<StockListRows[K]>

  constructor(
    readonly kind: K,
    settings: StockListSettings,
  ) {
    super(0)
    this.buyerId = settings.buyerId ?? 0
    this.machineTypeIdList = [...(settings.machineTypeIdList ?? [])]
    this.salesRegionId = settings.salesRegionId ?? 0
    const loader = newestLoads<StockListRows[K]>(
      (page) => this.request(page),
      (reply, _page, newest) => {
        if (newest && reply.code === 1) this.emit(reply.data?.total ?? 0)
      },
    )
    this.list = new PagedListCubit(toastFailedPages(loader), {
      pageOf: pageOrEmpty,
      query: () => this.keyword,
    })
  }

  search(keyword: string): Promise<void> {
    this.keyword = keyword
    return this.list.refresh()
  }

  override close(): void {
    this.list.close()
    super.close()
  }

  /** A model row opens its devices in stock. */
  goModelListActivity(row: StockAnalysisModelResp): void {
    JumpHandler.toStockModelImeiListPage({
      activeCount: row.pcs,
      buyerId: this.buyerId,
      machineTypeIdList: row.machineTypeIds,
      modelName: row.machineInfo,
      salesRegionId: this.salesRegionId,
      stockCount: row.uploadSales,
    })
  }

  private request(page: number): Promise<Reply<StockListRows[K]>> {
    if (this.kind === StockListKind.devices) {
      return api.report.getStockModelImeiList(
        this.buyerId,
        page,
        this.keyword,
        this.machineTypeIdList,
        this.salesRegionId,
      ) as Promise<Reply<StockListRows[K]>>
    }
    return api.report.getStockUploadModelData(this.buyerId, page, this.keyword) as Promise<
      Reply<StockListRows[K]>
    >
  }
}
