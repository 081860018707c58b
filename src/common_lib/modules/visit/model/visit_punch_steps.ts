import type { LongInt } from '@/common_lib/api/record'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { api } from '@/common_lib/api/api'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { VisitPunch } from './visit_punch'
import { visitPunchRequest, type OwnPosition } from './visit_position'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { tapUi, type VisitPunchTapUi, type VisitPunchUi } from './visit_punch_ui'
import { RemarkDrafts } from '@/common_lib/modules/visit_photo/bloc/remark_drafts'

/** A punch of a sign tap; it may tell whether the back end took it. */
export type Punch = (remark?: string) => Promise<boolean> | void

/**
 * Opens the remark page, its field holding `kept`, and gives its "remark", or nothing when it was
 * left without one.
 */
export async function openRemarkPage(
  ui: VisitPunchUi,
  mainTaskId: LongInt,
  message: string,
  address: string,
  kept?: string,
): Promise<string | undefined> {
  const result = await ui.openRemark(mainTaskId, message, address, kept)
  if (typeof result !== 'object' || result === null) return undefined
  const remark = (result as Record<string, unknown>).remark
  return typeof remark === 'string' ? remark : undefined
}

const filled = (text: string | undefined): boolean => text !== undefined && text !== ''

/** Whether the visit's shop has its region, address, landmark and position all recorded. */
export function hasFullAddress(visit: MainTask): boolean {
  return (
    visit.provinceId !== undefined &&
    visit.cityId !== undefined &&
    visit.regionId !== undefined &&
    [
      visit.provinceName,
      visit.cityName,
      visit.regionName,
      visit.address,
      visit.landmark,
      visit.locationLng,
      visit.locationLat,
    ].every(filled)
  )
}

/**
 * After a sign-in, an open address sub-task of a shop whose address is already complete is saved
 * as done, so that the salesman does not confirm it by hand. Its reply is not looked at.
 */
export async function completeAddressSubTask(visit: MainTask): Promise<void> {
  const sub = visit.zupVisitSubTaskVOList?.find((s) => s.subRuleType === 5 && s.isComplete !== true)
  if (!sub || !hasFullAddress(visit)) return
  const buyerInfo = new StoreDetailBean({
    id: visit.comBuyerId,
    landmark: visit.landmark,
    provinceId: visit.provinceId,
    cityId: visit.cityId,
    regionId: visit.regionId,
    address: visit.address,
    locationLat: visit.locationLat,
    locationLng: visit.locationLng,
  })
  const value = new SubTaskSaveTemp({ type: '5', img: '', subTaskId: sub.id, buyerInfo })
  await api.task.saveSubTask(
    new SaveSubTaskReq({ id: sub.id, subTaskValue: stringifyJson(value.toJson()), isComplete: 1 }),
  )
}

/**
 * Asks the back end for the distance between shop and salesman and hands on the kilometres (0
 * when absent); a refusal is toasted, and a caller gone by then gets nothing.
 */
export async function measureDistance(
  ui: VisitPunchTapUi,
  at: { shopLat: string; shopLng: string; ownLat: string; ownLng: string },
  isGone: () => boolean,
  then: (km: number) => void,
): Promise<void> {
  let reply
  try {
    reply = await api.task.getDistance({
      lat1: at.shopLat,
      lng1: at.shopLng,
      lat2: at.ownLat,
      lng2: at.ownLng,
    })
  } finally {
    ui.dismissLoading()
  }
  if (reply.code !== 1) {
    ui.toast(reply.msg)
    return
  }
  if (!isGone()) then(reply.data ?? 0)
}

/**
 * Opens a sign tap's overlay and finds the salesman's position under it; the overlay stays open
 * for the decisions that follow, unless finding the position failed.
 */
export async function locateUnderOverlay<T>(
  effects: Pick<PageEffects, 'openLoading'>,
  locate: () => Promise<T>,
): Promise<{ own: T; loading: LoadingHandle }> {
  const loading = effects.openLoading()
  try {
    return { own: await locate(), loading }
  } catch (error) {
    loading.close()
    throw error
  }
}

/** Where a sign-in or sign-out happens: the visit's rule and shop, and the salesman's fix. */
export interface SignPlace {
  visitId: LongInt
  isWhetherStore: number
  ruleDistance: string
  shopLat: string
  shopLng: string
  own: { latitude: string; longitude: string; address: string }
}

/** A visit's sign place: its rule and shop as the visit record has them. */
export function signPlaceOf(visit: MainTask, own: SignPlace['own']): SignPlace {
  return {
    visitId: visit.id ?? 0,
    isWhetherStore: visit.isWhetherStore ?? 0,
    ruleDistance: visit.ruleSalesmanVisitDistance ?? '',
    shopLat: visit.locationLat ?? '',
    shopLng: visit.locationLng ?? '',
    own,
  }
}

/**
 * The remark road: the remark page opens with the reason, and a remark written there is punched
 * under the new rule. A remark whose punch did not go through is there again on the next remark
 * page of the same sign.
 */
function remarkRoad(place: SignPlace, sign: 1 | 2, punch: Punch, ui: VisitPunchUi) {
  const key = `visit:${place.visitId}:${sign}`
  return (message: string) =>
    void openRemarkPage(ui, place.visitId, message, place.own.address, RemarkDrafts.read(key)).then(
      (remark) => {
        if (remark !== undefined) void RemarkDrafts.sendKept(key, remark, punch)
      },
    )
}

/**
 * A sign-in through the rule's decisions: at once, with a remark, or after the back end measured
 * the distance. `punch` gets the remark when the road went through the remark page. `loading` is
 * the tap's overlay: it ends where a decision shows something, or once the punch holds its own.
 */
export function runSignIn(
  place: SignPlace & { buyerId: LongInt; buyerUserId: LongInt },
  punch: Punch,
  isGone: () => boolean,
  screen: VisitPunchUi,
  loading: LoadingHandle,
): void {
  const { isWhetherStore, ruleDistance, shopLat, shopLng, own } = place
  const ui = tapUi(screen, loading)
  const remark = remarkRoad(place, 1, punch, screen)
  const punchNow = () => {
    void punch()
    loading.close()
  }
  const at = { shopLat, shopLng, ownLat: own.latitude, ownLng: own.longitude }
  VisitPunch.processSignIn(
    { isWhetherStore, ruleDistance, buyerId: place.buyerId, buyerUserId: place.buyerUserId, ...at },
    {
      remark,
      punch: punchNow,
      distanceCheck: () =>
        void measureDistance(ui, at, isGone, (km) =>
          VisitPunch.processSignInDistanceCallBack(
            { isWhetherStore, ruleDistance, ...at, ownAddress: own.address, km },
            { remark, punch: punchNow },
            ui,
          ),
        ),
    },
    ui,
  )
}

/** A sign-out through the rule's decisions; `leave` and `loading` as in `runSignIn`. */
export function runSignOut(
  place: SignPlace,
  leave: Punch,
  isGone: () => boolean,
  screen: VisitPunchUi,
  loading: LoadingHandle,
): void {
  const { isWhetherStore, ruleDistance, own } = place
  const ui = tapUi(screen, loading)
  const remark = remarkRoad(place, 2, leave, screen)
  const leaveNow = () => {
    void leave()
    loading.close()
  }
  const ownAt = { ownLat: own.latitude, ownLng: own.longitude }
  VisitPunch.processSignOut(
    { isWhetherStore, ruleDistance, ...ownAt },
    {
      remark,
      punch: leaveNow,
      distanceCheck: () =>
        void measureDistance(
          ui,
          { shopLat: place.shopLat, shopLng: place.shopLng, ...ownAt },
          isGone,
          (km) =>
            VisitPunch.processSignOutDistanceCallBack(
              { isWhetherStore, ruleDistance, ...ownAt, km },
              { remark, punch: leaveNow },
              ui,
            ),
        ),
    },
    ui,
  )
}

/**
 * The sign-out punch of a visit under the loading overlay. A refusal is shown and gives nothing;
 * a success gives the visit's sub-tasks, whose photos the caller queues.
 */
export async function sendSignOutPunch(
  effects: Pick<PageEffects, 'withLoading' | 'toast'>,
  visit: MainTask,
  own: OwnPosition,
  isNewRule: number | undefined,
  remark: string | undefined,
): Promise<{ subTasks: readonly ZupVisitSubTaskVO[] | undefined } | undefined> {
  const reply = await effects.withLoading(() =>
    api.task.arriveOrLeave(visitPunchRequest(visit, 2, own, isNewRule, remark)),
  )
  if (reply.code !== 1) {
    effects.toast(reply.msg)
    return undefined
  }
  return { subTasks: reply.data?.zupVisitTaskVO?.zupVisitSubTaskVOList }
}
