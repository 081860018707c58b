import { idFromText, type LongInt } from '@/common_lib/api/record'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import type { RouteParamOf } from '@/common_lib/router/route_params'
import { Routes, type RouteName } from '@/common_lib/router/routes'

/** A page to push by name with its argument. */
export type TaskPage = {
  [K in RouteName]: { kind: 'page'; name: K; args: RouteParamOf<K> }
}[RouteName]

/** The web pages a commission task may open. */
export type TaskWebPage = 'productPromotion' | 'orderProductPromotion' | 'scannerProductPromotion'

/**
 * Where a tap on a task leads: a page, a step of the calling page (the address confirmation, the
 * commission form, the stock list), a web page, or the "Type Mismatch" message.
 */
export type TaskRoute =
  | TaskPage
  | { kind: 'address' }
  | { kind: 'form' }
  | { kind: 'stockList' }
  | { kind: 'storeForm' }
  | { kind: 'web'; page: TaskWebPage }
  | { kind: 'typeMismatch' }

export interface RoutineTaskContext {
  buyerName: string
  /** The retailer's id as text. */
  buyerId: string
  buyerUserId: string
  /** 1 opens the page for look-up only. */
  arriveStatus: number
  /** The visit record's id. */
  mainTaskId?: LongInt
  /** The status record's own value. */
  statusArriveStatus?: number
}

const page = <K extends RouteName>(name: K, args: RouteParamOf<K>): TaskRoute =>
  ({ kind: 'page', name, args }) as TaskRoute

const actionCode = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number(text) : undefined)

/** The page a routine sub-task opens, by its rule type; none for an unknown type. */
export function routineTaskRoute(
  sub: ZupVisitSubTaskVO,
  context: RoutineTaskContext,
): TaskRoute | undefined {
  const { buyerName, arriveStatus } = context
  const buyerId = idFromText(context.buyerId)
  switch (sub.subRuleType) {
    case 1:
      return page(Routes.takePhotoOfStore, { arriveStatus, nowSubTask: sub, buyerName })
    case 2:
      return page(Routes.checkGoodsDisplay, { arriveStatus, nowSubTask: sub, buyerName })
    case 3:
      return page(Routes.reportStockListPage, {
        mainTaskId: context.mainTaskId ?? 0,
        arriveStatus,
        subTaskId: sub.id,
        subTaskValue: sub.subTaskValue,
        subTaskName: sub.subRuleName,
        buyerName,
        buyerId: buyerId ?? 0,
        buyerUserId: 0,
        isFromCommission: false,
      })
    case 4:
      return page(Routes.summaryOfFeedBack, { arriveStatus, nowSubTask: sub, buyerName })
    case 5:
      return { kind: 'address' }
    case 6:
      return page(Routes.customFormPage, {
        type: 1,
        arriveStatus,
        buyerId: context.buyerId,
        buyerName,
        taskId: sub.id ?? 0,
        subTaskValue: sub.subTaskValue ?? '',
        customForms: sub.customForms ?? '',
        subRuleName: sub.subRuleName ?? '',
        isFromCommission: false,
      })
    case 7:
      if (sub.isComplete === true) {
        return page(Routes.salesUploadRecordInfoPage, { batchNo: '', taskId: sub.id })
      }
      return page(Routes.salesUploadSavePage, {
        mainTaskId: context.mainTaskId,
        arriveStatus: context.statusArriveStatus,
        subTaskId: sub.id,
        subTaskName: sub.subRuleName,
        buyerName,
        buyerId,
        visitPlanMrUserId: undefined,
        isFromCommission: null,
        fromType: 2,
      })
    case 9:
      if (sub.isComplete === true) return page(Routes.uploadStockRecordPage, {})
      return page(Routes.uploadStockSavePage, {
        type: 1,
        buyerId,
        buyerUserId: idFromText(context.buyerUserId),
        buyerName,
        subTaskName: sub.subRuleName ?? '',
        subTaskId: sub.id,
        fromType: 2,
      })
    default:
      return undefined
  }
}

/** The action codes of a commission task; pieces that are no whole number are left out. */
function actionCodes(actions: string | undefined): number[] {
  return (actions ?? '')
    .split(',')
    .map((piece) => actionCode(piece))
    .filter((code): code is number => code !== undefined)
}

/** Where a commission task leads, by its business object; none for an unknown one. */
export function commissionTaskRoute(
  task: CommissionTaskType,
  buyerName: string,
  buyerId: string,
  buyerUserId: string,
): TaskRoute | undefined {
  switch (task.relationBusinessObject) {
    case 6:
      return { kind: 'form' }
    case 7:
      return { kind: 'web', page: 'productPromotion' }
    case 8:
      return { kind: 'storeForm' }
    case 9: {
      // Stock coverage wins over the purchase incentive, and both over the stock list.
      const codes = actionCodes(task.relationBusinessAction)
      if (codes.includes(4)) return { kind: 'web', page: 'orderProductPromotion' }
      if (codes.includes(5)) return { kind: 'web', page: 'scannerProductPromotion' }
      if (codes.includes(6)) return { kind: 'stockList' }
      return { kind: 'typeMismatch' }
    }
    case 10:
      return page(Routes.salesUploadSavePage, {
        mainTaskId: undefined,
        arriveStatus: undefined,
        subTaskId: undefined,
        subTaskName: task.taskName,
        buyerName,
        buyerId: idFromText(buyerId),
        visitPlanMrUserId: undefined,
        isFromCommission: null,
        fromType: 3,
      })
    case 11:
      return { kind: 'stockList' }
    case 12:
      if (task.jumpScanType === 1) return { kind: 'web', page: 'scannerProductPromotion' }
      return page(Routes.uploadStockSavePage, {
        type: 1,
        buyerId: idFromText(buyerId),
        buyerUserId: idFromText(buyerUserId),
        buyerName,
        subTaskName: task.taskName,
        subTaskId: undefined,
        fromType: 3,
      })
    default:
      return undefined
  }
}

/** The stock list a commission task opens. */
export function stockListRoute(
  task: CommissionTaskType,
  buyerName: string,
  buyerId: string,
): TaskRoute {
  return page(Routes.reportStockListPage, {
    mainTaskId: task.id ?? 0,
    arriveStatus: 0,
    subTaskId: 0,
    subTaskValue: '',
    subTaskName: task.taskName,
    buyerName,
    buyerId: idFromText(buyerId),
    buyerUserId: 0,
    isFromCommission: true,
  })
}

/** The commission task's form, from the rules the back end sent for it. */
export function commissionFormRoute(
  task: CommissionTaskType,
  customForms: string | undefined,
  arriveStatus: number,
  buyerId: string,
  buyerName: string,
): TaskRoute {
  return page(Routes.customFormPage, {
    type: 2,
    arriveStatus,
    buyerId,
    buyerName,
    taskId: task.id ?? 0,
    subTaskValue: '',
    customForms: customForms ?? '',
    subRuleName: task.taskName ?? '',
    isFromCommission: true,
  })
}
