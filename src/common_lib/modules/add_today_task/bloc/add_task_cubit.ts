import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { TaskPlanBuyerReq } from '@/common_lib/api/parameter/task_plan_buyer_req'
import { TaskSaveReq } from '@/common_lib/api/parameter/task_save_req'
import { AddTaskFilterEvent, CheckHomeQuickVisitEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { AddTodayTaskFilterInfo } from '../model/add_today_task_filter_info'

/** The page's state: the last confirmed filter and search, the shop types and the pick. */
export class AddTaskInitial {
  constructor(
    readonly filterInfo: AddTodayTaskFilterInfo | undefined = undefined,
    readonly searchKey: string | undefined = undefined,
    readonly shopTypes: readonly string[] = [],
    /** The picked retailers in pick order, one entry per retailer whichever tab it came from. */
    readonly selection: readonly StoreListBean[] = [],
  ) {}

  copy(fields: Partial<Omit<AddTaskInitial, 'copy'>>): AddTaskInitial {
    const has = (key: keyof AddTaskInitial) => key in fields
    return new AddTaskInitial(
      has('filterInfo') ? fields.filterInfo : this.filterInfo,
      has('searchKey') ? fields.searchKey : this.searchKey,
      fields.shopTypes ?? this.shopTypes,
      fields.selection ?? this.selection,
    )
  }

  isPicked(bean: StoreListBean): boolean {
    return this.selection.some((picked) => picked.id === bean.id)
  }
}

/** Picks today's retailers and saves them as visit tasks under a task rule. */
export class AddTaskCubit extends Cubit<AddTaskInitial> {
  /** Called once the visits were saved; the page closes itself. */
  onSaved: () => void = () => {}

  constructor(private readonly effects: PageEffects) {
    super(new AddTaskInitial())
  }

  async init(): Promise<void> {
    const reply = await api.task.shopTypeAll()
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(this.state.copy({ shopTypes: reply.data ?? [] }))
  }

  setSearchKey(text: string): void {
    this.emit(this.state.copy({ searchKey: text }))
  }

  /** Keeps the filter and tells the tabs, which reload before this returns. */
  setFilterInfo(info: AddTodayTaskFilterInfo): void {
    this.emit(this.state.copy({ filterInfo: info }))
    SyncEventBusUtil.instance.fire(new AddTaskFilterEvent(info))
  }

  /** Picks or unpicks a retailer; the same retailer from another tab is the same pick. */
  setSelectList(retailer: StoreListBean, picked: boolean): void {
    const rest = this.state.selection.filter((entry) => entry.id !== retailer.id)
    const already = rest.length !== this.state.selection.length
    let selection: readonly StoreListBean[] = rest
    if (picked) selection = already ? this.state.selection : [...this.state.selection, retailer]
    this.emit(this.state.copy({ selection }))
  }

  /** Asks which task rules may be used and saves under the one rule or the one chosen. */
  async getTaskRuleList(): Promise<void> {
    const s = S.current
    const selection = this.state.selection
    if (selection.length === 0) {
      this.effects.toast(s.please_select)
      return
    }
    const reply = await this.effects.withLoading(() => api.task.getOptionalTaskRule())
    if (this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // A success without a list offers no rule either.
    const rules = reply.data ?? []
    if (rules.length === 0) {
      this.effects.toast(s.there_has_not_any_task_now)
      return
    }
    const buyerList = selection.map(
      (r) =>
        new TaskPlanBuyerReq({
          buyerId: r.id ?? 0,
          buyerUserId: r.userId ?? 0,
          buyerName: r.buyerName ?? '',
        }),
    )
    if (rules.length === 1) {
      await this.saveVisitTask(new TaskSaveReq({ ruleId: rules[0].id, buyerList }))
      return
    }
    const item = await this.effects.choose(
      s.task,
      rules.map((rule) => new BottomDialogTemp(rule.ruleName ?? '', false, rule.id ?? 0)),
    )
    if (item) await this.saveVisitTask(new TaskSaveReq({ ruleId: item.value, buyerList }))
  }

  async saveVisitTask(request: TaskSaveReq): Promise<void> {
    const reply = await this.effects.withLoading(() => api.task.saveVisitTask(request))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    EventBusUtil.instance.fire(new CheckHomeQuickVisitEvent(true))
    this.onSaved()
  }
}
