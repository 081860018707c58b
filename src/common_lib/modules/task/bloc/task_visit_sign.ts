import { api } from '@/common_lib/api/api'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import {
  completeAddressSubTask,
  locateUnderOverlay,
  runSignIn,
  runSignOut,
  sendSignOutPunch,
  signPlaceOf,
} from '@/common_lib/modules/visit/model/visit_punch_steps'
import {
  ownPositionOf,
  visitPunchRequest,
  type OwnPosition,
} from '@/common_lib/modules/visit/model/visit_position'
import type { VisitPunchUi } from '@/common_lib/modules/visit/model/visit_punch_ui'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { queueSignOutPhotos } from '@/common_lib/modules/visit_photo/model/queue_sign_out_photos'

type Own = OwnPosition

/** What a punch carries without a usable fix: no position at all, never a made-up one. */
const noPosition: Own = { latitude: '', longitude: '', address: '' }

/** What the task tab gives the sign flow: whether it is gone, and its two reloads. */
export interface TaskSignHost {
  isGone(): boolean
  /** After a sign-in: page 1 of the day's visits. */
  reloadPage(): void
  /** After a sign-out: the whole tab, with the loading overlay. */
  reloadAll(): void
}

/**
 * As the visit page: for a sign-in the kept position of the location stream when it is usable,
 * else a fresh fix; for a sign-out a fresh fix. Without a usable one the sign rules tell the
 * salesman so, and no made-up position is ever sent.
 */
async function ownPosition(kept: boolean): Promise<Own> {
  const current = kept ? ownPositionOf(LocationUtils.currentLocation) : undefined
  return current ?? ownPositionOf(await LocationUtils.getPosition(true)) ?? noPosition
}

/**
 * Sign-in and sign-out from a row of the task tab, through the same decisions as the visit page.
 * Unlike the visit page, a direct punch carries no "isNewRule", and the tab reloads itself.
 */
export class TaskVisitSign {
  constructor(
    private readonly host: TaskSignHost,
    private readonly ui: VisitPunchUi,
    private readonly effects: PageEffects,
  ) {}

  async signInClick(visit: MainTask): Promise<void> {
    const { own, loading } = await locateUnderOverlay(this.effects, () => ownPosition(true))
    if (this.host.isGone()) {
      loading.close()
      return
    }
    runSignIn(
      {
        ...signPlaceOf(visit, own),
        buyerId: visit.comBuyerId ?? 0,
        buyerUserId: visit.buyerUserId ?? 0,
      },
      (remark) => this.postArriveResp(visit, own, remark === undefined ? undefined : 1, remark),
      () => this.host.isGone(),
      this.ui,
      loading,
    )
  }

  async signOutClick(visit: MainTask): Promise<void> {
    const { own, loading } = await locateUnderOverlay(this.effects, () => ownPosition(false))
    runSignOut(
      signPlaceOf(visit, own),
      (remark) => this.postLeaveResp(visit, own, remark === undefined ? undefined : 1, remark),
      () => this.host.isGone(),
      this.ui,
      loading,
    )
  }

  async postArriveResp(
    visit: MainTask,
    own: Own,
    isNewRule?: number,
    remark?: string,
  ): Promise<boolean> {
    const loading = this.effects.openLoading()
    try {
      const reply = await api.task.arriveOrLeave(
        visitPunchRequest(visit, 1, own, isNewRule, remark),
      )
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return false
      }
      this.effects.toast(S.current.sign_in_successfully)
      // The tab's own record of the visit, not the reply's, decides the address sub-task.
      await completeAddressSubTask(visit)
      if (!this.host.isGone()) this.host.reloadPage()
      return true
    } finally {
      loading.close()
    }
  }

  async postLeaveResp(
    visit: MainTask,
    own: Own,
    isNewRule?: number,
    remark?: string,
  ): Promise<boolean> {
    const signedOut = await sendSignOutPunch(this.effects, visit, own, isNewRule, remark)
    if (!signedOut) return false
    await queueSignOutPhotos(signedOut.subTasks)
    if (!this.host.isGone()) this.host.reloadAll()
    return true
  }
}
