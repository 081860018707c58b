import { api } from '@/common_lib/api/api'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'

/** Two taps on "Start visit" closer than this start one visit. */
export const startVisitGapMs = 1000

/** True when a tap may act; every tap restarts the wait, acted on or not. */
export function visitTapGuard(): () => boolean {
  let last = -Infinity
  return () => {
    const now = Date.now()
    const previous = last
    last = now
    return now - previous >= startVisitGapMs
  }
}

/**
 * Opens the retailer's open visit, or a new one under its only task rule or the rule the user
 * picks; without any rule it says so.
 */
export function openVisitByStatus(status: TaskStatusResp | undefined, comBuyerId: string): void {
  const none = S.current.there_has_not_any_task_now
  if (!status) {
    ToastUtil.showMsg(none)
    return
  }
  const userId = UserManager.instance.user?.userId
  const open = (mainTaskId: string, mainTaskRuleId: string) =>
    void JumpHandler.toVisitProcessPage({
      mainTaskId,
      comBuyerId,
      planStatus: '0',
      visitPlanMrUserId: userId === undefined ? '' : String(userId),
      mainTaskRuleId,
    })
  if (status.arriveStatus === 3) {
    const rules = status.mainTaskRuleEnableList ?? []
    if (rules.length === 0) ToastUtil.showMsg(none)
    else if (rules.length === 1) open('', String(rules[0].id ?? 0))
    else {
      DialogUtil.showSingleChooseWithVariableHeight(
        S.current.task,
        rules.map((r) => new BottomDialogTemp(r.ruleName ?? '', false, r.id ?? 0)),
        (item) => open('', String(item.value)),
      )
    }
    return
  }
  const task = status.zupVisitTaskVO
  open(
    task?.id === undefined ? '' : String(task.id),
    task?.mainTaskRuleId === undefined ? '' : String(task.mainTaskRuleId),
  )
}

/** "Start visit" on a shop's row: asks the shop's visit status, then opens as above. */
export async function startVisitAt(bean: StoreListBean): Promise<void> {
  const reply = await ToastUtil.withLoading(() =>
    api.task.getArriveStatus(
      new TaskStatusReq({
        comBuyerId: bean.id,
        mainTaskId: 0,
        mainTaskRuleId: 0,
        salesmanUserId: UserManager.instance.user?.userId,
      }),
    ),
  )
  if (reply.code !== 1) {
    ToastUtil.showMsg(reply.msg)
    return
  }
  openVisitByStatus(reply.data, String(bean.id ?? ''))
}
