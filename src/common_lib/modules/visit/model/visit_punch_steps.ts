import { stringifyJson } from '@/base_library/util/kiv_json'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { api } from '@/common_lib/api/api'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { VisitPunchUi } from './visit_punch_ui'

/** Opens the remark page and gives its "remark", or nothing when it was left without one. */
export async function openRemarkPage(
  mainTaskId: number,
  message: string,
  address: string,
): Promise<string | undefined> {
  const result = await JumpHandler.toAdditionalRemarkPage<unknown>(mainTaskId, message, address)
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
  ui: VisitPunchUi,
  at: { shopLat: string; shopLng: string; ownLat: string; ownLng: string },
  isGone: () => boolean,
  then: (km: number) => void,
): Promise<void> {
  const reply = await api.task.getDistance({
    lat1: at.shopLat,
    lng1: at.shopLng,
    lat2: at.ownLat,
    lng2: at.ownLng,
  })
  ui.dismissLoading()
  if (reply.code !== 1) {
    ui.toast(reply.msg)
    return
  }
  if (!isGone()) then(reply.data ?? 0)
}
