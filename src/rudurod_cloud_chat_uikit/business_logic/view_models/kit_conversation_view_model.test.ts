/*
 * Runs the conversation view model inside a signed-in test session: how service pages and back-end
 * conversations merge, how chat events change the list, and how the unread total follows log-in
 * and log-out. The page tests queue replies on a spy of the chat service's getConversationList and
 * call loadData or refresh, so the order of the queued replies must match the order of the loads.
 * Event tests emit through the chat hub, and views are told only once the clock has moved on. The
 * search model's paging is checked at the end.
 */
import type { ChatConversation, ChatConversationResult, ChatResult } from '@/platform/chat_service'
import { serviceLocator } from '../../data_services/service_locator'
import { batchLatestMs } from '../../base_widgets/next_frame'
import { kitConversationViewModelToken } from './kit_conversation_view_model'
import { kitSearchViewModelToken } from './kit_search_view_model'
import { kitSession, me, peer, textsFrom } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

runKitTestsOnFakeClock()

/**
 * No orderkey is set, so the sort changes nothing and the expected names show the plain merge
 * order.
 */
const conv = (name: string, showName = name): ChatConversation => ({
  conversationID: `c2c_${name}`,
  type: 1,
  userID: name,
  showName,
})
const many = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => conv(`${prefix}${i}`))
/**
 * The cursor 'next' differs from the first-page cursor '0', so the following loadData appends.
 * isFinished stays false even for short pages, because the model takes a page shorter than the
 * requested count as the last.
 */
const page = (list: ChatConversation[], nextSeq = 'next'): ChatResult<ChatConversationResult> => ({
  code: 0,
  desc: '',
  data: { nextSeq, isFinished: false, conversationList: list },
})

/** A signed-in session whose first page is still to be loaded by the test. */
async function conversations(backEnd: ChatConversation[]) {
  const session = await kitSession()
  session.backEnd.getConversationList.mockResolvedValue(backEnd)
  const pages = vi.spyOn(session.chat.conversation, 'getConversationList')
  const model = serviceLocator.get(kitConversationViewModelToken)
  // Puts the cursor back to '0', empties the back-end map so that the next load reads it again,
  // and raises the generation, so a load still running from the sign-in drops its reply.
  model.clearData()
  pages.mockReset()
  return { ...session, model, pages }
}

/**
 * Compares showName and not the ID, which tells apart two copies of one conversation.
 */
const names = (list: (ChatConversation | null)[]) => list.map((c) => c?.showName)

describe('KitConversationViewModel pages', () => {
  it("merges the back end's conversations after a short first page; the service's copy wins", async () => {
    const { model, pages } = await conversations([conv('A'), conv('B', 'B (back end)')])
    pages.mockResolvedValue(page([conv('B', 'B (service)'), conv('C')]))
    await model.loadData(40)
    // Two entries are fewer than 40, so the leftovers follow: the back end's A and B less the B
    // already in the page.
    expect(names(model.conversationList)).toEqual(['B (service)', 'C', 'A'])
    expect(model.hasMore).toBe(false)
  })

  it('a first page of exactly 40 shows no back-end conversation yet', async () => {
    const { model, pages } = await conversations([conv('A')])
    pages.mockResolvedValue(page(many(40, 's')))
    await model.loadData(40)
    // 40 is not below the requested 40, so hasMore stays true and the leftovers wait for a later
    // page.
    expect([model.conversationList.length, model.hasMore]).toEqual([40, true])
    expect(names(model.conversationList)).not.toContain('A')
  })

  it('a later short page appends, then the leftovers, without duplicates', async () => {
    const { model, pages } = await conversations([conv('A'), conv('s1')])
    pages.mockResolvedValueOnce(page(many(40, 's'))).mockResolvedValueOnce(page([conv('D')], ''))
    await model.loadData(40)
    await model.loadData(40)
    const shown = names(model.conversationList)
    // The second page holds only D, so s1 counts as a leftover again and is merged a second time;
    // removeDuplicates keeps the earlier one. Indexes 38 and 39 end the first page, then come D
    // and A.
    expect(shown.slice(38)).toEqual(['s38', 's39', 'D', 'A'])
    expect(new Set(shown).size).toBe(shown.length)
  })

  it('an empty refresh page keeps the 10 shown', async () => {
    const { model, pages } = await conversations([conv('A')])
    pages.mockResolvedValueOnce(page(many(10, 's')))
    await model.loadData(40)
    pages.mockResolvedValueOnce(page([]))
    // An empty first page is replaced by the current list, here 11 entries with A; that is below
    // the refresh count of 100, so hasMore ends false.
    model.refresh()
    await vi.advanceTimersByTimeAsync(0)
    expect(names(model.conversationList)).toEqual([...many(10, 's').map((c) => c.showName), 'A'])
    expect(model.hasMore).toBe(false)
  })

  it('a failed page keeps the list and leaves the cursor empty', async () => {
    const { model, pages } = await conversations([])
    pages.mockResolvedValueOnce(page(many(3, 's')))
    await model.loadData(40)
    pages.mockResolvedValueOnce({ code: 7013, desc: 'offline' })
    model.nextSeq = 'next'
    await model.loadData(40)
    // The empty cursor is not '0', so a further loadData would not count as a first page.
    expect([model.conversationList.length, model.nextSeq]).toEqual([3, ''])
  })

  it('a first page started later supersedes a load still running', async () => {
    const { model, pages } = await conversations([])
    let answerSlow: (r: ChatResult<ChatConversationResult>) => void = () => {}
    pages.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
    pages.mockResolvedValueOnce(page([conv('fresh')]))
    const slow = model.loadData(40)
    // Lets the slow load get past the back-end read and take the pending reply. Without this step
    // it would stop at its first generation check, and the refresh would take that reply instead
    // of 'fresh'.
    await vi.advanceTimersByTimeAsync(0)
    model.refresh()
    await vi.advanceTimersByTimeAsync(0)
    answerSlow(page([conv('stale')]))
    await slow
    expect(names(model.conversationList)).toEqual(['fresh'])
  })
})

describe('KitConversationViewModel events', () => {
  it('a changed conversation replaces its entry in place; an unknown one is appended', async () => {
    const { chat, model, pages } = await conversations([])
    pages.mockResolvedValueOnce(page([conv('A'), conv('B')]))
    await model.loadData(40)
    chat.hub.emit('conversation', (l) =>
      l.onConversationChanged?.([conv('A', 'A changed'), conv('C')]),
    )
    expect(names(model.conversationList)).toEqual(['A changed', 'B', 'C'])
    chat.hub.emit('conversation', (l) => l.onNewConversation?.([conv('B', 'B again')]))
    // A new conversation already listed keeps its entry, so 'B again' is dropped, unlike the
    // changed A above.
    expect(names(model.conversationList)).toEqual(['A changed', 'B', 'C'])
  })

  it("a burst's changes and counts are told to the views once a frame, the last ones", async () => {
    const { chat, model, pages } = await conversations([])
    pages.mockResolvedValueOnce(page([conv('A')]))
    await model.loadData(40)
    const heard = vi.fn()
    model.addListener(heard)
    for (let n = 1; n <= 1000; n++) {
      chat.hub.emit('conversation', (l) => l.onConversationChanged?.([conv('A', `A ${n}`)]))
      chat.hub.emit('conversation', (l) => l.onTotalUnreadMessageCountChanged?.(n))
    }
    // The 2000 events have already updated the fields, but the first one only scheduled a frame
    // and the others found it due.
    expect(heard).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(heard).toHaveBeenCalledTimes(1)
    expect([names(model.conversationList), model.totalUnReadCount]).toEqual([['A 1000'], 1000])
  })
})

describe('KitConversationViewModel unread total', () => {
  it('reads the total at the chat login, before any change is told, then follows the changes', async () => {
    const { chat, core } = await kitSession()
    const model = serviceLocator.get(kitConversationViewModelToken)
    await core.logout()
    await textsFrom(chat, peer, me, 4)
    await core.login(me, 'sig')
    // The total is read at the end of loadData, after the page, so the pending promises must run
    // first.
    await vi.advanceTimersByTimeAsync(0)
    expect(model.totalUnReadCount).toBe(4)
    await textsFrom(chat, peer, me, 1)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.totalUnReadCount).toBe(5)
  })

  it("a log-out drops the total: the next user's count is his own from the start", async () => {
    const { chat, core } = await kitSession()
    const model = serviceLocator.get(kitConversationViewModelToken)
    await textsFrom(chat, peer, me, 3)
    await textsFrom(chat, me, peer, 2)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.totalUnReadCount).toBe(3)
    const counts: number[] = []
    // Records the total at each notification, so a 3 shown even briefly to the next user would be
    // caught. clearData sets the total to 0 before it notifies.
    model.addListener(() => counts.push(model.totalUnReadCount))
    await core.logout()
    expect(model.totalUnReadCount).toBe(0)
    await core.login(peer, 'sig')
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect([model.totalUnReadCount, counts.includes(3)]).toEqual([2, false])
  })
})

describe('KitSearchViewModel', () => {
  it('appends later pages; an empty keyword clears the result without telling anyone', async () => {
    const { chat } = await kitSession()
    await textsFrom(chat, peer, me, 25)
    const search = serviceLocator.get(kitSearchViewModelToken)
    const heard = vi.fn()
    search.addListener(heard)
    await search.getMsgForConversation('new', `c2c_${peer}`, 0)
    await search.getMsgForConversation('new', `c2c_${peer}`, 1)
    expect([search.searchedMessageCount, search.searchedMessages.length]).toEqual([25, 25])
    await search.getMsgForConversation('', `c2c_${peer}`, 1)
    expect([search.searchedMessageCount, search.searchedMessages.length]).toEqual([0, 0])
    // The two calls belong to the two page searches; the empty keyword adds none.
    expect(heard).toHaveBeenCalledTimes(2)
  })
})
