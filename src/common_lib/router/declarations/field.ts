import { KivLog } from '@/base_library/log/kiv_log'
import { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { NavigationState } from '../navigation_state'
import { readRouteMap } from '../route_map_reader'
import { RouteBuildError, RouteParameter, type TypeTest } from '../route_parameter'
import { Routes } from '../routes'
import {
  route,
  isString,
  isInt,
  isBool,
  instanceOf,
  listOf,
  required,
  optional,
  ignored,
  ignoredRequired,
  isEnum,
  none,
  decimal,
  text,
  type Maybe,
  type RouteDeclarations,
} from './kit'

/** The three arguments of the visit sub-task pages. */
interface VisitSubTaskArgs {
  arriveStatus: number
  nowSubTask: ZupVisitSubTaskVO
  buyerName: string
}

/** A record of a page still to come, whose class the router cannot name yet: any object. */
const isObject: TypeTest<object> = (value): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isMenuButton: TypeTest<MenuBtnEnum> = (value): value is MenuBtnEnum =>
  value instanceof MenuBtnEnum

function transferId(state: NavigationState): number {
  const text = RouteParameter.query(state, 'transferId') ?? '0'
  const id = decimal(text)
  if (id === undefined) throw new RouteBuildError(`"transferId" is no integer: ${text}`)
  return id
}

function queryTexts<K extends string>(...keys: K[]) {
  return (state: NavigationState): Readonly<Record<K, string | undefined>> =>
    Object.fromEntries(keys.map((key) => [key, RouteParameter.query(state, key)])) as Record<
      K,
      string | undefined
    >
}

const visitSubTask = readRouteMap({
  arriveStatus: required(isInt),
  buyerName: required(isString),
  nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
})

/** The routes of retailer stores, field visits, the work table, plans, audits and assets. */
export const fieldRoutes = {
  // Retailer store management.
  [Routes.registerPage]: route<string>()(text),
  [Routes.storeListPage]: route<{
    type: number
    hasCategory: boolean
    selectBuyerIdList: Maybe<readonly number[]>
    belongOperationUserId: Maybe<string>
  }>()(
    readRouteMap({
      type: required(isInt),
      hasCategory: required(isBool),
      selectBuyerIdList: optional(listOf(isInt)),
      belongOperationUserId: optional(isString),
    }),
  ),
  [Routes.editStorePage]: route<{
    type: number
    comBuyerId: null
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    lat: Maybe<string>
    lng: Maybe<string>
    clueId: Maybe<number>
  }>()(
    readRouteMap({
      type: optional(isInt),
      buyerId: optional(isInt),
      buyerUserId: optional(isInt),
      clueId: optional(isInt),
      lat: optional(isString),
      lng: optional(isString),
      comBuyerId: ignored(isInt),
    }),
  ),
  [Routes.clueDetailPage]: route<{ clueId: number; lat: null; lng: null }>()(
    readRouteMap({
      clueId: required(isInt),
      lat: optional(isString),
      lng: optional(isString),
    }),
  ),
  [Routes.clueManagePage]: none,
  [Routes.editCluePage]: route<{ type: number; clueId: number }>()(
    readRouteMap({ clueId: optional(isInt), type: ignored(isInt) }),
  ),
  [Routes.addStoreCluePage]: route<{ type: Maybe<number> }>()(
    readRouteMap({ type: optional(isInt) }),
  ),
  [Routes.storeDetailPage]: route<{
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    salesManUserId: Maybe<number>
    tabPosition: number
    fromType: number
  }>()(
    readRouteMap({
      buyerId: optional(isInt),
      buyerUserId: optional(isInt),
      fromType: optional(isInt),
      salesManUserId: ignored(isInt),
      tabPosition: ignored(isInt),
    }),
  ),

  // Field visits and tasks.
  [Routes.taskListPage]: none,
  [Routes.addAddressFromTask]: route<{
    arriveStatus: number
    buyerInfo: StoreDetailBean
    nowSubTask: ZupVisitSubTaskVO
  }>()(
    readRouteMap({
      arriveStatus: required(isInt),
      buyerInfo: required(instanceOf(StoreDetailBean)),
      nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
    }),
  ),
  [Routes.checkGoodsDisplay]: route<VisitSubTaskArgs>()(visitSubTask),
  [Routes.summaryOfFeedBack]: route<VisitSubTaskArgs>()(visitSubTask),
  [Routes.takePhotoOfStore]: route<VisitSubTaskArgs>()(visitSubTask),
  [Routes.additionalRemarkPage]: route<{
    jumpType: number
    mainTaskId: number
    distanceString: Maybe<string>
    location: Maybe<string>
  }>()(
    readRouteMap({
      jumpType: required(isInt),
      distanceString: optional(isString),
      location: optional(isString),
      mainTaskId: ignoredRequired(isInt),
    }),
  ),
  [Routes.customFormPage]: route<{
    type: number
    arriveStatus: number
    buyerId: string
    buyerName: string
    taskId: number
    subTaskValue: string
    customForms: string
    subRuleName: string
    isFromCommission: boolean
  }>()(
    readRouteMap({
      type: required(isInt),
      arriveStatus: required(isInt),
      buyerId: required(isString),
      buyerName: required(isString),
      taskId: optional(isInt),
      subTaskValue: required(isString),
      customForms: required(isString),
      subRuleName: required(isString),
      isFromCommission: required(isBool),
    }),
  ),
  [Routes.visitProcessPagePage]: route<{
    mainTaskId: string
    comBuyerId: string
    planStatus: string
    visitPlanMrUserId: string
    mainTaskRuleId: string
  }>()(
    readRouteMap({
      mainTaskId: required(isString),
      comBuyerId: required(isString),
      visitPlanMrUserId: required(isString),
      mainTaskRuleId: required(isString),
      planStatus: ignoredRequired(isString),
    }),
  ),
  [Routes.addTodayTaskPage]: none,
  [Routes.activityPolicyPage]: route<{ list: readonly CommissionPolicyModel[] }>()(
    readRouteMap({
      list: required(listOf(instanceOf(CommissionPolicyModel))),
    }),
  ),

  // Staff home and work-table tools.
  [Routes.toolApplicationCenterPage]: route<readonly unknown[]>()(
    (state: NavigationState): MenuBtnEnum[] =>
      listOf(isMenuButton)(state.extra) ? state.extra : [],
  ),
  [Routes.scanRecordPage]: none,
  [Routes.messageCenterPage]: none,
  [Routes.messageListPage]: route<{ type: Maybe<number> }>()(
    readRouteMap({ type: optional(isInt) }),
  ),
  [Routes.targetPage]: route<{
    key_main_rule_id: Maybe<number>
    key_date_str_req: Maybe<string>
    key_date_type: unknown
    key_type: Maybe<number>
  }>()(
    readRouteMap(
      {
        key_main_rule_id: optional(isInt),
        key_date_str_req: optional(isString),
        key_date_type: optional(isEnum),
        key_type: optional(isInt),
      },
      { beforeKeys: (map) => KivLog.i(`bbbb ${String(map.key_type ?? null)}`) },
    ),
  ),
  [Routes.progressDemoPage]: none,
  [Routes.addressBookPage]: route<{ isSelectModel: Maybe<boolean> }>()(
    readRouteMap({ isSelectModel: optional(isBool) }, { optional: true }),
  ),
  [Routes.imeiQueryPage]: none,
  [Routes.transferOrderRecordPage]: none,
  [Routes.transferOrderInfoPage]: transferId,
  [Routes.createTransferPage]: none,

  // Visit planning, audits and assets.
  [Routes.visitPlanPage]: queryTexts('time', 'showUserId', 'showUserContactName'),
  [Routes.planManagePage]: none,
  [Routes.addPlanPage]: queryTexts('time'),
  [Routes.cyclePlanPage]: queryTexts('time', 'showUserId'),
  [Routes.manageRoutePage]: route<{ salesmanUserId: string }>()(
    readRouteMap({ salesmanUserId: optional(isString) }),
  ),
  [Routes.taskAuditPage]: none,
  [Routes.taskAudioDetailPage]: route<{
    fromType: number
    nextStaffTempList: readonly NextStaffTemp[]
  }>()(
    readRouteMap({
      fromType: required(isInt),
      nextStaffTempList: required(listOf(isObject)),
    }),
  ),
  [Routes.assetMgtPage]: none,
  [Routes.assetInfoPage]: route<{ assetTypeId: Maybe<number>; buyerId: Maybe<number> }>()(
    readRouteMap({
      assetTypeId: required(isInt),
      buyerId: required(isInt),
    }),
  ),
  [Routes.addAssetPage]: route<{ id: number; buyerName: string; firstHeadImg: string }>()(
    readRouteMap({
      id: required(isInt),
      buyerName: required(isString),
      firstHeadImg: required(isString),
    }),
  ),
  [Routes.applyAssetReturnPage]: route<{ buyerUserId: Maybe<number>; asset: AssetInfoListResp }>()(
    readRouteMap({
      asset: required(instanceOf(AssetInfoListResp)),
      buyerUserId: ignored(isInt),
    }),
  ),
} satisfies RouteDeclarations
