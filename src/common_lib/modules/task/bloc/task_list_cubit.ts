/*
 * Turns bus events, calendar taps and row clicks into api calls and merges the replies into one
 * immutable state. A refresh through requestList first gathers the side sections in parallel, then
 * hands them to loadPage, which puts them in the state and fetches the visits. A list load takes a
 * number from a shared counter before it waits, and its reply counts only while that number is the
 * latest; the calendar marks have a counter of their own. Sign-ins and sign-outs go to
 * TaskVisitSign, which calls back for a reload.
 */
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { PlanCountVO } from '@/common_lib/api/model/plan/plan_count_vo'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  CheckHomeQuickVisitEvent,
  EditStoreEvent,
  ProcessDataRefreshEvent,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import {
  commissionTaskClick,
  openCommissionForm,
  openTaskAddressPage,
  taskRowRoutineTaskClick,
} from '@/common_lib/utils/task_routing_actions'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import type { VisitPunchUi } from '@/common_lib/modules/visit/model/visit_punch_ui'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { markWindow } from '../model/mark_window'
import { TaskListInitial } from './task_list_initial'
import { TaskVisitSign } from './task_visit_sign'

/**
 * `Fields` is not exported, so the type is taken from clone's parameter. That parameter has a
 * default, so the type admits undefined too, hence the `changes?.` in loadPage.
 */
type Changes = Parameters<TaskListInitial['clone']>[0]

/**
 * The task tab: the selected day's visits 5 a page, the calendar marks around a day, the
 * commission policies and products and the day's counts. Only the newest list load counts:
 * the replies of a superseded day, refresh or load-more are dropped.
 */
export class TaskListCubit extends Cubit<TaskListInitial> {
  /**
   * requestList and getTaskListPage both draw from this counter, so either one supersedes the
   * other.
   */
  private listToken = 0
  /**
   * Separate from listToken, so that turning the calendar replaces the marks without dropping a
   * running list load.
   */
  private markToken = 0
  /**
   * True while the newest list load runs. It holds back load-more only; a refresh goes ahead and
   * supersedes.
   */
  private listInFlight = false
  private readonly subscriptions: EventSubscription[]
  private readonly sign: TaskVisitSign

  constructor(
    private readonly effects: PageEffects,
    punchUi: VisitPunchUi,
  ) {
    super(new TaskListInitial())
    // The null dates are resolved when a reload is called, so a sign that ends late reloads the
    // day selected by then.
    const host = {
      isGone: () => this.isClosed,
      reloadPage: () => void this.getTaskListPage(null, ListUpdateType.refresh),
      reloadAll: () => void this.requestList(null, ListUpdateType.refresh, true),
    }
    this.sign = new TaskVisitSign(host, punchUi, effects)
    const async = EventBusUtil.instance
    const sync = SyncEventBusUtil.instance
    // ProcessDataRefreshEvent reloads just the visits, without an overlay; the other three events
    // reload the side sections as well.
    this.subscriptions = [
      async.on(
        ProcessDataRefreshEvent,
        () => void this.getTaskListPage(null, ListUpdateType.refresh),
      ),
      async.on(CheckHomeQuickVisitEvent, () => {
        this.emit(this.state.clone({ daySelected: true }))
        void this.requestList(DateTimeUtil.getNowWithFormatYMD(), ListUpdateType.refresh, true)
      }),
      sync.on(
        UserDidLoginSuccessEvent,
        () => void this.requestList(null, ListUpdateType.refresh, true),
      ),
      sync.on(EditStoreEvent, () => void this.requestList(null, ListUpdateType.refresh, true)),
    ]
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    // Outdates the replies still under way, so their token checks stop them before they emit on a
    // closed cubit.
    this.listToken++
    this.markToken++
    super.close()
  }

  /** A day tapped in the calendar; tapping the selected day again does nothing. */
  selectDay(day: string): Promise<void> {
    // The state starts with today as selectDate but daySelected false, so a first tap on today
    // still loads and only the second one stops here.
    if (this.state.daySelected && day === this.state.selectDate) return Promise.resolve()
    this.emit(this.state.clone({ daySelected: true }))
    return this.requestList(day, ListUpdateType.refresh, true)
  }

  /**
   * Reloads the day (`date`, or the selected day when null): on refresh the side sections and
   * page 1, on load-more the next page only.
   */
  async requestList(
    date: string | null,
    type: ListUpdateType,
    showLoading: boolean,
  ): Promise<void> {
    if (type === ListUpdateType.loadMore && !this.canLoadMore()) return
    const loading = showLoading ? this.effects.openLoading() : undefined
    const token = ++this.listToken
    try {
      const day = date ?? this.state.selectDate
      const changes: Changes = { selectDate: day }
      if (type === ListUpdateType.refresh) {
        // Set before the side sections are asked: a load-more let in during that wait would take a
        // newer token and make this refresh drop its result.
        this.listInFlight = true
        // The day enters the state before the wait, so a reload with a null date meanwhile already
        // uses the new day.
        this.emit(this.state.clone({ selectDate: day, refreshing: true }))
        const marks = ++this.markToken
        const window = markWindow(day)
        const [policies, products, markDays, counts] = await Promise.all([
          api.task.getCommissionPolicy(),
          api.task.getCommissionProduct(),
          api.task.getRedCircleDates(window.startDate, window.endDate),
          api.task.getTaskListSummary(day),
        ])
        // Checked before any toast, so a superseded refresh neither changes the state nor reports
        // its errors.
        if (token !== this.listToken) return
        // A section whose code is not 1 stays out of `changes`: clone then keeps its earlier
        // value, and the visits still load.
        if (policies.code === 1) changes.commissionPolicies = policies.data ?? []
        else this.effects.toast(policies.msg)
        if (products.code === 1) changes.commissionProducts = products.data?.records ?? []
        else this.effects.toast(products.msg)
        // A calendar turn since this refresh began has asked a newer window.
        if (markDays.code === 1) {
          if (marks === this.markToken) changes.redMarkDays = markDays.data ?? []
        } else this.effects.toast(markDays.msg)
        if (counts.code === 1) changes.planCountVo = counts.data ?? new PlanCountVO()
        else this.effects.toast(counts.msg)
      }
      // The same token covers both stages of a refresh. loadPage emits `changes` before its first
      // await, so nothing can slip in between the checks above and that emit.
      await this.loadPage(token, type, changes)
    } finally {
      loading?.close()
      // A load that threw leaves load-more free; a newer one has the flag.
      if (token === this.listToken) this.listInFlight = false
    }
  }

  /** Loads one page of the day's visits only: page 1 on refresh, the next on load-more. */
  getTaskListPage(date: string | null, type: ListUpdateType): Promise<void> {
    if (type === ListUpdateType.loadMore && !this.canLoadMore()) return Promise.resolve()
    const token = ++this.listToken
    return this.loadPage(token, type, { selectDate: date ?? this.state.selectDate })
  }

  /** Replaces the marks by those of the window around `day` ("yyyy-MM-dd"). */
  async getRedMarkDay(day: string): Promise<void> {
    // Outdates the marks asked by a refresh under way too, while the rest of that refresh still
    // applies.
    const token = ++this.markToken
    const window = markWindow(day)
    const reply = await api.task.getRedCircleDates(window.startDate, window.endDate)
    if (token !== this.markToken) return
    if (reply.code === 1) this.emit(this.state.clone({ redMarkDays: reply.data ?? [] }))
    else this.effects.toast(reply.msg)
  }

  signInClick(task: MainTask): Promise<void> {
    return this.sign.signInClick(task)
  }

  signOutClick(task: MainTask): Promise<void> {
    return this.sign.signOutClick(task)
  }

  /** A sub-task icon of a row: refused on a pending visit, nothing on a complete one. */
  routineTaskClick(task: MainTask, sub: ZupVisitSubTaskVO): Promise<void> {
    const effects = this.effects
    return taskRowRoutineTaskClick(effects, {
      buyerId: task.comBuyerId ?? 0,
      mainTaskId: task.id ?? 0,
      ruleId: task.mainTaskRuleId ?? 0,
      visitStatus: task.status ?? 0,
      sub,
      address: (buyerId, arriveStatus, tapped) =>
        openTaskAddressPage(effects, buyerId, arriveStatus, tapped, {
          overlay: false,
          mounted: () => !this.isClosed,
        }),
      mounted: () => !this.isClosed,
    })
  }

  /** A reward-task icon of a row; its form opens from the tab with status 3. */
  commissionTaskClick(task: MainTask, commission: CommissionTaskType): Promise<void> {
    const effects = this.effects
    const buyerName = task.buyerName ?? ''
    const buyerId = String(task.comBuyerId ?? 0)
    return commissionTaskClick(
      effects,
      commission,
      buyerName,
      buyerId,
      String(task.buyerUserId ?? 0),
      () => openCommissionForm(effects, commission, buyerId, buyerName, 3, () => !this.isClosed),
    )
  }

  /** Opens the visit page of a row. */
  openVisit(task: MainTask): void {
    // Missing ids become empty strings here, not 0 as in the icon clicks; a plain
    // String(undefined) would send the text "undefined".
    const userId = UserManager.instance.user?.userId
    void this.effects.navigate.toVisitProcessPage({
      mainTaskId: String(task.id ?? ''),
      comBuyerId: String(task.comBuyerId ?? ''),
      planStatus: String(task.status ?? ''),
      visitPlanMrUserId: userId === undefined ? '' : String(userId),
      mainTaskRuleId: String(task.mainTaskRuleId ?? ''),
    })
  }

  /**
   * Refuses before the first page has settled, while a load runs and after the last page. A
   * 'failed' footer passes, so the same page can be asked again.
   */
  private canLoadMore(): boolean {
    const { footer, loadStatus } = this.state
    return (
      !this.listInFlight &&
      loadStatus !== LoadingStatus.initial &&
      (footer === 'idle' || footer === 'failed')
    )
  }

  /**
   * Fetches one page under a token the caller has already drawn. Callers check canLoadMore first;
   * this method does not.
   */
  private async loadPage(token: number, type: ListUpdateType, changes: Changes): Promise<void> {
    const refresh = type === ListUpdateType.refresh
    // currentPage is the next page to ask, not the last one shown.
    const page = refresh ? 1 : this.state.currentPage
    const day = changes?.selectDate ?? this.state.selectDate
    this.listInFlight = true
    this.emit(
      this.state.clone({ ...changes, ...(refresh ? { currentPage: 1 } : { footer: 'loading' }) }),
    )
    let reply
    try {
      reply = await api.task.getTaskPage(page, day)
    } finally {
      // Runs on a throw as well. A superseded load must leave the flag alone, since it now belongs
      // to the newer load.
      if (token === this.listToken) this.listInFlight = false
    }
    if (token !== this.listToken) return
    // The visits already listed stay on a failure, and currentPage does not advance.
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      this.emit(
        this.state.clone({
          loadStatus: LoadingStatus.failure,
          refreshing: false,
          footer: refresh ? this.state.footer : 'failed',
        }),
      )
      return
    }
    const records = reply.data?.records ?? []
    const taskList = refresh ? records : [...this.state.taskList, ...records]
    const pages = reply.data?.pages ?? 0
    // With 3 pages, the reply for page 1 gives currentPage 2 and 'idle'; the reply for page 3
    // keeps 3 and gives 'noMore'. A missing page count reads as 0 and ends the list.
    const noMore = pages === 0 || pages <= page
    // noData is judged on the merged list, so an empty further page does not hide the visits
    // before it.
    this.emit(
      this.state.clone({
        taskList,
        loadStatus: taskList.length === 0 ? LoadingStatus.noData : LoadingStatus.success,
        currentPage: noMore ? page : page + 1,
        refreshing: false,
        footer: noMore ? 'noMore' : 'idle',
      }),
    )
  }
}
