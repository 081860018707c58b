import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import type { EsProductCommissionModel } from '@/common_lib/api/model/task/es_product_commission_model'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { PlanCountVO } from '@/common_lib/api/model/plan/plan_count_vo'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { LoadStatus } from '@/common_lib/widget/list/paged_list_state'

type Fields = {
  loadStatus: LoadingStatus
  taskList: readonly MainTask[]
  commissionPolicies: readonly CommissionPolicyModel[]
  commissionProducts: readonly EsProductCommissionModel[]
  currentPage: number
  selectDate: string
  redMarkDays: readonly string[]
  planCountVo: PlanCountVO
  /** A pull-down refresh runs. */
  refreshing: boolean
  /** The load-more footer. */
  footer: LoadStatus
  /** The calendar shows `selectDate` as chosen only after a tap or a quick visit. */
  daySelected: boolean
}

/** The task tab's state: the day's visits page by page and the day's side sections. */
export class TaskListInitial implements Readonly<Fields> {
  readonly loadStatus: LoadingStatus = LoadingStatus.initial
  readonly taskList: readonly MainTask[] = []
  readonly commissionPolicies: readonly CommissionPolicyModel[] = []
  readonly commissionProducts: readonly EsProductCommissionModel[] = []
  readonly currentPage: number = 1
  readonly selectDate: string = DateTimeUtil.getNowWithFormatYMD()
  readonly redMarkDays: readonly string[] = []
  readonly planCountVo: PlanCountVO = new PlanCountVO({})
  readonly refreshing: boolean = false
  readonly footer: LoadStatus = 'idle'
  readonly daySelected: boolean = false

  clone(fields: Partial<Fields> = {}): TaskListInitial {
    return Object.assign(Object.create(TaskListInitial.prototype) as TaskListInitial, this, fields)
  }
}
