/*
 * Pins down the plain functions behind the chat view: bar titles, history sections and jumps, the
 * floating tongue, and the texts of single message items. Most cases build small message lists
 * with the two factories below, newest entry first, and compare a function's return value with a
 * literal. Nothing is rendered, and the only shared state is the kit language on the core services
 * singleton, which is set back to English before each test.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  ConvType,
  HistoryMessagePosition,
  LoadDirection,
} from '../../data_services/model/chat_view_config'
import { setKitLanguage } from '../utils/kit_i18n'
import { MessageListTongueType } from '../widgets/chat_marks'
import {
  entryLogLine,
  findJumpTarget,
  getMessageIDWithinIndex,
  getMessageIdAt,
  getMessageIdentifier,
  historySections,
  jumpToMessage,
  jumpToSeq,
  requestForData,
} from './history_message_list_logic'
import {
  elementLabel,
  revokedNotice,
  revokerName,
  showsUnplayedDot,
} from './message_list_item_logic'
import {
  firstUnreadAnchor,
  positionForScroll,
  tongueValueType,
  type TongueFacts,
} from './tongue_container_logic'
import {
  chatTargetId,
  chatTitle,
  friendTitle,
  pendingJoinRequests,
  renamedTitle,
} from './vorovuda_chat_values'

// The language lives on a singleton, so a test that switches it would leak into the next one.
// Labels such as "[Location]" and "You" are expected in English.
beforeEach(() => {
  CoreServicesImpl.instance.kitLanguage = 'en'
})

/**
 * A higher n is an older message: m(0) has timestamp 1000 and seq "500", m(2) has 998 and "498".
 * Lists written m(0), m(1), m(2) therefore run from newest to oldest.
 */
const m = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  msgID: `m${n}`,
  elemType: ChatElemType.text,
  timestamp: 1000 - n,
  seq: String(500 - n),
  ...extra,
})
/**
 * A time divider sits in the same list as the messages but has type 11 and no seq. The functions
 * under test must tell it apart from a real message.
 */
const divider = (timestamp: number): ChatMessage => ({
  msgID: `time-divider-${timestamp}`,
  elemType: 11,
  timestamp,
})

describe('chat view values', () => {
  it('title, target and join requests', async () => {
    // Without a showName the title falls back to a translated word, which is why the next case
    // gives the French one.
    expect(chatTitle({ conversationID: 'c2c_x', type: 1 }, '')).toBe('Chat')
    await setKitLanguage('fr')
    expect(chatTitle({ conversationID: 'c2c_x', type: 1 })).toBe('Discussion')
    CoreServicesImpl.instance.kitLanguage = 'en'
    expect(chatTitle({ conversationID: 'c2c_x', type: 1, showName: 'Bola' }, '')).toBe('Bola')
    // Both IDs are present here; type 1 decides for the user ID, not the group ID.
    expect(chatTargetId({ conversationID: 'c2c_u', type: 1, userID: 'u', groupID: 'g' }, '')).toBe(
      'u',
    )
    expect(chatTargetId({ conversationID: 'group_g', type: 2, groupID: 'g' })).toBe('g')
    const requests = [
      { groupID: 'g', fromUser: 'a', handleStatus: 0 },
      { groupID: 'g', fromUser: 'b' },
      { groupID: 'other', fromUser: 'c', handleStatus: 0 },
      { groupID: 'g', fromUser: 'd', handleStatus: 1 },
    ]
    // Requests a and b count, since a missing handleStatus is treated like 0. Request c belongs to
    // another group and d has status 1.
    expect(pendingJoinRequests(requests, ConvType.group, 'g')).toHaveLength(2)
    // The same ID in a one-to-one chat yields nothing, whatever requests exist.
    expect(pendingJoinRequests(requests, ConvType.c2c, 'g')).toHaveLength(0)
  })

  it('the bar follows renames of its own group and friend records of its peer', () => {
    // The two group IDs differ, so the rename is not for this chat and undefined comes back
    // instead of a title.
    expect(renamedTitle('g', 'other', [{ type: 1, value: 'New' }])).toBeUndefined()
    // Only the type 1 entry carries the new name; the type 2 entry before it is passed over.
    expect(
      renamedTitle('g', 'g', [
        { type: 2, value: 'x' },
        { type: 1, value: 'New' },
      ]),
    ).toBe('New')
    // An empty remark counts as no remark, so the nick name is used. Without that too, the user ID
    // is the last resort, as the next case shows.
    expect(
      friendTitle('u', [
        { userID: 'u', friendRemark: '', userProfile: { userID: 'u', nickName: 'Nick' } },
      ]),
    ).toBe('Nick')
    expect(friendTitle('u', [{ userID: 'u', userProfile: { userID: 'u' } }])).toBe('u')
    // A record about another user gives undefined, not a fallback title, so a caller can tell "no
    // change" from a new name.
    expect(friendTitle('u', [{ userID: 'v', friendRemark: 'R' }])).toBeUndefined()
  })
})

describe('history list', () => {
  it('the identity key writes absent values as null and no local ID as nothing', () => {
    // The key ends in a dash that the local ID follows directly. With no ID the dash stays, and
    // the log line further down contains the same form.
    expect(getMessageIdentifier({ msgID: 'm1', timestamp: 100, seq: '5', elemType: 1 })).toBe(
      'm1 - 100 - 5 -',
    )
    expect(getMessageIdentifier({ elemType: 1, id: 'local' })).toBe('null - null - null -local')
  })

  it.each([
    [0, [], 5],
    [3, ['m2', 'm1', 'm0'], 2],
  ])('received %i: %o below the anchor', (count, received, main) => {
    // With a count of 3 the first three entries are split off and reversed to m2, m1, m0, while m3
    // and m4 stay in the main part. With 0 all five stay there.
    const list = [m(0), m(1), m(2), m(3), m(4)]
    const sections = historySections(list, count)
    expect(sections.received.map((x) => x.msgID)).toEqual(received)
    expect(sections.main).toHaveLength(main)
  })

  // A cut after three entries would fall right before the divider at index 3. The divider goes
  // along with the received part, making four, so it is not separated from the messages it was
  // listed with.
  it('received 3 with a divider at position 3 takes four', () => {
    const list = [m(0), m(1), m(2), divider(997), m(4)]
    expect(historySections(list, 3).received).toHaveLength(4)
  })

  // Both lookups step from a divider toward index 0 until they meet a message. They differ only
  // when no message is left on that way: one returns the divider's own ID at index 0, the other
  // undefined.
  it.each([
    ['a message', [m(0), m(1), divider(5)], 1, 'm1', 'm1'],
    ['a divider, toward newer entries', [m(0), m(1), divider(5)], 2, 'm1', 'm1'],
    // The walk within the index stops at 0, on the divider; the other goes past it.
    ['a divider at 0', [divider(5), m(1)], 0, 'time-divider-5', undefined],
    [
      'a divider at 1 over one at 0',
      [divider(4), divider(5), m(2)],
      1,
      'time-divider-4',
      undefined,
    ],
    ['dividers down to a message at 0', [m(0), divider(4), divider(5)], 2, 'm0', 'm0'],
  ])('the load anchor at %s', (_, list, index, withinIndex, at) => {
    expect(getMessageIDWithinIndex(list, index)).toBe(withinIndex)
    expect(getMessageIdAt(list, index)).toBe(at)
  })

  it.each([
    [true, 'Rendering a unread message: m1 - 100 - 5 -, message Type: 1'],
    [false, 'Rendering a read message: m1 - 100 - 5 -, message Type: 1'],
  ])('the log line of an entry, unread %s', (unread, line) => {
    expect(entryLogLine({ msgID: 'm1', timestamp: 100, seq: '5', elemType: 1 }, unread)).toBe(line)
  })

  it('asks only where a page remains', async () => {
    // Older pages remain and newer ones don't, so of the two requests below only the one for older
    // messages may reach loadChatRecord.
    const model = {
      hasMoreOlder: true,
      hasMoreNewer: false,
      loadChatRecord: vi.fn(async () => true),
    }
    await requestForData('m9', LoadDirection.previous, model)
    await requestForData('m0', LoadDirection.latest, model)
    // The whole call list is compared, which proves both the arguments of the first request and
    // the absence of a second call.
    expect(model.loadChatRecord.mock.calls).toEqual([
      [20, { direction: LoadDirection.previous, lastMsgID: 'm9' }],
    ])
  })

  it('a jump matches msgID and timestamp, never a divider; an older target asks for more', () => {
    const list = [m(0), divider(999), m(1), m(2)]
    // Index 2, because the divider between m0 and m1 takes up a position of its own.
    expect(findJumpTarget(list, m(1))).toBe(2)
    // The ID matches but the timestamp is 5 instead of 999, so this is not the same entry.
    expect(findJumpTarget(list, { ...m(1), timestamp: 5 })).toBe(-1)
    // This divider is in the list with the same ID and timestamp, and still must not be found.
    expect(findJumpTarget(list, { ...divider(999), msgID: 'time-divider-999' })).toBe(-1)
    // The target isn't loaded, so the answer names the last entry, m2, as the point to load older
    // messages from. When none remain, the search ends as notFound.
    expect(jumpToMessage(list, m(9), true)).toEqual({ kind: 'loadOlder', lastMsgID: 'm2' })
    expect(jumpToMessage(list, m(9), false)).toEqual({ kind: 'notFound' })
  })

  // The loaded seqs are 500, 499 and 498. 498 is found at index 2, and 400 lies below the oldest,
  // so it needs older pages. "4e2" would also convert to 400 in JavaScript, but it is not accepted
  // as a sequence number.
  it.each([
    ['498', true, { kind: 'found', index: 2, msgID: 'm2' }],
    ['400', true, { kind: 'loadOlder', lastMsgID: 'm2' }],
    ['400', false, { kind: 'notFound' }],
    ['4e2', true, { kind: 'notFound' }],
  ])('a jump to seq %s (older remain: %s)', (seq, older, step) => {
    expect(jumpToSeq([m(0), m(1), m(2)], seq, older)).toEqual(step)
  })
})

describe('tongue', () => {
  // A chat at the bottom with nothing pending. Each case overrides just the facts it names, so its
  // result comes from those alone.
  const facts: TongueFacts = {
    position: HistoryMessagePosition.bottom,
    atInfoList: [],
    isAtConsumed: false,
    isPreviousConsumed: false,
    unreadCount: 0,
    newMessageCount: 0,
  }
  // The cases fix the precedence and the limits. notShowLatest wins even over 50 unread and 3 new
  // messages. 20 unread messages show nothing and 21 offer the way back; once that has been used,
  // new messages decide.
  it.each<[Partial<TongueFacts>, MessageListTongueType]>([
    [
      { position: HistoryMessagePosition.notShowLatest, unreadCount: 50, newMessageCount: 3 },
      'none',
    ],
    [{ atInfoList: [{ seq: '1', atType: 1 }] }, 'atMe'],
    [{ atInfoList: [{ seq: '1', atType: 2 }] }, 'atAll'],
    [{ atInfoList: [{ seq: '1', atType: 1 }], isAtConsumed: true }, 'none'],
    [{ unreadCount: 20 }, 'none'],
    [{ unreadCount: 21 }, 'showPrevious'],
    [{ unreadCount: 21, isPreviousConsumed: true, newMessageCount: 2 }, 'showUnread'],
    [{ position: HistoryMessagePosition.awayTwoScreen }, 'toLatest'],
  ])('%o → %s', (more, type) => {
    expect(tongueValueType({ ...facts, ...more })).toBe(type)
  })

  // For a second argument of 780, an offset of 1000 still counts as within two screens and 1400 as
  // beyond. Overscroll or newer messages still to be loaded give undefined instead of a position.
  it.each([
    [0, false, false, HistoryMessagePosition.bottom],
    [1000, false, false, HistoryMessagePosition.inTwoScreen],
    [1400, false, false, HistoryMessagePosition.awayTwoScreen],
    [1400, true, false, undefined],
    [1400, false, true, undefined],
  ])(
    '%i px up (overscroll %s, newer pending %s) → %s',
    (pixels, overscroll, hasMoreNewer, position) => {
      expect(positionForScroll(pixels, 780, { overscroll, hasMoreNewer })).toBe(position)
    },
  )
})

describe('message item', () => {
  // Milliseconds, while message timestamps are in seconds; hence the division by 1000 in the
  // cases.
  const now = 1_700_000_000_000
  const own = { msgID: 'r', elemType: ChatElemType.text, status: 6, isSelf: true }
  // Re-editing is offered for less than 120 seconds: 119 qualifies and exactly 120 no longer does.
  // An image gets the plain notice even after 5 seconds, because only text can be edited again.
  it.each([
    [{ ...own, timestamp: now / 1000 - 119 }, 'reEdit'],
    [{ ...own, timestamp: now / 1000 - 120 }, 'plain'],
    [{ ...own, elemType: ChatElemType.image, timestamp: now / 1000 - 5 }, 'plain'],
  ])('revoked %o shows %s', (message, notice) => {
    expect(revokedNotice(message, now)).toBe(notice)
  })

  it('names the revoker; dots unplayed voice; labels what has no view', () => {
    expect(revokerName({ elemType: 1, isSelf: true })).toBe('You')
    // Empty strings count as missing, so the name falls through nick name and sender to the user
    // ID.
    expect(
      revokerName({ elemType: 1, isSelf: false, nickName: '', sender: '', userID: 'u7' }),
    ).toBe('u7')
    const voice = { elemType: ChatElemType.sound, isSelf: false }
    // Only an explicit 0 marks a voice message as unplayed. An undefined value shows no dot, so a
    // message that lacks the field isn't reported as new.
    expect([0, 1, undefined].map((n) => showsUnplayedDot({ ...voice, localCustomInt: n }))).toEqual(
      [true, false, false],
    )
    expect(elementLabel(7)).toBe('[Location]')
    expect(elementLabel(42)).toBe('[Unknown message]')
  })
})

describe('the tongue to the first unread message', () => {
  // The anchor is the last sequence number minus the unread count, but at least 1: 130 - 120 gives
  // 10, while 120 - 120 = 0 and 90 - 120 = -30 both become 1. A missing or non-numeric sequence
  // gives undefined.
  it.each([
    { lastSeq: '130', unread: 120, anchor: 10, why: 'the last read message' },
    { lastSeq: '120', unread: 120, anchor: 1, why: 'every message unread: the first' },
    { lastSeq: '90', unread: 120, anchor: 1, why: 'more unread than sequence numbers' },
    { lastSeq: undefined, unread: 120, anchor: undefined, why: 'no sequence' },
    { lastSeq: 'x1', unread: 120, anchor: undefined, why: 'no number' },
  ])('loads up to $anchor ($why)', ({ lastSeq, unread, anchor }) => {
    expect(firstUnreadAnchor(lastSeq, unread)).toBe(anchor)
  })
})
