import type { PlanCountVO } from '@/common_lib/api/model/plan/plan_count_vo'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'

/**
 * What the visit plan pages show besides their task list: the loaded day, its counts (none until
 * a count reply succeeded) and, on the add-plan page, the chosen task rule and retailers.
 */
export class VisitPlanInitial {
  constructor(
    readonly time: string = DateTimeUtil.getNowWithFormatYMD(),
    readonly planCount: PlanCountVO | undefined = undefined,
    readonly taskType: BottomDialogTemp | undefined = undefined,
    readonly selectBuyerList: readonly StoreListBean[] = [],
  ) {}

  clone(
    fields: Partial<Pick<VisitPlanInitial, 'time' | 'planCount' | 'taskType' | 'selectBuyerList'>>,
  ): VisitPlanInitial {
    return new VisitPlanInitial(
      fields.time ?? this.time,
      fields.planCount ?? this.planCount,
      fields.taskType ?? this.taskType,
      fields.selectBuyerList ?? this.selectBuyerList,
    )
  }
}
