import { api } from '@/common_lib/api/api'
import type { StockAnalysisModelImeiListResp } from '@/common_lib/api/model/report/stock_analysis_model_imei_list_resp'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  DrillDownListCubit,
  type DrillDownReply as Reply,
  type DrillDownSettings,
} from './drill_down_list_cubit'

/** The stock drill-downs: 1 the devices in stock of some models, 2 a retailer's models. */
export enum StockListKind {
  devices = 1,
  models = 2,
}

export interface StockListRows {
  [StockListKind.devices]: StockAnalysisModelImeiListResp
  [StockListKind.models]: StockAnalysisModelResp
}

export type StockListSettings = DrillDownSettings

/** A stock drill-down list by pages, searched by a keyword; the state is the reply's total. */
export class StockModelListCubit<
  K extends StockListKind = StockListKind,
> extends DrillDownListCubit<StockListRows[K]> {
  constructor(
    effects: PageEffects,
    readonly kind: K,
    settings: StockListSettings,
  ) {
    super(effects, settings)
  }

  /** A model row opens its devices in stock. */
  goModelListActivity(row: StockAnalysisModelResp): void {
    this.effects.navigate.toStockModelImeiListPage({
      activeCount: row.pcs,
      buyerId: this.buyerId,
      machineTypeIdList: row.machineTypeIds,
      modelName: row.machineInfo,
      salesRegionId: this.salesRegionId,
      stockCount: row.uploadSales,
    })
  }

  protected request(page: number): Promise<Reply<StockListRows[K]>> {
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
