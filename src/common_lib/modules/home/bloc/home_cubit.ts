import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import {
  HeadImageEvent,
  HomeCommonFunction,
  MsgContUpdate,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { savedFunctionCodes } from './common_function_codes'
import { HomeInitial, type HomeFields } from './home_initial'
import {
  cameStartedHomeRefresh,
  sendHomeRefresh,
  takeStartedHomeRefresh,
  type HomeRefreshReplies,
} from './home_refresh_requests'
import { TargetGoalLoads } from './target_goal_loads'
import { targetQuery } from './target_query'

/** What a refresh's replies change, and the failures' messages in request order. */
function refreshChanges(
  [personal, count, goals, functions]: Awaited<HomeRefreshReplies>,
  goalsShown: boolean,
): { changes: Partial<HomeFields>; failures: string[] } {
  const changes: Partial<HomeFields> = {}
  const failures: string[] = []
  if (personal.code === 1) changes.personalInfo = personal.data
  else failures.push(personal.msg)
  if (count.code === 1) changes.messageCount = count.data
  else failures.push(count.msg)
  if (goals.code === 1) {
    if (goalsShown) changes.targetList = goals.data
  } else failures.push(goals.msg)
  changes.isTargetFailed = goals.code !== 1
  if (functions.code === 1) Object.assign(changes, functionChanges(functions.data))
  else failures.push(functions.msg)
  changes.isCommonFunctionFailed = functions.code !== 1
  return { changes, failures }
}

function functionChanges(saved: Parameters<typeof savedFunctionCodes>[0]): Partial<HomeFields> {
  const codes = savedFunctionCodes(saved)
  return codes === undefined
    ? { isCommonFunctionLoaded: true }
    : { isCommonFunctionLoaded: true, commonFunctionCodes: codes }
}

/**
 * The staff home: personal data, unread count, the target card's goals and the saved common
 * functions. Every reply is applied onto the state as it is when the reply arrives, so parts
 * reloaded meanwhile are not lost.
 */
export class HomeCubit extends Cubit<HomeInitial> {
  /** Only the newest goal request's reply is shown. */
  private readonly goals: TargetGoalLoads

  private readonly subscriptions: EventSubscription[]

  /** The first refresh takes the replies sent ahead of the page, when there are any. */
  private refreshed = false

  /**
   * The failures of the replies sent ahead, when they had all come before this home was built:
   * it starts with what they brought, and its first refresh only shows these.
   */
  private readonly cameAhead: string[] | undefined

  constructor(
    private readonly effects: PageEffects,
    private readonly controller?: RefreshController,
  ) {
    const initial = new HomeInitial()
    const came = cameStartedHomeRefresh(initial.targetDateStr, initial.targetDateType)
    const first = came && refreshChanges(came, true)
    super(first ? initial.clone(first.changes) : initial)
    this.cameAhead = first?.failures
    this.goals = new TargetGoalLoads(
      () => this.state.targetDateType,
      (dateStr, newType) => this._getTargetReq({ dateStr, newType }),
      effects,
    )
    const refresh = () => void this.onRefreshData()
    this.subscriptions = [
      SyncEventBusUtil.instance.on(UserDidLoginSuccessEvent, refresh),
      EventBusUtil.instance.on(HeadImageEvent, refresh),
      EventBusUtil.instance.on(HomeCommonFunction, () => void this.getCommonFunctions()),
      EventBusUtil.instance.on(MsgContUpdate, () => void this.getMsgCount()),
    ]
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    super.close()
  }

  private _getTargetReq({
    dateStr = this.state.targetDateStr,
    newType = this.state.targetDateType,
  }: { dateStr?: string; newType?: DateTypeEnum } = {}): TargetAchievementReq {
    return targetQuery(dateStr, newType, 1, 0)
  }

  /** All four parts at once; each failure is toasted in request order, the rest applied. */
  async onRefreshData({
    isShowLoading = false,
    isShowProgressAnima = false,
  }: { isShowLoading?: boolean; isShowProgressAnima?: boolean } = {}): Promise<void> {
    const { targetDateStr, targetDateType } = this.state
    const goalRequest = this.goals.ticket()
    const first = !this.refreshed
    this.refreshed = true
    const sentAhead = first ? takeStartedHomeRefresh(targetDateStr, targetDateType) : undefined
    if (first && sentAhead && this.cameAhead) {
      // Built with these replies already: nothing is on the way, so no loading layer.
      this.cameAhead.forEach((failure) => this.effects.toast(failure))
      if (isShowProgressAnima) this.emit(this.state.clone({ isShowProgressAnima: true }))
      this.controller?.refreshCompleted()
      return
    }
    const loading = isShowLoading ? this.effects.openLoading() : undefined
    let replies
    try {
      replies = await (sentAhead ?? sendHomeRefresh(targetDateStr, targetDateType))
    } finally {
      loading?.close()
    }
    const { changes, failures } = refreshChanges(replies, this.goals.isNewest(goalRequest))
    failures.forEach((failure) => this.effects.toast(failure))
    if (isShowProgressAnima) changes.isShowProgressAnima = true
    this.emit(this.state.clone(changes))
    this.controller?.refreshCompleted()
  }

  /** Reloads the unread count; a failure leaves it as it was. */
  async getMsgCount(): Promise<void> {
    const reply = await api.user.getMessageCount()
    if (reply.code === 1) this.emit(this.state.clone({ messageCount: reply.data }))
  }

  /** Reloads the saved common functions; a failure leaves them as they were. */
  async getCommonFunctions(): Promise<void> {
    const reply = await api.user.getCommonFunction()
    if (reply.code === 1) this.emit(this.state.clone(functionChanges(reply.data)))
  }

  /** Month or year: the current one of the new kind, its goals; the same kind does nothing. */
  async changeDateType(type: DateTypeEnum): Promise<void> {
    const changes = await this.goals.switchTo(type)
    if (changes) this.emit(this.state.clone({ ...changes, isShowProgressAnima: true }))
  }

  /** A picked month or year; a failure keeps the period shown before. */
  async updateSelectDay(date: Date): Promise<void> {
    const changes = await this.goals.pickPeriod(date)
    if (changes) this.emit(this.state.clone({ ...changes, isShowProgressAnima: true }))
  }
}
