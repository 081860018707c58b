import type { LongInt } from '@/common_lib/api/record'
import { jsonId } from '@/base_library/util/kiv_json'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { PlanCountVO } from '@/common_lib/api/model/plan/plan_count_vo'
import { StoreListBean, ucBuyerIdOf } from '@/common_lib/api/model/store/store_list_bean'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import type { PageModel } from '@/common_lib/api/page_model'
import { DailyTaskSaveReq } from '@/common_lib/api/parameter/daily_task_save_req'
import { TaskPlanBuyerReq } from '@/common_lib/api/parameter/task_plan_buyer_req'
import { ManagePlanRefresh } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { PageStopRule } from '@/common_lib/widget/list/page_stop_rule'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { VisitPlanInitial } from './visit_plan_state'
import { addressLine } from '@/common_lib/utils/address_line'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/** The plan type of the cycle plan page, which asks for no counts. */
export const cyclePlanType = 2

/** No further page when "pages" is 0 or not above the page just asked for. */
const stopAtAskedPage: PageStopRule<MainTask> = (page, _rows, requested) => {
  const pages = page.pages ?? 0
  return pages === 0 || pages <= requested
}

/** The signed-in user's user id as text, or "" with nobody signed in. */
export function ownUserIdText(): string {
  const userId = UserManager.instance.user?.userId
  return userId == null ? '' : String(userId)
}

/**
 * One staff member's visit plan of one day: the day's counts and its tasks page by page (the
 * daily and the cycle plan page), and the choices and save of the add-plan page. Each page has
 * its own instance. A refresh supersedes every load still running; their replies are dropped
 * unseen.
 */
export class VisitPlanCubit extends Cubit<VisitPlanInitial> {
  readonly tasks: PagedListCubit<MainTask>
  private readonly showUserId: string | undefined
  private readonly planType: number | undefined
  private generation = 0
  private overlay = false
  private readonly guard = new SubmitGuard()

  constructor(
    private readonly effects: PageEffects,
    { time, showUserId, planType }: { time?: string; showUserId?: string; planType?: number } = {},
  ) {
    super(new VisitPlanInitial(time || undefined))
    this.showUserId = showUserId || undefined
    this.planType = planType
    this.tasks = new PagedListCubit<MainTask>((page) => this.fetch(page), {
      stopRule: stopAtAskedPage,
      query: () => this.state.time,
    })
  }

  /** The user id the visit process is opened with: the shown member's, else one's own. */
  get visitPlanMrUserId(): string {
    return this.showUserId ?? ownUserIdText()
  }

  /** Loads the day's first page (with the counts, unless this is the cycle plan) or the next one. */
  async requestList(
    time: string | null | undefined,
    type: ListUpdateType,
    { isShowLoading = false }: { isShowLoading?: boolean } = {},
  ): Promise<void> {
    const day = time || DateTimeUtil.getNowWithFormatYMD()
    if (day !== this.state.time) this.emit(this.state.clone({ time: day }))
    if (type === ListUpdateType.loadMore) {
      await this.tasks.loadMore()
      return
    }
    this.overlay = isShowLoading
    await this.tasks.refresh()
  }

  private async fetch(page: number): Promise<KivHttpBaseResponse<PageModel<MainTask>>> {
    if (page === 1) this.generation++
    const generation = this.generation
    const showLoading = page === 1 && this.overlay
    this.overlay = false
    const { time } = this.state
    const load = () =>
      Promise.all([
        page === 1 && this.planType !== cyclePlanType
          ? api.task.getTaskListSummaryFromVisitPlan(time, this.showUserId)
          : undefined,
        api.task.getTaskPageFromVisitPlan(page, time, this.planType, this.showUserId),
      ])
    const [count, reply] = await (showLoading ? this.effects.withLoading(load) : load())
    if (this.isClosed || generation !== this.generation) return reply
    // A failed count drops the page reply too: the list stays as it was.
    if (count && count.code !== 1) {
      this.effects.toast(count.msg)
      return new KivHttpBaseResponse<PageModel<MainTask>>(count.code, count.msg)
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return reply
    }
    if (count) this.emit(this.state.clone({ planCount: count.data ?? new PlanCountVO() }))
    return reply
  }

  /** The markers of the tasks loaded so far, in list order. */
  getLocationDescList(): LocationDesc[] {
    return this.tasks.state.rows.map(
      (task) =>
        new LocationDesc({
          latitude: task.locationLat,
          longitude: task.locationLng,
          title: task.buyerName,
          distanceKm: '',
          address: addressLine([task.address, task.regionName, task.cityName, task.provinceName]),
          id: task.comBuyerId,
          visitStatus: task.status,
        }),
    )
  }

  /** Opens the marker map of the loaded tasks. */
  openMap(): void {
    void this.effects.navigate.toShowMakerListMapPageHandler({
      locationList: this.getLocationDescList(),
    })
  }

  /** Opens a task's visit; resolves when the visit process page has closed. */
  async openVisit(task: MainTask): Promise<void> {
    await this.effects.navigate.toVisitProcessPage({
      mainTaskId: String(task.id ?? ''),
      comBuyerId: String(task.comBuyerId ?? ''),
      planStatus: String(task.status ?? ''),
      visitPlanMrUserId: this.visitPlanMrUserId,
      mainTaskRuleId: String(task.mainTaskRuleId ?? ''),
    })
  }

  // The add-plan page.

  /** Lets the user choose one of the BD's task rules (asked by the BD's `id`). */
  async getTaskRuleList(salesmanId: LongInt): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.task.queryMainTaskBySalesmanId(salesmanId),
    )
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const rules = reply.data ?? []
    if (rules.length === 0) {
      this.effects.toast(S.current.there_has_not_any_task_now)
      return
    }
    const choices = rules.map(
      (rule) => new BottomDialogTemp(rule.ruleName ?? '', false, rule.id ?? 0),
    )
    const choice = await this.effects.choose(S.current.task, choices)
    if (choice && !this.isClosed) this.emit(this.state.clone({ taskType: choice }))
  }

  /**
   * Takes the retailer list's choice. Its bare entries (an id only, for preselected retailers it
   * did not load) get back what the earlier choice knew of them.
   */
  setSelectBuyerList(returned: readonly StoreListBean[]): void {
    const earlier = this.state.selectBuyerList
    const list = returned.map((entry) => {
      if (entry.buyerName != null) return entry
      const known = earlier.find((e) => e.id === entry.id)
      if (!known) return entry
      return new StoreListBean({
        ...entry,
        buyerName: known.buyerName,
        headImg: known.headImg,
        address: known.address,
        // A retailer that came from a route holds its user id in `ucBuyerId` only.
        ucBuyerId: known.userId === undefined ? known.ucBuyerId : jsonId(known.userId),
      })
    })
    this.emit(this.state.clone({ selectBuyerList: list }))
  }

  /** Puts a route's retailers first and keeps the other chosen ones after them. */
  addSelectBuyerList(returned: readonly StoreListBean[]): void {
    const ids = new Set(returned.map((entry) => entry.id))
    const kept = this.state.selectBuyerList.filter((entry) => !ids.has(entry.id))
    this.emit(this.state.clone({ selectBuyerList: [...returned, ...kept] }))
  }

  delSelectBuyerList(entry: StoreListBean): void {
    this.emit(
      this.state.clone({ selectBuyerList: this.state.selectBuyerList.filter((e) => e !== entry) }),
    )
  }

  /** Checks and saves a one-day plan for the BD, once per tap. */
  async addVisitPlanSubmit(
    salesmanUserId: LongInt,
    day: string | null | undefined,
    planContent: string,
  ): Promise<void> {
    await this.guard.run(() => this.savePlan(salesmanUserId, day, planContent))
  }

  private async savePlan(
    salesmanUserId: LongInt,
    day: string | null | undefined,
    planContent: string,
  ): Promise<void> {
    const { selectBuyerList, taskType } = this.state
    if (selectBuyerList.length === 0) {
      this.effects.toast(S.current.please_add_more_stores)
      return
    }
    if (!taskType) {
      this.effects.toast(S.current.please_select_task_type)
      return
    }
    const time = day || DateTimeUtil.getNowWithFormatYMD()
    const request = new DailyTaskSaveReq({
      mainTaskRuleId: taskType.value,
      cycleDays: 1,
      cycleStartTime: `${time} 00:00:00`,
      cycleEndTime: `${time} 23:59:59`,
      planContent,
      planType: 1,
      salesmanUserId,
      buyerList: selectBuyerList.map(
        (entry) =>
          new TaskPlanBuyerReq({
            buyerId: entry.id,
            // Route and restored retailers carry their user id in `ucBuyerId`.
            buyerUserId: entry.userId ?? ucBuyerIdOf(entry),
          }),
      ),
    })
    const reply = await api.task.saveVisitPlan(request)
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    this.effects.back.pop()
    EventBusUtil.instance.fire(new ManagePlanRefresh())
  }

  override close(): void {
    this.generation++
    this.tasks.close()
    super.close()
  }
}
