import type { LongInt } from '@/common_lib/api/record'
import { api } from '@/common_lib/api/api'
import type { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { openModelDevices, openStaffNext } from './drill_down_jumps'
import {
  DrillDownListCubit,
  type DrillDownReply as Reply,
  type DrillDownSettings,
} from './drill_down_list_cubit'
import { staffAsOnePage } from './staff_page'

/** The drill-down lists: 1 the devices of a model, 2 the models, 3 the staff of a manager. */
export enum ModelListKind {
  devices = 1,
  models = 2,
  staff = 3,
}

export interface ModelListRows {
  [ModelListKind.devices]: ModelImeiListResp
  [ModelListKind.models]: UploadModelDataResp
  [ModelListKind.staff]: StaffListResp
}

export interface ModelListSettings extends DrillDownSettings {
  /** Absent: the current month. */
  myDateStrReq?: string | null
  pageType: number
  /** The staff member (devices, models) or the manager (staff). */
  staffUserId?: LongInt | null
}

/**
 * A drill-down of the sales and purchase reports: one list by pages, searched by a keyword, and
 * the page a tapped row opens. The state is the total of the last page.
 */
export class ModelListCubit<K extends ModelListKind = ModelListKind> extends DrillDownListCubit<
  ModelListRows[K]
> {
  readonly myDateStrReq: string
  readonly pageType: number
  readonly staffUserId: LongInt
  /** The staff list gives way to the model page when it is empty, but not after a search. */
  private swapWhenEmpty = true

  constructor(
    effects: PageEffects,
    readonly kind: K,
    settings: ModelListSettings,
    /** Staff list: the manager turned out to have no staff. */
    private readonly onNoStaff?: () => void,
  ) {
    super(effects, settings)
    this.myDateStrReq = settings.myDateStrReq || DateTimeUtil.getNowWithFormatYM()
    this.pageType = settings.pageType
    this.staffUserId = settings.staffUserId ?? 0
  }

  /** A submitted search: page 1 with the keyword. */
  override search(keyword: string): Promise<void> {
    this.swapWhenEmpty = false
    return super.search(keyword)
  }

  /** A pull: page 1 again. */
  pull(): Promise<void> {
    this.swapWhenEmpty = true
    return this.list.refresh()
  }

  /** A model row opens its devices. */
  goModelListActivity(row: UploadModelDataResp): void {
    openModelDevices(this.effects.navigate, row, this)
  }

  /** A staff row opens the member's own staff, or their models when they have none. */
  goStaffNext(row: StaffListResp): void {
    openStaffNext(this.effects.navigate, row, this)
  }

  protected override query(): unknown {
    return [this.keyword, this.myDateStrReq]
  }

  protected request(page: number): Promise<Reply<ModelListRows[K]>> {
    const report = api.report
    const { buyerId, keyword, myDateStrReq: date, pageType, staffUserId } = this
    switch (this.kind) {
      case ModelListKind.devices:
        return report.getModelImeiList(
          buyerId,
          page,
          this.machineTypeIdList,
          keyword,
          date,
          pageType,
          this.salesRegionId,
          staffUserId,
        ) as Promise<Reply<ModelListRows[K]>>
      case ModelListKind.models:
        return report.getUploadModelData(
          buyerId,
          page,
          keyword,
          date,
          pageType,
          staffUserId,
        ) as Promise<Reply<ModelListRows[K]>>
      case ModelListKind.staff:
        return report
          .getSalesAnalysisStaff(page, date, keyword, pageType, 0, staffUserId)
          .then(staffAsOnePage) as Promise<Reply<ModelListRows[K]>>
    }
  }

  protected override took(reply: Reply<ModelListRows[K]>, page: number): void {
    const empty = (reply.data?.records.length ?? 0) === 0
    if (this.kind === ModelListKind.staff && page === 1 && empty && this.swapWhenEmpty) {
      this.onNoStaff?.()
    }
  }
}
