import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import { openModelDevices, openStaffNext } from './drill_down_jumps'
import { newestLoads, pageOrEmpty } from './list_pages'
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

export interface ModelListSettings {
  buyerId?: number | null
  machineTypeIdList?: readonly number[] | null
  /** Absent: the current month. */
  myDateStrReq?: string | null
  pageType: number
  salesRegionId?: number | null
  /** The staff member (devices, models) or the manager (staff). */
  staffUserId?: number | null
}

type Reply<T> = KivHttpBaseResponse<PageModel<T>>

/**
 * A drill-down of the sales and purchase reports: one list by pages, searched by a keyword, and
 * the page a tapped row opens. The state is the total of the last page.
 */
export class ModelListCubit<K extends ModelListKind = ModelListKind> extends Cubit<number> {
  keyword?: string
  readonly buyerId: number
  readonly machineTypeIdList: number[]
  readonly myDateStrReq: string
  readonly pageType: number
  readonly salesRegionId: number
  readonly staffUserId: number
  readonly list: PagedListCubit<ModelListRows[K]>
  /** The staff list gives way to the model page when it is empty, but not after a search. */
  private swapWhenEmpty = true

  constructor(
    readonly kind: K,
    settings: ModelListSettings,
    /** Staff list: the manager turned out to have no staff. */
    private readonly onNoStaff?: () => void,
  ) {
    super(0)
    this.buyerId = settings.buyerId ?? 0
    this.machineTypeIdList = [...(settings.machineTypeIdList ?? [])]
    this.myDateStrReq = settings.myDateStrReq || DateTimeUtil.getNowWithFormatYM()
    this.pageType = settings.pageType
    this.salesRegionId = settings.salesRegionId ?? 0
    this.staffUserId = settings.staffUserId ?? 0
    const loader = newestLoads<ModelListRows[K]>(
      (page) => this.request(page),
      (reply, page, newest) => this.took(reply, page, newest),
    )
    this.list = new PagedListCubit(toastFailedPages(loader), {
      pageOf: pageOrEmpty,
      query: () => [this.keyword, this.myDateStrReq],
    })
  }

  /** A submitted search: page 1 with the keyword. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword
    this.swapWhenEmpty = false
    return this.list.refresh()
  }

  /** A pull: page 1 again. */
  pull(): Promise<void> {
    this.swapWhenEmpty = true
    return this.list.refresh()
  }

  override close(): void {
    this.list.close()
    super.close()
  }

  /** A model row opens its devices. */
  goModelListActivity(row: UploadModelDataResp): void {
    openModelDevices(row, this)
  }

  /** A staff row opens the member's own staff, or their models when they have none. */
  goStaffNext(row: StaffListResp): void {
    openStaffNext(row, this)
  }

  private request(page: number): Promise<Reply<ModelListRows[K]>> {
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

  private took(reply: Reply<ModelListRows[K]>, page: number, newest: boolean): void {
    if (!newest || reply.code !== 1) return
    this.emit(reply.data?.total ?? 0)
    const empty = (reply.data?.records.length ?? 0) === 0
    if (this.kind === ModelListKind.staff && page === 1 && empty && this.swapWhenEmpty) {
      this.onNoStaff?.()
    }
  }
}
