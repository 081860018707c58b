import { api } from '@/common_lib/api/api'
import type { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { UserManager } from '@/common_lib/manager/user_manager'
import { HomeInitial } from './home_initial'
import { targetQuery } from './target_query'

/** The four requests of a home refresh, started together in their order. */
export function sendHomeRefresh(dateStr: string, dateType: DateTypeEnum) {
  return Promise.all([
    api.user.getPersonalInfo(),
    api.user.getMessageCount(),
    api.report.getTargetMy(targetQuery(dateStr, dateType, 1, 0)),
    api.user.getCommonFunction(),
  ])
}

export type HomeRefreshReplies = ReturnType<typeof sendHomeRefresh>

interface StartedRefresh {
  token: string
  period: string
  replies: HomeRefreshReplies
  sentAt: number
  /** The replies once all four have come. */
  came?: Awaited<HomeRefreshReplies>
}

/** Replies older than this are not shown as the first refresh's: the page asks again. */
const startedRefreshLifetimeMs = 10_000

let started: StartedRefresh | undefined

const periodKey = (dateStr: string, dateType: DateTypeEnum) => `${dateType}:${dateStr}`

/**
 * Sends the first refresh of a home that opens as the first tab while its code is still on the
 * way, for the period a new home starts with. The page's first refresh takes these replies
 * instead of asking again (`takeStartedHomeRefresh`).
 */
export function startHomeRefresh(): void {
  const token = UserManager.instance.token
  if (!token || started) return
  const { targetDateStr, targetDateType } = new HomeInitial()
  const replies = sendHomeRefresh(targetDateStr, targetDateType)
  const sent: StartedRefresh = {
    token,
    period: periodKey(targetDateStr, targetDateType),
    replies,
    sentAt: Date.now(),
  }
  // Nobody may take them (another first tab, a sign-out): their failure is then nobody's.
  replies.then(
    (came) => (sent.came = came),
    () => undefined,
  )
  started = sent
}

/** Whether the sent-ahead replies may stand for a first refresh of this period now. */
function takeable(sent: StartedRefresh | undefined, dateStr: string, dateType: DateTypeEnum) {
  return (
    sent !== undefined &&
    Date.now() - sent.sentAt <= startedRefreshLifetimeMs &&
    sent.token === UserManager.instance.token &&
    sent.period === periodKey(dateStr, dateType)
  )
}

/**
 * The replies `startHomeRefresh` sent, when all have already come and the first refresh of this
 * period would take them: a home built then starts with them instead of its loading state. They
 * stay to be taken by that refresh.
 */
export function cameStartedHomeRefresh(
  dateStr: string,
  dateType: DateTypeEnum,
): Awaited<HomeRefreshReplies> | undefined {
  return takeable(started, dateStr, dateType) ? started?.came : undefined
}

/**
 * The replies `startHomeRefresh` sent, for a first refresh of the same period under the same
 * login token and not too long ago; each is taken once. Otherwise undefined: the page sends its
 * own.
 */
export function takeStartedHomeRefresh(
  dateStr: string,
  dateType: DateTypeEnum,
): HomeRefreshReplies | undefined {
  const taken = started
  started = undefined
  return takeable(taken, dateStr, dateType) ? taken?.replies : undefined
}

export function resetStartedHomeRefresh(): void {
  started = undefined
}
