import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import type { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { currentPeriod, periodOfDate } from './target_query'
import type { TargetPeriodFields } from './target_period'

/** A period a target card moves to, with the goal reply for it. */
export interface GoalPeriodReply {
  dateStr: string
  reply: KivHttpBaseResponse<GoalCompletionListVO[]>
}

/** The changes of a target card's period; `targetList` is there only when the goal load succeeded. */
type PeriodChanges = Partial<TargetPeriodFields> & Pick<TargetPeriodFields, 'targetDateStr'>

/** What a goal load shows on screen: a failed reply's message and the loading overlay. */
export type GoalLoadEffects = Pick<PageEffects, 'toast' | 'openLoading'>

/**
 * The goal loads of a target card's period (its month/year switch and a picked month or year),
 * each under the loading overlay. Only the newest goal request's reply is taken. A switch is
 * weighed against the kind last asked for, not the one shown, so that switching back while the
 * first switch loads asks again instead of letting the first one's reply win.
 */
export class TargetGoalLoads {
  private newest = 0
  private typeAsked: DateTypeEnum

  constructor(
    private readonly shownType: () => DateTypeEnum,
    private readonly query: (dateStr: string, type: DateTypeEnum) => TargetAchievementReq,
    private readonly effects: GoalLoadEffects,
  ) {
    this.typeAsked = shownType()
  }

  /** Numbers a goal request sent elsewhere (a refresh); it overtakes every one before it. */
  ticket(): number {
    return ++this.newest
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest
  }

  /** Drops every reply still on its way; the kind shown is the one asked for again. */
  restart(): void {
    this.newest++
    this.typeAsked = this.shownType()
  }

  /** The current period of a new kind and its goals; undefined for the same kind or when overtaken. */
  async switchType(type: DateTypeEnum): Promise<GoalPeriodReply | undefined> {
    if (type === this.typeAsked) return undefined
    this.typeAsked = type
    const dateStr = currentPeriod(type)
    const reply = await this.load(this.query(dateStr, type))
    if (!reply) {
      // Overtaken by a pick or a refresh rather than by another switch: the kind shown stays.
      if (this.typeAsked === type) this.typeAsked = this.shownType()
      return undefined
    }
    return { dateStr, reply }
  }

  /** A picked date's period of the kind shown and its goals; undefined when overtaken. */
  async pick(date: Date): Promise<GoalPeriodReply | undefined> {
    const type = this.shownType()
    const dateStr = periodOfDate(date, type)
    const reply = await this.load(this.query(dateStr, type))
    return reply && { dateStr, reply }
  }

  /**
   * `switchType` as the card's changes: the new kind's current period, no picked date; a failed
   * reply is shown and keeps the goals shown.
   */
  async switchTo(type: DateTypeEnum): Promise<Partial<TargetPeriodFields> | undefined> {
    const period = this.shownPeriod(await this.switchType(type))
    return period && { ...period, targetDateType: type, targetSelectDate: undefined }
  }

  /** `pick` as the card's changes: the picked period and its goals; a failed reply is shown and gives undefined. */
  async pickPeriod(date: Date): Promise<Partial<TargetPeriodFields> | undefined> {
    const period = this.shownPeriod(await this.pick(date))
    return period && 'targetList' in period ? { ...period, targetSelectDate: date } : undefined
  }

  private shownPeriod(loaded: GoalPeriodReply | undefined): PeriodChanges | undefined {
    if (!loaded) return undefined
    const { dateStr, reply } = loaded
    if (reply.code === 1) return { targetDateStr: dateStr, targetList: reply.data }
    this.effects.toast(reply.msg)
    return { targetDateStr: dateStr }
  }

  private async load(
    query: TargetAchievementReq,
  ): Promise<KivHttpBaseResponse<GoalCompletionListVO[]> | undefined> {
    const request = this.ticket()
    const loading = this.effects.openLoading()
    try {
      const reply = await api.report.getTargetMy(query)
      return this.isNewest(request) ? reply : undefined
    } finally {
      loading.close()
    }
  }
}
