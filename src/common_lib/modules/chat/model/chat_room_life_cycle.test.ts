/*
 * Checks the room hooks and the one-time sending of a first message. A fake room appends its calls
 * to one list, so a test can compare what was called, how often and in which order. Group and
 * one-to-one chats take different branches of the same hooks, and the cases cover both, along with
 * the time before the room exists.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { chatRoomLifeCycle, type ChatRoomHookTarget } from './chat_room_life_cycle'
import { firstMessageOnce } from './first_message'

const notice: ChatMessage = {
  elemType: ChatElemType.text,
  sender: 'administrator',
  groupID: 'g1',
  textElem: { text: 'Prices change' },
}
const urgent: ChatMessage = {
  elemType: ChatElemType.custom,
  customElem: { extension: 'urgentCustomerMsg', data: '100' },
}
const hello: ChatMessage = { elemType: ChatElemType.text, sender: 'u7', textElem: { text: 'hi' } }

function target(): ChatRoomHookTarget & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    updateUrgentProcess: (v) => calls.push(`update ${v}`),
    urgentDidSuccess: () => calls.push('done'),
    getCustomerMessage: () => {
      calls.push('customer message')
      return Promise.resolve()
    },
    // Every id except guest counts as a member here, which gives the mention test one refusal to
    // look for.
    isMentionable: (userID) => userID !== 'guest',
  }
}

describe('the room hooks', () => {
  it('a group turns administrator messages into notices everywhere, and asks for nothing', async () => {
    const room = target()
    const loaded = vi.fn()
    const hooks = chatRoomLifeCycle({
      isGroupChat: true,
      cubit: () => room,
      onHistoryLoaded: loaded,
    })
    expect((await hooks.newMessageWillMount!(notice))?.elemType).toBe(ChatElemType.groupTips)
    // 9 is the group tips type and 1 the plain text type, so only the administrator's message
    // changes.
    expect(hooks.filterShownMessages!([notice, hello])?.map((m) => m.elemType)).toEqual([9, 1])
    expect((await hooks.filterLoadedHistory!([]))?.length).toBe(0)
    expect((await hooks.filterLoadedHistory!([notice]))?.[0].elemType).toBe(9)
    await hooks.newMessageWillMount!(urgent)
    // In a group both hooks return before they look up the room or report the load, so even the
    // urgent message and the empty history leave no trace.
    expect(room.calls).toEqual([])
    expect(loaded).not.toHaveBeenCalled()
  })

  it('mentions name whom the room counts as members; everyone before the room is built', () => {
    const hooks = (room: ChatRoomHookTarget | undefined) =>
      chatRoomLifeCycle({ isGroupChat: true, cubit: () => room, onHistoryLoaded: vi.fn() })
    const built = hooks(target())
    expect([
      built.isMentionable!({ userID: 'guest' }),
      built.isMentionable!({ userID: 'bd1' }),
    ]).toEqual([false, true])
    // Without a room the optional call gives undefined and the hook falls back to true, so even
    // guest passes.
    expect(hooks(undefined).isMentionable!({ userID: 'guest' })).toBe(true)
  })

  it('one to one keeps administrator messages, counts urgent signals and hides them', async () => {
    const room = target()
    const hooks = chatRoomLifeCycle({
      isGroupChat: false,
      cubit: () => room,
      onHistoryLoaded: vi.fn(),
    })
    // Compares identity: one to one, the very same message object comes back, not a rewritten
    // copy.
    expect(await hooks.newMessageWillMount!(notice)).toBe(notice)
    expect(hooks.filterShownMessages!([notice])).toEqual([notice])
    expect(await hooks.newMessageWillMount!(urgent)).toBe(urgent)
    // The single entry comes from the urgent message; the notice handled before it added none.
    expect(room.calls).toEqual(['update 100'])
    expect([urgent, hello, notice].map((m) => hooks.isMessageShown!(m))).toEqual([
      false,
      true,
      true,
    ])
  })

  it('asks for the customer message on each empty history, and skips it without the room', async () => {
    const room = target()
    // The hooks receive a getter and not the room itself, so filling this holder later changes
    // what the same hooks find.
    const built: { room?: ChatRoomHookTarget } = {}
    const loaded = vi.fn()
    const hooks = chatRoomLifeCycle({
      isGroupChat: false,
      cubit: () => built.room,
      onHistoryLoaded: loaded,
    })
    const list = [hello]
    expect(await hooks.filterLoadedHistory!([])).toEqual([])
    built.room = room
    expect(await hooks.filterLoadedHistory!(list)).toBe(list)
    await hooks.filterLoadedHistory!([])
    await hooks.filterLoadedHistory!([])
    // Of the four loads, the first was empty but had no room, the second had a message, and the
    // last two were empty with a room. That makes two requests, while the load callback ran all
    // four times.
    expect(room.calls).toEqual(['customer message', 'customer message'])
    expect(loaded).toHaveBeenCalledTimes(4)
  })
})

describe('the first message', () => {
  const created = { code: 0, desc: '', data: { id: 'm1', messageInfo: hello } }

  it('goes out once, one to one, after the first history load', async () => {
    const create = vi.fn(() => Promise.resolve(created))
    const send = vi.fn()
    const loaded = firstMessageOnce({ isGroupChat: false, text: 'Hello', create, send })
    // Preparing the sender creates nothing yet; the first call of the returned function does.
    expect(create).not.toHaveBeenCalled()
    loaded()
    loaded()
    // The send follows the creation's promise, so it has not happened yet when the second call
    // returns.
    await vi.waitFor(() => expect(send).toHaveBeenCalledWith(hello))
    expect(create).toHaveBeenCalledTimes(1)
    expect(create).toHaveBeenCalledWith('Hello')
  })

  it.each([
    ['a group', true, 'Hello', 0],
    ['an empty text', false, '', 0],
    ['no text', false, undefined, 0],
    ['a failed creation', false, 'Hello', 7001],
  ])('sends nothing for %s', async (_, isGroupChat, text, code) => {
    const create = vi.fn(() => Promise.resolve({ ...created, code }))
    const send = vi.fn()
    firstMessageOnce({ isGroupChat, text, create, send })()
    // Two turns of the microtask queue let steps chained to the creation run, since a check made
    // at once could pass before a send had its chance.
    await Promise.resolve()
    await Promise.resolve()
    expect(send).not.toHaveBeenCalled()
    // The three rows with code 0 must stop before creating anything. Only the failed creation gets
    // that far, and its code 7001 then prevents the send.
    expect(create).toHaveBeenCalledTimes(code === 0 ? 0 : 1)
  })
})
