import { idFromText, type LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { firstIncompleteSubTask } from '@/common_lib/api/model/task/visit_completeness'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { queueSignOutPhotos } from '@/common_lib/modules/visit_photo/model/queue_sign_out_photos'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { ownPositionOf, punchRequest, type OwnPosition } from '../model/visit_position'
import {
  completeAddressSubTask,
  locateUnderOverlay,
  runSignIn,
  runSignOut,
  sendSignOutPunch,
  signPlaceOf,
} from '../model/visit_punch_steps'
import type { VisitPunchUi } from '../model/visit_punch_ui'
import { VisitProcessInitial } from './visit_process_initial'

/** The cached position of the location stream when it is usable, else a fresh fix. */
async function keptOrFreshPosition(): Promise<OwnPosition | undefined> {
  return (
    ownPositionOf(LocationUtils.currentLocation) ??
    ownPositionOf(await LocationUtils.getPosition(true))
  )
}

/**
 * Where the user stands as the page opens: the retailer's distance is measured from it, so an
 * earlier position (the stream's, or the platform's last known one) serves only without a fix.
 */
async function positionNow(): Promise<OwnPosition | undefined> {
  return (
    ownPositionOf(await LocationUtils.getPosition(true, { fresh: true })) ??
    ownPositionOf(LocationUtils.currentLocation)
  )
}

/** The routing tables and their steps, loaded with the first task tap to keep the page light. */
const taskRouting = () => import('@/common_lib/utils/task_routing_actions')

/** How one of the page's loads ended; a dropped one was overtaken by a newer request. */
type LoadOutcome = 'loaded' | 'failed' | 'dropped'

/** Which sign block a tap came from. */
export type SignKind = 'in' | 'out'

/**
 * The visit page: loads the status and the retailer, keeps the own position for sign-in, and runs
 * sign-in and sign-out with the shared decisions.
 */
export class VisitProcessCubit extends Cubit<VisitProcessInitial> {
  comBuyerId = ''
  mainTaskId = ''
  mainTaskRuleId = ''
  /** Raised by every status request, so that an older reply arriving late is dropped. */
  private statusGeneration = 0

  /** `ui` is the sign decisions' screen, on the same page as `effects`. */
  constructor(
    private readonly effects: PageEffects,
    private readonly ui: VisitPunchUi,
  ) {
    super(new VisitProcessInitial())
  }

  /**
   * Keeps the ids and loads status and retailer side by side; resolves when both replied. The
   * overlay stays until the last of them ends; a failed one leaves the page with a reload.
   */
  async initData(comBuyerId: string, mainTaskId: string, mainTaskRuleId: string): Promise<void> {
    this.comBuyerId = comBuyerId
    this.mainTaskId = mainTaskId
    this.mainTaskRuleId = mainTaskRuleId
    if (this.state.loadFailed) this.emit(this.state.copy({ loadFailed: false }))
    const loads = await this.effects.withLoading(async () => {
      const own = await positionNow()
      return Promise.all([this.loadStatus(undefined), this.loadBuyer(own)])
    })
    if (loads.includes('failed') && !this.isClosed) this.emit(this.state.copy({ loadFailed: true }))
  }

  /** Loads again after a failed first load. */
  reload(): Promise<void> {
    return this.initData(this.comBuyerId, this.mainTaskId, this.mainTaskRuleId)
  }

  /** Reloads the status after a visit step; the own position follows a usable fix. */
  async getNewArriveStatus(): Promise<void> {
    await this.effects.withLoading(async () => this.loadStatus(await keptOrFreshPosition()))
  }

  /** Reloads the retailer after it was edited; the own position stays as it was. */
  async getBuyerInfoByBuyerId(buyerId: string): Promise<void> {
    const reply = await this.effects.withLoading(async () => {
      const own = ownPositionOf(await LocationUtils.getPosition(true, { fresh: true }))
      return api.task.getBuyerInfo(buyerId, own?.latitude ?? '', own?.longitude ?? '')
    })
    if (reply.code === 1) this.emit(this.state.copy({ buyerInfo: reply.data }))
    else this.effects.toast(reply.msg)
  }

  /** "Relocation": a fresh fix that, when usable, becomes the kept position. */
  async relocate(): Promise<void> {
    const own = ownPositionOf(
      await this.effects.withLoading(() => LocationUtils.getPosition(true, { fresh: 'only' })),
    )
    this.effects.toast(own ? S.current.location_success : S.current.location_failed)
    if (own) this.emit(this.state.copy(own))
  }

  setNowLocation(address: string): void {
    this.emit(this.state.copy({ address }))
  }

  private statusRequest(): TaskStatusReq {
    return new TaskStatusReq({
      comBuyerId: idFromText(this.comBuyerId),
      mainTaskId: idFromText(this.mainTaskId),
      mainTaskRuleId: idFromText(this.mainTaskRuleId),
      salesmanUserId: UserManager.instance.user?.userId,
    })
  }

  private async loadStatus(own: OwnPosition | undefined): Promise<LoadOutcome> {
    const generation = ++this.statusGeneration
    const reply = await api.task.getTaskStatus(this.statusRequest())
    if (generation !== this.statusGeneration) return 'dropped'
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return 'failed'
    }
    this.emit(this.state.copy({ taskStatus: reply.data, ...own }))
    return 'loaded'
  }

  private async loadBuyer(own: OwnPosition | undefined): Promise<LoadOutcome> {
    const reply = await api.task.getBuyerInfo(
      this.comBuyerId,
      own?.latitude ?? '',
      own?.longitude ?? '',
    )
    // Without the retailer, sign-in would measure and edit no shop (buyer 0).
    if (reply.code !== 1 || !reply.data) {
      this.effects.toast(reply.code === 1 ? S.current.empty_data : reply.msg)
      return 'failed'
    }
    this.emit(this.state.copy({ buyerInfo: reply.data, ...own }))
    return 'loaded'
  }

  /**
   * A tap on a sign block: the open mandatory sub-task and another user's visit stop it, then a
   * usable block starts sign-in or sign-out.
   */
  signBlockTap(kind: SignKind, enabled: boolean, visitPlanMrUserId: string): void {
    const status = this.state.taskStatus
    const visit = status?.zupVisitTaskVO
    if (kind === 'out' && !enabled) {
      const missing = firstIncompleteSubTask(visit)
      if (missing) {
        void this.effects.alert(
          `【${missing.subRuleName ?? ''}】${S.current.mandatory_subtasks_have_not_been_completed}`,
        )
      }
      return
    }
    if (this.isOthersVisit(visitPlanMrUserId)) {
      this.effects.toast(S.current.cant_opetate)
      return
    }
    if (!enabled || !status) return
    if (kind === 'in') this.signInClick()
    else if (visit) void this.signOutClick(visit)
  }

  /** Whether the page shows another user's visit, which opens every task for look-up only. */
  private isOthersVisit(visitPlanMrUserId: string): boolean {
    return visitPlanMrUserId !== String(UserManager.instance.user?.userId ?? '')
  }

  /**
   * A tap on a routine sub-task: refused before sign-in; another user's visit opens for look-up.
   */
  async routineTaskClick(sub: ZupVisitSubTaskVO, visitPlanMrUserId: string): Promise<void> {
    let status = this.state.taskStatus
    if (!status) return
    if (status.arriveStatus === 2 || status.arriveStatus === 3) {
      this.effects.toast(S.current.cant_operate_until_you_finish_signing_in)
      return
    }
    if (this.isOthersVisit(visitPlanMrUserId)) {
      status = TaskStatusResp.fromJson(status.toJson())
      status.arriveStatus = 1
    }
    const routing = await taskRouting()
    const context = routing.routineContextOf(status)
    await routing.openRoutineTask(this.effects, sub, context, {
      address: () =>
        routing.openTaskAddressPage(this.effects, context.buyerId, context.arriveStatus, sub, {
          overlay: true,
          mounted: () => !this.isClosed,
        }),
    })
  }

  /**
   * A tap on a reward task: no sign-in needed. Its form opens in the visit's mode, and for look-up
   * on another user's visit, like the routine sub-tasks.
   */
  async commissionTaskClick(
    buyerName: string,
    buyerId: string,
    buyerUserId: string,
    task: CommissionTaskType,
    visitPlanMrUserId: string,
  ): Promise<void> {
    const status = this.state.taskStatus
    if (!status) return
    const arriveStatus = this.isOthersVisit(visitPlanMrUserId) ? 1 : (status.arriveStatus ?? 0)
    const routing = await taskRouting()
    await routing.commissionTaskClick(this.effects, task, buyerName, buyerId, buyerUserId, () =>
      routing.openCommissionForm(
        this.effects,
        task,
        buyerId,
        status.zupVisitTaskVO?.buyerName ?? '',
        arriveStatus,
        () => !this.isClosed,
      ),
    )
  }

  /** Sign-in from the kept position; the visit may not exist yet (status 3). */
  signInClick(): void {
    const status = this.state.taskStatus
    const buyer = this.state.buyerInfo
    const visit = status?.zupVisitTaskVO
    const { latitude, longitude, address } = this.state
    if (this.isClosed) return
    const ruleDistance = status?.salesmanVisitDistance ?? ''
    const isWhetherStore = status?.isWhetherStore ?? 0
    const shopLat = buyer?.locationLat ?? ''
    const shopLng = buyer?.locationLng ?? ''
    const punch = (remark?: string) =>
      this.postArriveResp({
        buyerId: buyer?.id ?? 0,
        buyerUserId: buyer?.userId ?? 0,
        shopLat,
        shopLng,
        mainTaskId: visit?.id,
        mainTaskRuleId: visit?.mainTaskRuleId ?? idFromText(this.mainTaskRuleId),
        latitude,
        longitude,
        address,
        remark,
      })
    runSignIn(
      {
        visitId: visit?.id ?? 0,
        isWhetherStore,
        ruleDistance,
        shopLat,
        shopLng,
        own: { latitude, longitude, address },
        buyerId: buyer?.id ?? 0,
        buyerUserId: buyer?.userId ?? 0,
      },
      punch,
      () => this.isClosed,
      this.ui,
      this.effects.openLoading(),
    )
  }

  /** Sign-out from a fresh fix. */
  async signOutClick(visit: MainTask): Promise<void> {
    const { own: place, loading } = await locateUnderOverlay(this.effects, () =>
      LocationUtils.getPosition(true),
    )
    const own = ownPositionOf(place) ?? { latitude: '', longitude: '', address: '' }
    runSignOut(
      signPlaceOf(visit, own),
      (remark) => this.postLeaveResp(visit, own, remark === undefined ? undefined : 1, remark),
      () => this.isClosed,
      this.ui,
      loading,
    )
  }

  /** The sign-in punch; the page's sign-in always counts as the new rule. True once it went in. */
  async postArriveResp(args: {
    buyerId: LongInt
    buyerUserId: LongInt
    shopLat: string
    shopLng: string
    mainTaskId: LongInt | undefined
    mainTaskRuleId: LongInt | undefined
    latitude: string
    longitude: string
    address: string
    remark?: string
  }): Promise<boolean> {
    const loading = this.effects.openLoading()
    try {
      const reply = await api.task.arriveOrLeave(
        punchRequest(
          {
            id: args.mainTaskId,
            shopLat: args.shopLat,
            shopLng: args.shopLng,
            buyerId: args.buyerId,
            buyerUserId: args.buyerUserId,
            mainTaskRuleId: args.mainTaskRuleId,
          },
          1,
          args,
          1,
          args.remark,
        ),
      )
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return false
      }
      const visit = reply.data?.zupVisitTaskVO
      if (!visit) {
        this.effects.toast(S.current.empty_data)
        return true
      }
      this.effects.toast(S.current.sign_in_successfully)
      await completeAddressSubTask(visit)
      this.mainTaskId = visit.id === undefined ? '' : String(visit.id)
      EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
      return true
    } finally {
      loading.close()
    }
  }

  /**
   * The sign-out punch; on success the visit's photos are queued and the page reloads. True once
   * it went in.
   */
  async postLeaveResp(
    visit: MainTask,
    own: OwnPosition,
    isNewRule?: number,
    remark?: string,
  ): Promise<boolean> {
    const signedOut = await sendSignOutPunch(this.effects, visit, own, isNewRule, remark)
    if (!signedOut) return false
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    void this.initData(this.comBuyerId, this.mainTaskId, this.mainTaskRuleId)
    await queueSignOutPhotos(signedOut.subTasks)
    return true
  }
}
