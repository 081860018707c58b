import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import type { SalesmanVisitAllRateResultDTO } from '@/common_lib/api/model/report/salesman_visit_all_rate_result_dto'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { pickStaff } from './pick_staff'
import { givenFields, isShownWeek, parseMonth, staffQuery, weekOf } from './staff_query'

export interface EmployeeFields {
  myDateType: DateTypeEnum
  selectStartDateForWeek: Date
  selectEndDateForWeek: Date
  myDateStrForMonth: string
  selectDateTimeForMonth: Date | undefined
  selectStaffList: readonly AnalysisSalesmanList[]
  selectDepartmentList: readonly SalesmanNewDeptVO[]
  rateResult: SalesmanVisitAllRateResultDTO | undefined
  /** A load failed while no rates have come. */
  rateFailed: boolean
}

/** The period, the chosen staff and departments, and the four rates of the latest reply. */
export class EmployeeInitial implements EmployeeFields {
  readonly myDateType: DateTypeEnum = DateTypeEnum.week
  readonly selectStartDateForWeek: Date
  readonly selectEndDateForWeek: Date
  readonly myDateStrForMonth: string = DateTimeUtil.getNowWithFormatYM()
  readonly selectDateTimeForMonth: Date | undefined = undefined
  readonly selectStaffList: readonly AnalysisSalesmanList[] = []
  readonly selectDepartmentList: readonly SalesmanNewDeptVO[] = []
  readonly rateResult: SalesmanVisitAllRateResultDTO | undefined = undefined
  readonly rateFailed: boolean = false

  constructor(fields: Partial<EmployeeFields> = {}) {
    const { monday, sunday } = weekOf(new Date())
    this.selectStartDateForWeek = monday
    this.selectEndDateForWeek = sunday
    Object.assign(this, fields)
  }

  clone(changes: Partial<EmployeeFields> = {}): EmployeeInitial {
    return new EmployeeInitial({ ...this, ...changes })
  }

  get query(): QuerySaasSalesmanCommonRequestDTO {
    return staffQuery({
      dateType: this.myDateType,
      monday: this.selectStartDateForWeek,
      month: this.myDateStrForMonth,
      staff: this.selectStaffList,
      departments: this.selectDepartmentList,
    })
  }
}

export type RateRequest = Partial<Omit<EmployeeFields, 'rateResult' | 'rateFailed'>> & {
  controller?: RefreshController
}

/**
 * The four team rates of field work for a week or a month and a choice of staff and departments.
 * Each load works on a copy of the state; only the reply of the newest load is taken, and a
 * failed one leaves period, choice and figures as they were.
 */
export class EmployeeCubit extends Cubit<EmployeeInitial> {
  private newest = 0

  constructor(
    private readonly effects: PageEffects,
    fields: Partial<EmployeeFields> = {},
  ) {
    super(new EmployeeInitial(fields))
  }

  /** Loads the rates for the state with the given fields replaced; a pull shows no overlay. */
  async getPassedRateAllCount({ controller, ...changes }: RateRequest = {}): Promise<void> {
    const copy = this.state.clone(givenFields(changes))
    const request = ++this.newest
    const loading = controller ? undefined : this.effects.openLoading()
    let reply
    try {
      reply = await api.report.getPassedRateAllCount(copy.query)
    } finally {
      // Each call ends its own pull and overlay, whatever its reply.
      controller?.refreshCompleted()
      loading?.close()
    }
    if (request !== this.newest || this.isClosed) return
    if (reply.code === 1) {
      this.emit(copy.clone({ rateResult: reply.data, rateFailed: false }))
      return
    }
    this.effects.toast(reply.msg)
    // Rates shown stay, and so does the rest of what the page shows.
    if (!this.state.rateResult && !this.state.rateFailed) {
      this.emit(this.state.clone({ rateFailed: true }))
    }
  }

  resetWeek(): Promise<void> {
    return this.resetTo(DateTypeEnum.week)
  }

  resetMonth(): Promise<void> {
    return this.resetTo(DateTypeEnum.month)
  }

  /** The week of a date picked on the calendar; the week already shown asks nothing. */
  async selectWeek(date: Date): Promise<void> {
    if (isShownWeek(date, this.state.selectStartDateForWeek)) return
    const { monday, sunday } = weekOf(date)
    await this.getPassedRateAllCount({
      selectStartDateForWeek: monday,
      selectEndDateForWeek: sunday,
    })
  }

  /** The month of a picked date, asked for again also when it is the month shown. */
  async selectMonth(date: Date): Promise<void> {
    const month = DateTimeUtil.getYMFromDate(date)
    await this.getPassedRateAllCount({
      myDateStrForMonth: month,
      selectDateTimeForMonth: parseMonth(month),
    })
  }

  /** Opens one rate per salesman with the query of the period and choice shown. */
  goEmployeeInner(title: string, type: number): void {
    this.effects.navigate.toEmployeeWorkInnerPage({ req: this.state.query, title, typeKey: type })
  }

  /** The staff and department picker; its submitted choice is loaded, a back changes nothing. */
  async goSelectStaff(): Promise<void> {
    const { selectStaffList, selectDepartmentList } = this.state
    const picked = await pickStaff(this.effects.navigate, selectStaffList, selectDepartmentList)
    if (!picked || this.isClosed) return
    await this.getPassedRateAllCount(picked)
  }

  // The picker's own choice.

  init(staff: readonly AnalysisSalesmanList[], departments: readonly SalesmanNewDeptVO[]): void {
    this.emit(
      this.state.clone({ selectStaffList: [...staff], selectDepartmentList: [...departments] }),
    )
  }

  selectStaff(staff: readonly AnalysisSalesmanList[]): void {
    this.emit(this.state.clone({ selectStaffList: staff }))
  }

  selectDepartment(departments: readonly SalesmanNewDeptVO[]): void {
    this.emit(this.state.clone({ selectDepartmentList: departments }))
  }

  private async resetTo(type: DateTypeEnum): Promise<void> {
    const { monday, sunday } = weekOf(new Date())
    await this.getPassedRateAllCount({
      myDateType: type,
      selectStartDateForWeek: monday,
      selectEndDateForWeek: sunday,
      myDateStrForMonth: DateTimeUtil.getNowWithFormatYM(),
      selectDateTimeForMonth: new Date(),
    })
  }
}
