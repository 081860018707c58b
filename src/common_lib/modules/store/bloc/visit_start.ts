import { api } from '@/common_lib/api/api'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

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
export async function openVisitByStatus(
  effects: PageEffects,
  status: TaskStatusResp | undefined,
  comBuyerId: string,
): Promise<void> {
  const none = S.current.there_has_not_any_task_now
  if (!status) {
    effects.toast(none)
    return
  }
  const userId = UserManager.instance.user?.userId
  const open = (mainTaskId: string, mainTaskRuleId: string) =>
    void effects.navigate.toVisitProcessPage({
      mainTaskId,
      comBuyerId,
      planStatus: '0',
      visitPlanMrUserId: userId === undefined ? '' : String(userId),
      mainTaskRuleId,
    })
  if (status.arriveStatus === 3) {
    const rules = status.mainTaskRuleEnableList ?? []
    if (rules.length === 0) effects.toast(none)
    else if (rules.length === 1) open('', String(rules[0].id ?? 0))
    else {
      const picked = await effects.choose(
        S.current.task,
        rules.map((r) => new BottomDialogTemp(r.ruleName ?? '', false, r.id ?? 0)),
      )
      if (picked) open('', String(picked.value))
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
export async function startVisitAt(effects: PageEffects, bean: StoreListBean): Promise<void> {
  const reply = await effects.withLoading(() =>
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
    effects.toast(reply.msg)
    return
  }
  await openVisitByStatus(effects, reply.data, String(bean.id ?? ''))
}
