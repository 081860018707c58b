/*
 * Loads one goal's detail for a period and keeps the period, the date picked and the reply
 * together in one state. Each way in, whether a plain reload, a month/year switch or a picked
 * date, builds its query from the current state plus its own change and goes through one loader.
 * That loader numbers the requests and hands back nothing for a reply that a newer request has
 * overtaken. The callers therefore emit a new period only once its own reply is in, so the period
 * shown does not run ahead of the request.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionDetailResp } from '@/common_lib/api/model/report/goal_completion_detail_resp'
import type { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { currentPeriod, periodOfDate, targetQuery } from './target_query'

export interface TargetDetailFields {
  goalDetail?: GoalCompletionDetailResp
  keyMainRuleId: LongInt
  keyDateStrReq: string
  keyDateType: DateTypeEnum
  keyType: number
  selectDate?: Date
  /** A load failed while no detail has come. */
  detailFailed?: boolean
}

/** One goal's detail: own sub-rules (type 1) or subordinates (type 2); judged by `success`. */
export class TargetDetailCubit extends Cubit<TargetDetailFields> {
  /** Numbers the detail requests; only the newest one's reply is shown. */
  private request = 0

  /** Starts on the route's goal and period, so the first render already shows its M/Y side. */
  constructor(
    private readonly effects: PageEffects,
    route: Omit<TargetDetailFields, 'goalDetail' | 'selectDate'>,
    private readonly controller?: RefreshController,
  ) {
    // No `goalDetail` is set here, which is what lets a failed first load be told from a failed
    // reload.
    super({ ...route })
  }

  private clone(changes: Partial<TargetDetailFields>): TargetDetailFields {
    return { ...this.state, ...changes }
  }

  /**
   * Anything not passed comes from the state, so a caller names only what it is about to change.
   * In month mode "2024-05" goes out as year "2024" and month "05"; in year mode "2024" goes out
   * with month "0".
   */
  private _getTargetReq({
    dateStr = this.state.keyDateStrReq,
    newType = this.state.keyDateType,
  }: { dateStr?: string; newType?: DateTypeEnum } = {}): TargetAchievementReq {
    return targetQuery(dateStr, newType, this.state.keyType, this.state.keyMainRuleId)
  }

  async getTargetDetail(): Promise<void> {
    const reply = await this.load(this._getTargetReq())
    // Runs before the overtaken check: the pull gesture has to end even when this reply is
    // dropped.
    this.controller?.refreshCompleted()
    if (!reply) return
    if (reply.success) {
      this.emit(this.clone({ goalDetail: reply.data, detailFailed: false }))
      return
    }
    this.effects.toast(reply.msg)
    // A detail already on screen outlasts a failed reload; the failure state is only for a page
    // with nothing to show.
    if (!this.state.goalDetail) this.emit(this.clone({ detailFailed: true }))
  }

  async changeDateType(type: DateTypeEnum): Promise<void> {
    if (type === this.state.keyDateType) return
    const dateStr = currentPeriod(type)
    const reply = await this.load(this._getTargetReq({ dateStr, newType: type }))
    if (!reply) return
    // Applied on a failed reply too: the page then moves to the new kind and period while
    // `goalDetail` keeps its earlier value. `selectDate` is listed as undefined on purpose, since
    // the spread in `clone` would otherwise carry the old pick over.
    const changes: Partial<TargetDetailFields> = {
      keyDateType: type,
      keyDateStrReq: dateStr,
      selectDate: undefined,
    }
    if (reply.success) {
      changes.goalDetail = reply.data
      changes.detailFailed = false
    } else this.effects.toast(reply.msg)
    this.emit(this.clone(changes))
  }

  async updateSelectDay(date: Date): Promise<void> {
    const dateStr = periodOfDate(date, this.state.keyDateType)
    const reply = await this.load(this._getTargetReq({ dateStr }))
    if (!reply) return
    // Unlike a switch of kind, a failed pick changes nothing, so period, date and detail still
    // match each other.
    if (!reply.success) {
      this.effects.toast(reply.msg)
      return
    }
    this.emit(
      this.clone({
        keyDateStrReq: dateStr,
        selectDate: date,
        goalDetail: reply.data,
        detailFailed: false,
      }),
    )
  }

  private async load(
    query: TargetAchievementReq,
  ): Promise<KivHttpBaseResponse<GoalCompletionDetailResp> | undefined> {
    // With request 1 still loading, a second call raises the counter to 2; when reply 1 arrives, 1
    // no longer equals 2 and its caller gets undefined.
    const request = ++this.request
    const loading = this.effects.openLoading()
    try {
      const reply = await api.report.getTargetDetail(query)
      return request === this.request ? reply : undefined
    } finally {
      // Each request closes the overlay it opened itself, also when it was overtaken or threw.
      loading.close()
    }
  }
}
