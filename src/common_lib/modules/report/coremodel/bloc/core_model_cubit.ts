import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { RetailerListedModel } from '@/common_lib/api/model/report/retailer_listed_model'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { pickStaff } from '@/common_lib/modules/report/employee/bloc/pick_staff'
import {
  givenFields,
  isShownWeek,
  staffQuery,
  weekOf,
} from '@/common_lib/modules/report/employee/bloc/staff_query'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { FirstLoad } from '@/common_lib/widget/first_load_body'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export interface CoreModelFields {
  myDateType: DateTypeEnum
  myDateStr: string
  selectStartDate: Date
  selectEndDate: Date
  selectStaffList: readonly AnalysisSalesmanList[]
  selectDepartmentList: readonly SalesmanNewDeptVO[]
  putAwayList: readonly RetailerListedModel[] | undefined
  averageCoveredRetailerNumber: number
  averageListedRate: number
  /** The figures' first load: "failed" while none have come. */
  figures: FirstLoad
}

/** The period, the chosen staff and departments, and the figures of the latest load. */
export class CoreModelInitial implements CoreModelFields {
  readonly myDateType: DateTypeEnum = DateTypeEnum.week
  readonly myDateStr: string = DateTimeUtil.getNowWithFormatYM()
  readonly selectStartDate: Date
  readonly selectEndDate: Date
  readonly selectStaffList: readonly AnalysisSalesmanList[] = []
  readonly selectDepartmentList: readonly SalesmanNewDeptVO[] = []
  readonly putAwayList: readonly RetailerListedModel[] | undefined = undefined
  readonly averageCoveredRetailerNumber: number = 0
  readonly averageListedRate: number = 0
  readonly figures: FirstLoad = 'loading'

  constructor(fields: Partial<CoreModelFields> = {}) {
    const { monday, sunday } = weekOf(new Date())
    this.selectStartDate = monday
    this.selectEndDate = sunday
    Object.assign(this, fields)
  }

  clone(changes: Partial<CoreModelFields> = {}): CoreModelInitial {
    return new CoreModelInitial({ ...this, ...changes })
  }

  get query(): QuerySaasSalesmanCommonRequestDTO {
    return staffQuery({
      dateType: this.myDateType,
      monday: this.selectStartDate,
      month: this.myDateStr,
      staff: this.selectStaffList,
      departments: this.selectDepartmentList,
    })
  }
}

export type CoreModelRequest = Partial<
  Pick<
    CoreModelFields,
    | 'myDateType'
    | 'myDateStr'
    | 'selectStartDate'
    | 'selectEndDate'
    | 'selectStaffList'
    | 'selectDepartmentList'
  >
> & { controller?: RefreshController }

/**
 * The core-model analysis: the listing per core model and the two averages, for a week or a
 * month and a choice of staff and departments. The three figures are asked for together and
 * taken only when all three came; only the newest load is taken.
 */
export class CoreModelCubit extends Cubit<CoreModelInitial> {
  private newest = 0

  constructor(private readonly effects: PageEffects) {
    super(new CoreModelInitial())
  }

  async getPassedRateAllCount({ controller, ...changes }: CoreModelRequest = {}): Promise<void> {
    const copy = this.state.clone(givenFields(changes))
    const query = copy.query
    const request = ++this.newest
    const loading = controller ? undefined : this.effects.openLoading()
    let list, average, rate
    try {
      ;[list, average, rate] = await Promise.all([
        api.report.getCoreModelPutAwayList(query),
        api.report.countCoreModelAveragePutAwyRate(query),
        api.report.countCoreModelAveragePutAwyRateForSalesman(query),
      ])
    } finally {
      // Each call ends its own pull and overlay, whatever its replies.
      controller?.refreshCompleted()
      loading?.close()
    }
    if (request !== this.newest || this.isClosed) return
    const failed = [list, average, rate].find((reply) => reply.code !== 1)
    if (failed) {
      this.effects.toast(failed.msg)
      // Figures shown stay, and so does the rest of what the page shows.
      if (this.state.figures === 'loading') this.emit(this.state.clone({ figures: 'failed' }))
      return
    }
    this.emit(
      copy.clone({
        figures: 'loaded',
        putAwayList: list.data?.records,
        averageCoveredRetailerNumber: average.data ?? 0,
        averageListedRate: rate.data ?? 0,
      }),
    )
  }

  resetWeek(): Promise<void> {
    return this.resetTo(DateTypeEnum.week)
  }

  resetMonth(): Promise<void> {
    return this.resetTo(DateTypeEnum.month)
  }

  /** The week of a date picked on the calendar; the week already shown asks nothing. */
  async selectWeek(date: Date): Promise<void> {
    if (isShownWeek(date, this.state.selectStartDate)) return
    const { monday, sunday } = weekOf(date)
    await this.getPassedRateAllCount({ selectStartDate: monday, selectEndDate: sunday })
  }

  /** The month of a picked date, asked for again also when it is the month shown. */
  async selectMonth(date: Date): Promise<void> {
    await this.getPassedRateAllCount({ myDateStr: DateTimeUtil.getYMFromDate(date) })
  }

  /** The staff and department picker; its submitted choice is loaded, a back changes nothing. */
  async goSelectStaff(): Promise<void> {
    const { selectStaffList, selectDepartmentList } = this.state
    const picked = await pickStaff(this.effects.navigate, selectStaffList, selectDepartmentList)
    if (!picked || this.isClosed) return
    await this.getPassedRateAllCount(picked)
  }

  private async resetTo(type: DateTypeEnum): Promise<void> {
    const { monday, sunday } = weekOf(new Date())
    await this.getPassedRateAllCount({
      myDateType: type,
      selectStartDate: monday,
      selectEndDate: sunday,
      myDateStr: DateTimeUtil.getNowWithFormatYM(),
    })
  }
}
