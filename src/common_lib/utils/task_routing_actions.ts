import type { LongInt } from '@/common_lib/api/record'
import { api } from '@/common_lib/api/api'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { Configuration } from '@/common_lib/config/configuration'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  commissionFormRoute,
  commissionTaskRoute,
  routineTaskRoute,
  stockListRoute,
  type RoutineTaskContext,
  type TaskRoute,
  type TaskWebPage,
} from './task_routing'

/** What opening a task shows or opens: the effects of the page it is tapped on. */
export type TaskRouteEffects = Pick<PageEffects, 'toast' | 'withLoading' | 'alert' | 'navigate'>

/** The steps a task route leaves to the calling page. */
export interface TaskRouteSteps {
  address?: () => void | Promise<void>
  form?: () => void | Promise<void>
  stockList?: () => void
}

const webAddress: Record<TaskWebPage, (c: Configuration) => Promise<string>> = {
  productPromotion: (c) => c.getProductPromotionUrl(),
  orderProductPromotion: (c) => c.getOrderProductPromotionUrl(),
  scannerProductPromotion: (c) => c.getScannerProductPromotionUrl(),
}

/** Opens what a task route names. */
export async function openTaskRoute(
  effects: TaskRouteEffects,
  route: TaskRoute | undefined,
  steps: TaskRouteSteps = {},
) {
  switch (route?.kind) {
    case undefined:
      return
    case 'page':
      void NavigatorUtil.pushNamed(route.name, { extra: route.args })
      return
    case 'address':
      return steps.address?.()
    case 'form':
      return steps.form?.()
    case 'stockList':
      return steps.stockList?.()
    case 'storeForm':
      void effects.navigate.addEditStorePage({})
      return
    case 'web': {
      const url = await webAddress[route.page](Configuration.instance)
      effects.navigate.jumpToWebViewPage(new WebViewParameter(url, '', {}, undefined, false))
      return
    }
    case 'typeMismatch':
      effects.toast(S.current.type_mismatch)
  }
}

/** Opens what a routine sub-task leads to, by its rule type. */
export function openRoutineTask(
  effects: TaskRouteEffects,
  sub: ZupVisitSubTaskVO,
  context: RoutineTaskContext,
  steps: TaskRouteSteps = {},
): Promise<void> {
  return openTaskRoute(effects, routineTaskRoute(sub, context), steps)
}

/** The visit's retailer and status as the routing reads them from a status record. */
export function routineContextOf(status: TaskStatusResp): RoutineTaskContext & {
  arriveStatus: number
} {
  const visit = status.zupVisitTaskVO
  return {
    buyerName: visit?.buyerName ?? '',
    buyerId: visit?.comBuyerId === undefined ? '0' : String(visit.comBuyerId),
    buyerUserId: visit?.buyerUserId === undefined ? '0' : String(visit.buyerUserId),
    arriveStatus: status.arriveStatus ?? 0,
    mainTaskId: visit?.id,
    statusArriveStatus: status.arriveStatus,
  }
}

export interface AddressPageOptions {
  /** The visit page covers the wait with the loading overlay; the task tab does not. */
  overlay: boolean
  mounted: () => boolean
}

/**
 * The address confirmation: the retailer record at a fresh fix, then its address page. The
 * reply's message is shown whenever the page does not open.
 */
export async function openTaskAddressPage(
  effects: TaskRouteEffects,
  buyerId: string,
  arriveStatus: number,
  sub: ZupVisitSubTaskVO,
  options: AddressPageOptions,
): Promise<void> {
  const load = async () => {
    const place = await LocationUtils.getPosition(false)
    return api.task.getBuyerInfo(buyerId, place?.latitude ?? '', place?.longitude ?? '')
  }
  const reply = await (options.overlay ? effects.withLoading(load) : load())
  if (reply.code === 1 && reply.data && options.mounted()) {
    effects.navigate.toAddAddressFromTask({ arriveStatus, buyerInfo: reply.data, nowSubTask: sub })
  } else if (reply.code !== 1 || !options.overlay) {
    effects.toast(reply.msg)
  }
}

export interface TaskRowTap {
  buyerId: LongInt
  mainTaskId: LongInt
  ruleId: LongInt
  /** The visit's status: 1 pending, 3 complete. */
  visitStatus: number
  sub: ZupVisitSubTaskVO
  /** The task tab's address confirmation, given the tapped retailer. */
  address: (buyerId: string, arriveStatus: number, sub: ZupVisitSubTaskVO) => void | Promise<void>
  /** False once the tab has gone, so a late reply opens nothing. */
  mounted: () => boolean
}

/**
 * A tap on a sub-task in a task-tab row: refused before the visit starts, nothing on a finished
 * one; otherwise the visit's current status decides the page and its mode.
 */
export async function taskRowRoutineTaskClick(
  effects: TaskRouteEffects,
  tap: TaskRowTap,
): Promise<void> {
  if (tap.visitStatus === 1) {
    void effects.alert(S.current.cant_operate_until_you_finish_signing_in)
    return
  }
  if (tap.visitStatus === 3) return
  const reply = await effects.withLoading(() =>
    api.task.getTaskStatus(
      new TaskStatusReq({
        comBuyerId: tap.buyerId,
        mainTaskId: tap.mainTaskId,
        mainTaskRuleId: tap.ruleId,
        salesmanUserId: UserManager.instance.user?.userId,
      }),
    ),
  )
  if (reply.code !== 1) {
    effects.toast(reply.msg)
    return
  }
  if (!reply.data || !tap.mounted()) return
  const context = routineContextOf(reply.data)
  await openRoutineTask(effects, tap.sub, context, {
    address: () => tap.address(String(tap.buyerId), context.arriveStatus, tap.sub),
  })
}

/**
 * Opens a commission task's form with the rules the back end holds for it. From the task tab the
 * form opens with status 3; on another user's visit it opens for look-up.
 */
export async function openCommissionForm(
  effects: TaskRouteEffects,
  task: CommissionTaskType,
  buyerId: string,
  buyerName: string,
  arriveStatus: number,
  mounted: () => boolean,
): Promise<void> {
  const reply = await api.task.getZupTaskCustomFormsById(task.id ?? 0)
  if (reply.code !== 1) {
    effects.toast(reply.msg)
    return
  }
  if (!reply.data || !mounted()) return
  const rules = reply.data.customForms
  await openTaskRoute(
    effects,
    commissionFormRoute(
      task,
      typeof rules === 'string' ? rules : '',
      arriveStatus,
      buyerId,
      buyerName,
    ),
  )
}

/** A tap on a commission task: its page, its form or its stock list. */
export async function commissionTaskClick(
  effects: TaskRouteEffects,
  task: CommissionTaskType,
  buyerName: string,
  buyerId: string,
  buyerUserId: string,
  form: () => Promise<void>,
): Promise<void> {
  await openTaskRoute(effects, commissionTaskRoute(task, buyerName, buyerId, buyerUserId), {
    form,
    stockList: () => void openTaskRoute(effects, stockListRoute(task, buyerName, buyerId)),
  })
}
