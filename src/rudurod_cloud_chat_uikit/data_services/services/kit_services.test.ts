/*
 * Checks how the kit's service classes turn a failing chat call into an answer and a report, using
 * an in-memory chat service on a fake clock. Each test builds its core with `setUp`, queues
 * failures with `failNext`, calls a service and then moves the clock by hand, because reports and
 * retries wait on timers. The first group covers what a caller gets back and when the receiver
 * hears of it, the second the repeated read marks. A failure has to be queued before the service
 * call it is meant for.
 */
import { ChatElemType, ChatErrorCode, setChatService } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '../core_services_impl'
import { ZEZOvadidevType, type ZEZOvadidev } from '../zezo_vadidev'
import { FriendshipServicesImpl } from './friendship_services_impl'
import { ConversationServicesImpl } from './conversation_services_impl'
import { MessageServiceImpl } from './message_service_impl'
import { readMarkRetryMs } from './kit_service_base'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

const me = 'BD-1-70001'

/**
 * `reports` is filled only through the core initialised here, so with `withReceiver` false the
 * returned core has no way to add to it. Both cores share one `chat`, so the login and any queued
 * failure apply to whichever is returned.
 */
async function setUp(withReceiver: boolean) {
  const chat = new InMemoryChatService()
  // The kit's log lines go to the chat service's trace.
  setChatService(chat)
  const core = new CoreServicesImpl(() => chat)
  const reports: ZEZOvadidev[] = []
  await core.init({
    cloudCustomDataBuilder: (_s, _r, data) => data,
    listener: {},
    onCallback: (report) => reports.push(report),
    sdkAppID: 1400000001,
  })
  await chat.login(me, 'sig')
  // The receiver is handed over at init; a core without one only logs.
  const reporter = withReceiver ? core : new CoreServicesImpl(() => chat)
  return { chat, core: reporter, reports }
}

runKitTestsOnFakeClock()

describe('kit services report failures and never throw', () => {
  it('without a receiver a failed call writes the callback line and answers its empty value', async () => {
    const { chat, core, reports } = await setUp(false)
    chat.failNext('friendship.getFriendList', ChatErrorCode.notLoggedIn, 'not logged in')
    expect(await new FriendshipServicesImpl(core).getFriendList()).toBeNull()
    expect(chat.traceLines).toEqual(['REDOvi Callback: ZEZOvadidevType.API_ERROR - null'])
    // Twice the 500 ms a receiver would wait, so a delayed report would have shown up by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(reports).toEqual([])
  })

  it('a receiver gets the report 500 ms later, after the caller has its answer', async () => {
    const { chat, core, reports } = await setUp(true)
    chat.failNext('conversation.getTotalUnreadMessageCount', 6014, 'sdk not ready')
    chat.failNext('getUserStatus', 6014, 'sdk not ready')
    expect(await new ConversationServicesImpl(core).getTotalUnreadCount()).toBe(0)
    expect(await new FriendshipServicesImpl(core).getUserStatus([me])).toEqual([])
    // 499 ms plus 1 ms pins the delay to exactly 500 ms, counted from the failures, since awaiting
    // the two answers does not move the fake clock.
    await vi.advanceTimersByTimeAsync(499)
    expect(reports).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    const report = { type: ZEZOvadidevType.API_ERROR, code: 6014, message: 'sdk not ready' }
    // Both failures fall due at the same moment, and equal reports are not merged into one.
    expect(reports).toEqual([report, report])
  })

  it('a record call answers the reply itself, failed or not', async () => {
    const { chat, core } = await setUp(true)
    const messages = new MessageServiceImpl(core)
    chat.failNext('message.revokeMessage', ChatErrorCode.permissionDenied, 'not yours')
    expect(await messages.revokeMessage('m-1')).toEqual({
      code: ChatErrorCode.permissionDenied,
      desc: 'not yours',
    })
  })

  it('a merged download answers its messages, an empty list for none, and null when it failed', async () => {
    const { chat, core, reports } = await setUp(true)
    const messages = new MessageServiceImpl(core)
    const download = vi.spyOn(chat.message, 'downloadMergerMessage')
    download.mockResolvedValueOnce({
      code: 0,
      desc: '',
      data: [{ msgID: 'a', elemType: ChatElemType.text }],
    })
    expect(await messages.downloadMergerMessage('m-1')).toEqual([
      { msgID: 'a', elemType: ChatElemType.text },
    ])
    // Success without a `data` field: this must give an empty list, because null is kept for
    // failure.
    download.mockResolvedValueOnce({ code: 0, desc: '' })
    expect(await messages.downloadMergerMessage('m-1')).toEqual([])
    // Takes the spy away so that the in-memory service itself answers for an id it does not hold.
    download.mockRestore()
    expect(await messages.downloadMergerMessage('m-none')).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    // The array must match in length too, so the two successful downloads reported nothing.
    expect(reports).toMatchObject([{ type: ZEZOvadidevType.API_ERROR }])
  })
})

describe('read marks are tried three times', () => {
  it('marks the group conversation read under "group_" and its id', async () => {
    const { chat, core } = await setUp(true)
    const clean = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
    expect((await new MessageServiceImpl(core).markGroupMessageAsRead('123')).code).toBe(0)
    expect(clean).toHaveBeenCalledWith('group_123', 0, 0)
  })

  // A pause follows every failed attempt, the last one included: three failures take three
  // attempts and three pauses before the answer, while one failure takes one pause and a second
  // attempt that succeeds.
  it.each([
    { failures: 3, attempts: 3, pauses: 3, reports: 1, code: 7004 },
    { failures: 1, attempts: 2, pauses: 1, reports: 0, code: 0 },
  ])(
    '$failures failures: $attempts attempts, $pauses pauses, $reports report',
    async ({ failures, attempts, pauses, reports: reportCount, code }) => {
      const { chat, core, reports } = await setUp(true)
      const clean = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
      // The number in the text tells the failures apart, so the test can see which one is
      // answered.
      for (let i = 1; i <= failures; i++) {
        chat.failNext('conversation.cleanConversationUnreadMessageCount', 7004, `failure ${i}`)
      }
      let answer: { code: number; desc: string } | undefined
      // Not awaited: the retries wait on the fake clock, which moves only in the lines below.
      void new MessageServiceImpl(core).markC2CMessageAsRead('IM-1-9001').then((r) => (answer = r))
      await vi.advanceTimersByTimeAsync(pauses * readMarkRetryMs - 1)
      expect(answer).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(answer?.code).toBe(code)
      // The caller gets the reply of the last attempt, not of the first.
      if (code !== 0) expect(answer?.desc).toBe('failure 3')
      expect(clean).toHaveBeenCalledTimes(attempts)
      // Leaves time for the delayed report: giving up makes one report, not three, and a retry
      // that succeeds makes none.
      await vi.advanceTimersByTimeAsync(1000)
      expect(reports).toHaveLength(reportCount)
    },
  )
})
