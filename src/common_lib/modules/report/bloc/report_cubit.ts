import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { MrRankingTitle } from '@/common_lib/api/model/report/mr_ranking_title'
import { OverViewShowTypeConfig } from '@/common_lib/api/model/report/over_view_show_type_config'
import { RecentOrderStaticsReq } from '@/common_lib/api/model/report/recent_order_statics_req'
import type { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { UserDidLoginSuccessEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { TargetGoalLoads } from '@/common_lib/modules/home/bloc/target_goal_loads'
import { targetQuery } from '@/common_lib/modules/home/bloc/target_query'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { ReportInitial, type ReportFields } from './report_initial'

/** The sections whose loads can overlap; each keeps the number of its newest request. */
type Section = 'briefing' | 'titles' | 'ranking'

/** The report pages opened from the menu get this as their from-type. */
const fromWorkFragment = 'work_fragment'

interface UpdateOptions {
  getTarget?: boolean
  init?: boolean
  refreshController?: RefreshController
  /** After a period change a failed briefing or ranking must not leave the old figures. */
  emptyFailed?: boolean
}

/**
 * The report tab home: the granted modules, the subordinate targets, the business briefing and
 * the ranking. Loads may overlap; each section takes only the reply of its newest request, and
 * replies are applied onto the state as it is when they arrive, so a later-started load is never
 * overwritten by an earlier one.
 */
export class ReportCubit extends Cubit<ReportInitial> {
  /** The granted modules of the last successful configuration; none before it. */
  overViewConfig?: OverViewShowTypeConfig

  private readonly newest: Record<Section, number> = {
    briefing: 0,
    titles: 0,
    ranking: 0,
  }
  /** The target section's loads. */
  private readonly goals = new TargetGoalLoads(
    () => this.state.targetDateType,
    (dateStr, newType) => this._getTargetReq({ dateStr, newType }),
    { toast: (text) => this.effects.toast(text), openLoading: () => this.effects.openLoading() },
  )
  private configRequest = 0
  /** A report entry whose flags are on their way: a second tap meanwhile opens nothing more. */
  private flagsPending = false
  private readonly subscription: EventSubscription

  constructor(private readonly effects: PageEffects) {
    super(new ReportInitial())
    this.subscription = SyncEventBusUtil.instance.on(
      UserDidLoginSuccessEvent,
      () => void this.restartForNewUser(),
    )
  }

  override close(): void {
    this.subscription.cancel()
    super.close()
  }

  /** The module configuration under the loading overlay, then every granted section. */
  async initData(): Promise<void> {
    const request = ++this.configRequest
    const loading = this.effects.openLoading()
    let reply: KivHttpBaseResponse<string[]>
    try {
      reply = await api.report.getOverViewShowConfig(this._getRecentReq(''))
    } finally {
      loading.close()
    }
    if (request !== this.configRequest || this.isClosed) return
    if (reply.success) this.overViewConfig = OverViewShowTypeConfig.fromKeys(reply.data)
    else this.effects.toast(reply.msg)
    if (!this.overViewConfig) {
      // Without a configuration the page cannot tell which sections it has.
      this.emit(this.state.clone({ configStatus: 'failed' }))
      return
    }
    await this.updateUI({ init: true })
  }

  /** The granted sections together; each failed one keeps its figures unless told otherwise. */
  async updateUI({
    getTarget = true,
    init = false,
    refreshController,
    emptyFailed = false,
  }: UpdateOptions = {}): Promise<void> {
    const granted = this.overViewConfig?.configList ?? []
    const held = this.state
    const keysHeld = (held.rankingTitleList?.length ?? 0) > 0
    const askTarget = getTarget && granted.includes('subordinate_target')
    const askBriefing = granted.includes('briefing_summary')
    const askRanking = granted.includes('ranking') && keysHeld
    const askTitles = granted.includes('ranking') && !keysHeld
    const ticket = (section: Section, ask: boolean) => (ask ? ++this.newest[section] : 0)
    const tickets = {
      target: askTarget ? this.goals.ticket() : 0,
      briefing: ticket('briefing', askBriefing),
      ranking: ticket('ranking', askRanking),
      titles: ticket('titles', askTitles),
    }
    let targets, briefing, ranking, titles
    try {
      ;[targets, briefing, ranking, titles] = await Promise.all([
        askTarget ? api.report.getTargetMy(this._getTargetReq()) : undefined,
        askBriefing ? api.report.getRecent(this._getRecentReq()) : undefined,
        askRanking ? api.report.getRanking(this._getRecentReq(held.rankingKey ?? '')) : undefined,
        askTitles ? api.report.getRankingTitle(this._getRecentReq()) : undefined,
      ])
    } finally {
      refreshController?.refreshCompleted()
    }

    const fresh = (section: Section) => tickets[section] === this.newest[section]
    const changes: Partial<ReportFields> = {}
    if (init) {
      changes.configList = this.overViewConfig?.configList
      changes.configStatus = 'loaded'
      changes.recentSalesStaticsMore = this.overViewConfig?.recentSalesStaticsMore ?? false
      changes.mrRankingMore = this.overViewConfig?.mrRankingMore ?? false
    }
    if (targets && this.goals.isNewest(tickets.target) && targets.success) {
      changes.targetList = targets.data
    }
    const briefingChange = briefing && fresh('briefing') && listChange(briefing, emptyFailed)
    if (briefingChange) changes.recentList = briefingChange.rows
    const rankingChange = ranking && fresh('ranking') && listChange(ranking, emptyFailed)
    if (rankingChange) changes.rankingList = rankingChange.rows
    const firstKey = titles && fresh('titles') && titles.success ? titles.data?.[0] : undefined
    if (titles && fresh('titles') && titles.success) {
      changes.rankingTitleList = checkedOnly(titles.data, firstKey?.value)
      if (firstKey) {
        changes.rankingKey = firstKey.value
        changes.rankingLabel = firstKey.label
      }
    }
    this.emit(this.state.clone(changes))
    if (firstKey) await this.getRanking(firstKey.value ?? '', { emptyFailed })
  }

  /** The ranking of one key; a failure keeps the rows shown, or empties them when told so. */
  async getRanking(key: string, { emptyFailed = false } = {}): Promise<void> {
    const request = ++this.newest.ranking
    const reply = await api.report.getRanking(this._getRecentReq(key))
    if (request !== this.newest.ranking) return
    const change = listChange(reply, emptyFailed)
    if (change) this.emit(this.state.clone({ rankingList: change.rows }))
  }

  _getRecentReq(businessKey?: string): RecentOrderStaticsReq {
    const { briefingDateType, briefingDateStr } = this.state
    return new RecentOrderStaticsReq({
      dateType: briefingDateType === DateTypeEnum.day ? 1 : 3,
      dateStr: briefingDateStr,
      fromType: 1,
      businessKey,
    })
  }

  _getTargetReq({
    dateStr = this.state.targetDateStr,
    newType = this.state.targetDateType,
  }: { dateStr?: string; newType?: DateTypeEnum } = {}): TargetAchievementReq {
    return targetQuery(dateStr, newType, 2, 0)
  }

  /** The target M/Y switch: the current month or year and its goals; a failure keeps the rows. */
  async changeDateType(type: DateTypeEnum): Promise<void> {
    const changes = await this.goals.switchTo(type)
    if (changes) this.emit(this.state.clone(changes))
  }

  /** A picked target month or year; a failure keeps period and rows. */
  async updateSelectDay(date: Date): Promise<void> {
    const changes = await this.goals.pickPeriod(date)
    if (changes) this.emit(this.state.clone(changes))
  }

  /** The briefing D/M switch: today or this month, then the briefing and the ranking. */
  async changeDateTypeFromSales(type: DateTypeEnum): Promise<void> {
    if (type === this.state.briefingDateType) return
    this.emit(
      this.state.clone({
        briefingDateType: type,
        briefingDateStr:
          type === DateTypeEnum.day
            ? DateTimeUtil.getNowWithFormatMDY()
            : DateTimeUtil.getNowWithFormatYM(),
        briefingPickedDate: undefined,
      }),
    )
    await this.effects.withLoading(() => this.updateUI({ getTarget: false, emptyFailed: true }))
  }

  /** A picked briefing day ("yyyy-MM-dd") or month ("yyyy-MM"). */
  async updateSelectDayFromSales(date: Date): Promise<void> {
    const briefingDateStr =
      this.state.briefingDateType === DateTypeEnum.day
        ? DateTimeUtil.getYMDFromDate(date)
        : DateTimeUtil.getYMFromDate(date)
    this.emit(this.state.clone({ briefingDateStr, briefingPickedDate: date }))
    await this.effects.withLoading(() => this.updateUI({ getTarget: false, emptyFailed: true }))
  }

  /** Chooses a ranking key and loads its ranking; the chosen key again does nothing. */
  async changeRankingTitle(value: string, label: string | undefined): Promise<void> {
    if (value === this.state.rankingKey) return
    const loading = this.effects.openLoading()
    this.emit(
      this.state.clone({
        rankingKey: value,
        rankingLabel: label,
        rankingTitleList: checkedOnly(this.state.rankingTitleList, value),
      }),
    )
    try {
      await this.getRanking(value, { emptyFailed: true })
    } finally {
      loading.close()
    }
  }

  /** The region and staff flags of an achievement or stock report, then its page. */
  async getTabFlag(member: MenuBtnEnum): Promise<void> {
    if (this.flagsPending) return
    this.flagsPending = true
    let reply
    try {
      reply = await api.report.getAchievementTabFlag(member.name)
    } finally {
      this.flagsPending = false
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const tabs = reply.data
    const achievement = {
      analysisJumpTypeList: null,
      fromType: fromWorkFragment,
      myDateStrReq: null,
      regionStaffTabShow: tabs,
      regionStr: null,
      salesRegionId: null,
    }
    if (member === MenuBtnEnum.retailerSalesAchivement) {
      this.effects.navigate.toSalesAchievementPage(achievement)
    } else if (member === MenuBtnEnum.retailerPurchaseAchivement) {
      this.effects.navigate.toPurchaseAchievementPage(achievement)
    } else if (member === MenuBtnEnum.stockAnalysis) {
      this.effects.navigate.toStockAnalysisPage({
        analysisJumpTypeList: null,
        fromType: fromWorkFragment,
        regionStaffTabShow: tabs,
        salesRegionId: null,
      })
    }
  }

  /**
   * Another account signed in: its figures and ranking keys are fetched anew, and replies still
   * on their way for the last one are dropped. The periods stay.
   */
  private async restartForNewUser(): Promise<void> {
    for (const section of Object.keys(this.newest) as Section[]) this.newest[section]++
    this.goals.restart()
    this.emit(
      this.state.clone({
        targetList: undefined,
        recentList: undefined,
        rankingTitleList: undefined,
        rankingKey: undefined,
        rankingLabel: undefined,
        rankingList: undefined,
      }),
    )
    await this.initData()
  }
}

/** What a list reply makes of its field: its rows, emptied, or no change (undefined). */
function listChange<E>(
  reply: KivHttpBaseResponse<E[]>,
  emptyFailed: boolean,
): { rows?: E[] } | undefined {
  if (reply.success) return { rows: reply.data }
  return emptyFailed ? { rows: undefined } : undefined
}

/** The keys with the selection flag on the one of `value` only. */
function checkedOnly(
  keys: readonly MrRankingTitle[] | undefined,
  value: string | undefined,
): MrRankingTitle[] | undefined {
  return keys?.map((key) => new MrRankingTitle({ ...key, checked: key.value === value }))
}
