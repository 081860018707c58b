/*
 * Checks the input's logic without drawing anything, against a fake model and fake services. A
 * test sets text, cursor and mentions straight on the logic, calls the method a layout would call,
 * then looks at the logic's fields and the recorded service calls. Time comes from a variable that
 * the tests move by hand. The fakes describe a phone by default; the desktop tests add the
 * services and model fields that the mention panel needs.
 */
import {
  ChatElemType,
  ChatGroupMemberRole,
  type ChatGroupMemberFullInfo,
} from '@/platform/chat_service'
import { ConvType, HistoryMessagePosition } from '../../data_services/model/chat_view_config'
import {
  InputTextFieldLogic,
  MuteStatus,
  notSentText,
  type InputChatModel,
  type InputServices,
} from './vorovuda_input_text_field_logic'
import { mentionAllUserID } from './vorovuda_mentions'

/**
 * The clock's start in milliseconds. Mute times are in seconds, which is why the mute tests divide
 * it by 1000.
 */
const start = 1_700_000_000_000

/** A group of six: owner, administrator, a name card with a space, and three others. */
const group: ChatGroupMemberFullInfo[] = [
  { userID: 'u-owner', nickName: 'Ngozi', role: ChatGroupMemberRole.owner },
  { userID: 'u-admin', nickName: 'Tunde', role: ChatGroupMemberRole.admin },
  { userID: 'u-card', nickName: 'Emeka', nameCard: 'Big Boss' },
  { userID: 'u-bola', nickName: 'Bola', nameCard: 'Bola_Shop' },
  { userID: 'u-ada', nickName: 'ada' },
  { userID: 'me', nickName: 'Amina' },
]

/**
 * Calls the listing callback at once and gives null as the result. The failure test further down
 * also resolves with null, so what marks a sent message is that the callback ran, not what came
 * back.
 */
function listed(onListed: (() => void) | undefined): null {
  onListed?.()
  return null
}

/**
 * Builds a fresh logic with its own fakes, so no calls or mentions leak between tests. picked is
 * the member the phone picker answers with; left out, the picker counts as closed without a
 * choice.
 */
function setUp({
  type = ConvType.c2c,
  id = 'peer-1',
  initText,
  picked,
}: {
  type?: ConvType
  id?: string
  initText?: string
  picked?: ChatGroupMemberFullInfo
} = {}) {
  let now = start
  // The send mocks have no await, so their bodies run before the call returns. The field is
  // therefore already cleared when onSubmitted comes back, and most checks can follow without
  // waiting.
  const model: InputChatModel = {
    repliedMessage: undefined,
    isGroupExist: true,
    isNotAMember: false,
    groupInfo: { isAllMuted: false },
    memberList: group,
    selfMemberInfo: group[5],
    // Each send shows its message in the list at once, as the view model does.
    sendTextMessage: vi.fn(async (_id, _type, _text, onListed?: () => void) => listed(onListed)),
    sendTextAtMessage: vi.fn(async (_ids, _id, _type, _text, onListed?: () => void) =>
      listed(onListed),
    ),
    sendReplyMessage: vi.fn(async (_ids, _id, _type, _text, onListed?: () => void) =>
      listed(onListed),
    ),
    sendFaceMessage: vi.fn(async () => null),
  }
  // The optional services isDesktop, measureText and requestFocus are left out, which puts the
  // logic on its phone path. Using satisfies checks the shape but keeps the mock types, so tests
  // can still call mockReturnValue and read mock.calls.
  const services = {
    model,
    global: {
      sendEditStatusMessage: vi.fn(async () => {}),
      getMessageListPosition: vi.fn((): HistoryMessagePosition => HistoryMessagePosition.bottom),
    },
    conversations: {
      setConversationDraft: vi.fn(async () => ({ code: 0 })),
      clearWebDraft: vi.fn(),
    },
    selfID: () => 'me',
    now: () => now,
    pickMember: vi.fn(async () => picked),
    scrollToNewest: vi.fn(),
    report: vi.fn(),
  } satisfies InputServices
  const logic = new InputTextFieldLogic(services, id, type, initText)
  const shown: string[] = []
  // Records the texts that the logic itself pushes to the field. Text set directly by a test does
  // not count as pushed.
  logic.onText = (text) => shown.push(text)
  // Does what a layout does on input: store the new text, then let the logic look for mentions.
  // The promise has to be awaited, because a picker may be open in between.
  const type_ = (text: string) => {
    logic.text = text
    return logic.handleAtText()
  }
  return {
    logic,
    model,
    services,
    shown,
    type: type_,
    advance: (ms: number) => (now += ms),
  }
}

describe('sending', () => {
  // U+FEFF counts as blank just as a space does. A blank field gives false, reaches no send method
  // and keeps its content unchanged.
  it.each([['  '], ['\uFEFF'], [' \uFEFF \n']])('sends nothing for %j and keeps it', (text) => {
    const { logic, model } = setUp()
    logic.text = text
    expect(logic.onSubmitted()).toBe(false)
    expect(model.sendTextMessage).not.toHaveBeenCalled()
    expect(logic.text).toBe(text)
  })

  it('sends a reply, else a text with mentions in their order, else a plain text', () => {
    const { logic, model } = setUp({ type: ConvType.group, id: 'g-1' })
    // Tunde is entered before Ngozi, the reverse of their places in the group, so ids taken in
    // member list order would fail the checks below.
    logic.mentionedMap.set('@Tunde', group[1])
    logic.mentionedMap.set('@Ngozi', group[0])
    logic.text = ' @Tunde @Ngozi look '
    // Reply and mentions are both present here. The reply wins and takes the mentioned ids with
    // it, and the spaces around the text are trimmed.
    model.repliedMessage = { msgID: 'm-1', elemType: ChatElemType.text }
    logic.onSubmitted()
    expect(model.sendReplyMessage).toHaveBeenCalledWith(
      ['u-admin', 'u-owner'],
      'g-1',
      ConvType.group,
      '@Tunde @Ngozi look',
      expect.any(Function),
    )
    model.repliedMessage = undefined
    // The send before emptied the mention map, so both tags have to be entered again.
    logic.mentionedMap.set('@Tunde', group[1])
    logic.mentionedMap.set('@Ngozi', group[0])
    logic.text = '@Tunde @Ngozi again'
    logic.onSubmitted()
    expect(model.sendTextAtMessage).toHaveBeenCalledWith(
      ['u-admin', 'u-owner'],
      'g-1',
      ConvType.group,
      '@Tunde @Ngozi again',
      expect.any(Function),
    )
    // No reply and no mentions are left at this point, which leaves the plain send.
    logic.text = 'plain'
    logic.onSubmitted()
    expect(model.sendTextMessage).toHaveBeenCalledWith(
      'g-1',
      ConvType.group,
      'plain',
      expect.any(Function),
    )
  })

  it('after a send: empty text, no cursor, no mentions, the end of typing, the list scrolled', () => {
    const { logic, services } = setUp()
    logic.text = 'hi'
    logic.currentCursor = 1
    logic.mentionedMap.set('@x', { userID: 'x' })
    logic.onSubmitted()
    expect([logic.text, logic.currentCursor, logic.mentionedMap.size, logic.lastText]).toEqual([
      '',
      undefined,
      0,
      '',
    ])
    expect(services.global.sendEditStatusMessage).toHaveBeenLastCalledWith(false, 'peer-1')
    expect(services.conversations.clearWebDraft).toHaveBeenCalledWith('peer-1')
    expect(services.scrollToNewest).toHaveBeenCalledTimes(1)
  })

  it('keeps the text until its message is in the list, and what is typed meanwhile', async () => {
    const { logic, model } = setUp()
    // Holds the callback handed to the send, so the test itself decides when the message shows up
    // in the list.
    let list: () => void = () => {}
    vi.mocked(model.sendTextMessage).mockImplementation(async (_id, _type, _text, onListed) => {
      await Promise.resolve()
      list = onListed ?? list
      return null
    })
    logic.text = 'first'
    logic.onSubmitted()
    expect(logic.text).toBe('first')
    // A second tap before the message is listed sends nothing more.
    expect(logic.onSubmitted()).toBe(false)
    expect(model.sendTextMessage).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(model.sendTextMessage).toHaveBeenCalled())
    // Gives the mock its turn to get past its own await and store the callback; list() would
    // otherwise still be the empty function.
    await Promise.resolve()
    list()
    expect(logic.text).toBe('')
    logic.text = 'second'
    logic.onSubmitted()
    // The field changes while "second" is still on its way. When that message is listed, the field
    // no longer holds what was sent, so it is left alone.
    logic.text = 'second and more'
    await Promise.resolve()
    await Promise.resolve()
    list()
    expect(logic.text).toBe('second and more')
  })

  // Neither case ever calls the listing callback: one resolves with null, the other rejects. Both
  // end the same way, with a report, the text kept for another try and no scrolling.
  it.each([
    ['resolves with nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('no socket'))],
  ])('keeps the text and tells the failure when making the message %s', async (_, make) => {
    const { logic, model, services } = setUp()
    vi.mocked(model.sendTextMessage).mockImplementation(make)
    logic.text = 'lost?'
    logic.onSubmitted()
    // The report comes after the send's promise has settled, so the test has to wait for it.
    await vi.waitFor(() => expect(services.report).toHaveBeenCalledWith(notSentText))
    expect(logic.text).toBe('lost?')
    expect(services.scrollToNewest).not.toHaveBeenCalled()
  })

  it('does not scroll a list that shows older messages', () => {
    const { logic, services } = setUp()
    // With older messages on screen, scrolling would pull the reader away from them, so the send
    // leaves the list where it is.
    services.global.getMessageListPosition.mockReturnValue(HistoryMessagePosition.notShowLatest)
    logic.text = 'hi'
    logic.onSubmitted()
    expect(services.scrollToNewest).not.toHaveBeenCalled()
  })
})

describe('typing notices', () => {
  it('one-to-one: none in the first 5 s, then at most one per 5 s', () => {
    const { logic, services, advance } = setUp()
    const sent = services.global.sendEditStatusMessage
    // Counted from the start, the changes fall at 0, 4999, 5000, 9000 and 10000 ms. The one at
    // 5000 is the first to send; 9000 is 4 s after it and stays silent; 10000 is a full 5 s after
    // it and sends again.
    logic.handleSendEditStatus('a', true)
    advance(4999)
    logic.handleSendEditStatus('ab', true)
    expect(sent).not.toHaveBeenCalled()
    advance(1)
    logic.handleSendEditStatus('abc', true)
    advance(4000)
    logic.handleSendEditStatus('abcd', true)
    expect(sent.mock.calls).toEqual([[true, 'peer-1']])
    advance(1000)
    logic.handleSendEditStatus('abcde', true)
    expect(sent).toHaveBeenCalledTimes(2)
  })

  it('a group asks for not-editing on every change, as does an emptied one-to-one field', () => {
    const { logic, services } = setUp({ type: ConvType.group, id: 'g-1' })
    // The flag is false although there is text, and the second call follows at once: the 5 s pause
    // does not hold in a group.
    logic.handleSendEditStatus('a', true)
    logic.handleSendEditStatus('ab', true)
    expect(services.global.sendEditStatusMessage.mock.calls).toEqual([
      [false, 'g-1'],
      [false, 'g-1'],
    ])
    const c2c = setUp()
    // An emptied field sends its notice straight away, even within the first 5 s.
    c2c.logic.handleSendEditStatus('', true)
    expect(c2c.services.global.sendEditStatusMessage.mock.calls).toEqual([[false, 'peer-1']])
  })
})

describe('drafts', () => {
  it.each([
    [ConvType.c2c, 'c2c_peer-1'],
    [ConvType.group, 'group_peer-1'],
  ])(
    'a switch keeps the old draft (type %s) without U+FEFF, and shows the new one',
    (type, key) => {
      const { logic, services } = setUp({ type })
      // U+FEFF is taken out at the start and in the middle alike, so "half a text" is what gets
      // stored.
      logic.text = '\uFEFFhalf a\uFEFF text'
      logic.mentionedMap.set('@x', { userID: 'x' })
      // The draft goes under the old conversation's key, so it has to be saved before the new id
      // takes over. The mentions belonged to the old text and are dropped with it.
      logic.changeConversation('g-9', ConvType.group, 'their draft')
      expect(services.conversations.setConversationDraft).toHaveBeenCalledWith(
        key,
        'half a text',
        false,
      )
      expect([logic.text, logic.mentionedMap.size, logic.conversationID]).toEqual([
        'their draft',
        0,
        'g-9',
      ])
    },
  )

  it('shows a new draft equal to the old text, and saves it when leaving', async () => {
    const { logic, services } = setUp({ initText: 'same' })
    // The two drafts are equal, so comparing texts would show no change; the different id is what
    // makes this a switch. The draft saved by dispose then carries the second conversation's key.
    logic.changeConversation('peer-2', ConvType.c2c, 'same')
    expect(logic.text).toBe('same')
    await logic.dispose()
    expect(services.conversations.setConversationDraft).toHaveBeenLastCalledWith(
      'c2c_peer-2',
      'same',
      false,
    )
  })

  it('a new draft of the same conversation replaces the text and takes the focus; others do not', () => {
    const { logic, services } = setUp({ initText: 'first' })
    const requestFocus = vi.fn()
    // Added after the logic was built. This works because the logic looks the service up when it
    // needs it.
    Object.assign(services, { requestFocus })
    logic.text = 'typed'
    // The draft already taken, no draft and an empty draft all leave the typed text standing.
    for (const draft of ['first', undefined, ''])
      logic.changeConversation('peer-1', ConvType.c2c, draft)
    expect([logic.text, requestFocus.mock.calls.length]).toEqual(['typed', 0])
    logic.changeConversation('peer-1', ConvType.c2c, 'from the web')
    // "from the web" has twelve characters, so the cursor lands at its end.
    expect([logic.text, logic.selection, requestFocus.mock.calls.length]).toEqual([
      'from the web',
      12,
      1,
    ])
    // The conversation stayed the same throughout, so there was no old draft to put away.
    expect(services.conversations.setConversationDraft).not.toHaveBeenCalled()
    // Another conversation with a draft is focused too; one without is not.
    logic.changeConversation('peer-2', ConvType.c2c, 'theirs')
    logic.changeConversation('peer-3', ConvType.c2c, undefined)
    // The count goes from 1 to 2 through peer-2, which has a draft. peer-3 has none: it empties
    // the field and takes no focus.
    expect([logic.text, requestFocus.mock.calls.length]).toEqual(['', 2])
  })

  it('a topic keeps its identifier and is marked as one', () => {
    // The "#TOPIC#" inside the id decides the case: the key gets no "group_" in front, and the
    // last argument becomes true.
    const { logic, services } = setUp({ type: ConvType.group, id: 'g#TOPIC#t1' })
    logic.text = 'x'
    void logic.handleSetDraftText()
    expect(services.conversations.setConversationDraft).toHaveBeenCalledWith(
      'g#TOPIC#t1',
      'x',
      true,
    )
  })
})

describe('forbidden and mute', () => {
  // The rows show which reason wins. A missing group beats not being a member, that beats the mute
  // of all, and the user's own mute comes last. The first two rows carry MuteStatus.all as well,
  // and still show their own text.
  it.each([
    [{ isGroupExist: false, isNotAMember: true }, MuteStatus.all, '群组不存在'],
    [{ isGroupExist: true, isNotAMember: true }, MuteStatus.all, '您不是群成员'],
    [{ isGroupExist: true, isNotAMember: false }, MuteStatus.all, '全员禁言中'],
    [{ isGroupExist: true, isNotAMember: false }, MuteStatus.me, '您被禁言'],
    [{ isGroupExist: true, isNotAMember: false }, MuteStatus.none, undefined],
  ])('%o with %s → %s', (flags, mute, text) => {
    const { logic, model } = setUp({ type: ConvType.group })
    Object.assign(model, flags)
    logic.muteStatus = mute
    expect(logic.forbiddenText).toBe(text)
  })

  it('a whole muted group that also mutes the user shows all-muted; admins and owners never', () => {
    const { logic, model } = setUp({ type: ConvType.group })
    model.groupInfo = { isAllMuted: true }
    // The mute ends 60 s after the fake clock's now. The user is thus muted twice over, by the
    // group and in person, and the group's mute is the one that is kept.
    model.memberList = group.map((m) =>
      m.userID === 'me' ? { ...m, muteUntil: start / 1000 + 60 } : m,
    )
    expect(logic.checkMute()).toBe(true)
    expect(logic.muteStatus).toBe(MuteStatus.all)
    // Nothing changed since the call before, so the answer is false. The component relies on this
    // to stop redrawing.
    expect(logic.checkMute()).toBe(false)
    model.groupInfo = { isAllMuted: false }
    logic.checkMute()
    expect(logic.muteStatus).toBe(MuteStatus.me)
    for (const role of [ChatGroupMemberRole.admin, ChatGroupMemberRole.owner]) {
      const leader = setUp({ type: ConvType.group })
      leader.model.groupInfo = { isAllMuted: true }
      // The role is read from selfMemberInfo. The status stays at none for both roles, so
      // checkMute has no change to tell.
      leader.model.selfMemberInfo = { userID: 'me', role }
      expect(leader.logic.checkMute()).toBe(false)
      expect(leader.logic.muteStatus).toBe(MuteStatus.none)
    }
  })

  it('a mute that has run out, or a one-to-one chat, does not mute', () => {
    const { logic, model } = setUp({ type: ConvType.group })
    // The end of the mute equals the present second, and that already counts as over.
    model.memberList = [{ userID: 'me', muteUntil: start / 1000 }]
    logic.checkMute()
    expect(logic.muteStatus).toBe(MuteStatus.none)
    const c2c = setUp()
    c2c.model.groupInfo = { isAllMuted: true }
    expect(c2c.logic.checkMute()).toBe(false)
  })
})

describe('mentions', () => {
  it('deleting inside a tracked tag or its space removes both, cursor at the tag', async () => {
    for (const cut of [3, 6, 8]) {
      const { logic, type, shown } = setUp({ type: ConvType.group })
      logic.mentionedMap.set('@Tunde', group[1])
      const old = 'a @Tunde b'
      logic.text = old
      // A deletion is found by comparing the new text with lastText, so the text before the cut
      // has to be there.
      logic.lastText = old
      // Delete the character at `cut`: "T", "d", then the space after the tag.
      await type(old.slice(0, cut) + old.slice(cut + 1))
      expect(shown.at(-1)).toBe('a b')
      expect([logic.text, logic.selection, logic.mentionedMap.size]).toEqual(['a b', 2, 0])
    }
  })

  it('deleting after the space removes one character; an untracked tag is plain text', async () => {
    const { logic, type } = setUp({ type: ConvType.group })
    logic.mentionedMap.set('@Tunde', group[1])
    // The removed "b" stands at position 9, just past the tag and its space, so the mention stays
    // tracked.
    logic.lastText = 'a @Tunde bc'
    await type('a @Tunde c')
    expect([logic.text, [...logic.mentionedMap.keys()]]).toEqual(['a @Tunde c', ['@Tunde']])
    logic.lastText = '@Ghost x'
    await type('@Gost x')
    expect([logic.text, logic.mentionedMap.size]).toEqual(['@Gost x', 0])
  })

  it('a trailing "@" opens the picker and inserts the show name; mid-text opens nothing', async () => {
    const { logic, type, services } = setUp({ type: ConvType.group, picked: group[2] })
    // false tells the picker not to offer everyone, since the user has no leading role here. The
    // picked member's name card contains a space, so the nick name goes in after the "@", followed
    // by a space.
    await type('hi @')
    expect(services.pickMember).toHaveBeenCalledWith(false)
    expect(logic.text).toBe('hi @Emeka ')
    expect(logic.mentionedMap.get('@Emeka')).toBe(group[2])
    // In both texts something follows the new "@", so the picker's call count stays at one.
    await type('hi @Emeka @x')
    await type('hi @Emeka @ x')
    expect(services.pickMember).toHaveBeenCalledTimes(1)
  })

  // The members cover the three steps in turn: a name card without spaces, a card with a space
  // that gives way to the nick name, and a member with neither, shown by id.
  it.each([
    [group[3], '@Bola_Shop '],
    [group[2], '@Emeka '],
    [{ userID: 'u-7' }, '@u-7 '],
  ])('show name: name card without spaces, nick name, then id', async (member, inserted) => {
    const { logic, type } = setUp({ type: ConvType.group, picked: member })
    await type('@')
    expect(logic.text).toBe(inserted)
  })

  it('owners and admins are offered everyone; closing the picker changes nothing', async () => {
    const { logic, type, services, model } = setUp({ type: ConvType.group })
    // The role turns the picker's argument to true. No member is picked in this test, so the typed
    // "@" stays as it was.
    model.selfMemberInfo = { userID: 'me', role: ChatGroupMemberRole.owner }
    await type('x@')
    expect(services.pickMember).toHaveBeenCalledWith(true)
    expect(logic.text).toBe('x@')
  })

  it('a long press on an unknown sender appends "@" + nick + " " and mentions that id', () => {
    const { logic } = setUp({ type: ConvType.group })
    logic.text = 'see'
    // u-99 is not in the group, so a member is made up from the id and nick that were passed. The
    // tag is appended directly, with no space put before the "@".
    logic.mentionMemberInMessage('u-99', 'Kemi')
    expect(logic.text).toBe('see@Kemi ')
    expect(logic.mentionedMap.get('@Kemi')).toEqual({ userID: 'u-99', nickName: 'Kemi' })
    logic.mentionMemberInMessage('u-owner', 'ignored')
    expect(logic.mentionedMap.get('@Ngozi')).toBe(group[0])
    // An empty id names nobody, so text and mentions stay as they are.
    logic.mentionMemberInMessage('', 'nobody')
    expect(logic.text).toBe('see@Kemi @Ngozi ')
  })

  it('the everyone id is the chat service one', () => {
    expect(mentionAllUserID).toBe('__kRudurodSDK_MesssageAtALL__')
  })
})

describe('wide mentions', () => {
  /** A group chat on a desktop, characters 7 wide, the input 400 wide. */
  function onDesk(self: ChatGroupMemberFullInfo = group[5]) {
    const set = setUp({ type: ConvType.group, id: 'g-1' })
    const requestFocus = vi.fn()
    Object.assign(set.services, {
      isDesktop: () => true,
      measureText: (s: string) => s.length * 7,
      requestFocus,
    })
    // The panel's state lives in the model: its list, the highlighted index and its position. An
    // empty list with index -1 means closed.
    Object.assign(set.model, {
      showAtMemberList: [],
      activeAtIndex: -1,
      atPositionX: 0,
      atPositionY: 0,
    })
    set.model.selfMemberInfo = self
    set.logic.inputWidth = 400
    const shownIds = () => set.model.showAtMemberList?.map((m) => m?.userID)
    return { ...set, requestFocus, shownIds }
  }

  it.each([
    [
      'an ordinary member gets the others, owners and admins first',
      group[5],
      '@',
      ['u-owner', 'u-admin', 'u-bola', 'u-card', 'u-ada'],
    ],
    [
      'an owner gets everyone first',
      { userID: 'me', role: ChatGroupMemberRole.owner },
      '@',
      [mentionAllUserID, 'u-owner', 'u-admin', 'u-bola', 'u-card', 'u-ada'],
    ],
    [
      'a keyword filters by card, nick or id and drops everyone',
      { userID: 'me', role: 400 },
      '@BO',
      ['u-bola'],
    ],
  ])('%s', async (_case, self, typed, wanted) => {
    const { type, model, shownIds, services } = onDesk(self)
    await type(typed)
    expect(shownIds()).toEqual(wanted)
    // The first entry is highlighted at once, and the phone picker is not called on a desktop.
    expect(model.activeAtIndex).toBe(0)
    expect(services.pickMember).not.toHaveBeenCalled()
  })

  it('the panel follows the keyword, closes with the "@", and sits by the caret', async () => {
    const { type, model, shownIds } = onDesk()
    await type('hi @')
    // The caret after "hi @" is 28 along the first line.
    expect([model.atPositionX, model.atPositionY]).toEqual([44, 126])
    await type('hi @t')
    expect(shownIds()).toEqual(['u-admin'])
    // A marker value: were the panel placed again for the next letter, -1 would be overwritten.
    model.atPositionX = -1
    await type('hi @tu')
    expect(shownIds()).toEqual(['u-admin'])
    // Only the typed "@" places the panel.
    expect(model.atPositionX).toBe(-1)
    // Without a keyword the list is back to all five others; once the "@" is gone too, it empties
    // and the index returns to -1.
    await type('hi @')
    expect(shownIds()).toHaveLength(5)
    await type('hi ')
    expect([shownIds(), model.activeAtIndex]).toEqual([[], -1])
  })

  it('a keyword typed faster than the pause counts whole', async () => {
    const { type, shownIds } = onDesk()
    // The keyword arrives together with its "@", with no step between. "u-admin" contains "ad" as
    // well but is not listed, which fits a match on the beginning of names and ids.
    await type('@ad')
    expect(shownIds()).toEqual(['u-ada'])
  })

  it('a choice replaces "@" and the keyword, closes the panel and focuses', async () => {
    const { logic, type, model, requestFocus } = onDesk()
    await type('hi @tu and more')
    logic.selection = 'hi @tu'.length
    logic.handleAtMember(group[1])
    expect([logic.text, logic.selection, logic.lastText]).toEqual([
      'hi @Tunde  and more',
      'hi @Tunde '.length,
      'hi @Tunde  and more',
    ])
    expect([...logic.mentionedMap.keys()]).toEqual(['@Tunde'])
    expect([model.showAtMemberList, model.activeAtIndex]).toEqual([[], -1])
    expect(requestFocus).toHaveBeenCalled()
  })

  // In the second case the "@" stands at 3, behind the cursor at 2. The search runs back from the
  // cursor, so neither case has a tag to replace.
  it.each([
    ['the cursor at the start', '@tu', 0],
    ['no "@" before the cursor', 'tu @x', 2],
  ])('a choice with %s changes nothing', (_case, text, cursor) => {
    const { logic } = onDesk()
    logic.text = text
    logic.selection = cursor
    logic.replaceAtTag('Tunde')
    expect([logic.text, logic.selection]).toEqual([text, cursor])
  })

  it('a lone "@" mention of everyone goes out with the service id', async () => {
    const { logic, type, model } = onDesk({ userID: 'me', role: ChatGroupMemberRole.admin })
    await type('@')
    // An administrator's list starts with the entry for everyone, which is chosen below. The
    // cursor must stand behind the "@" for the replacement to find it.
    logic.selection = 1
    logic.handleAtMember(model.showAtMemberList?.[0])
    expect(logic.text).toBe('@All ')
    logic.onSubmitted()
    expect(model.sendTextAtMessage).toHaveBeenCalledWith(
      [mentionAllUserID],
      'g-1',
      ConvType.group,
      '@All',
      expect.any(Function),
    )
  })
})

describe('emoji and stickers in the field', () => {
  // From 1 the cursor moves by seven for "[Smile]" to 8, then by four for "[OK]" to 12. This is
  // why the second code lands behind the first and not in front of it.
  it('inserts at the remembered cursor and moves it behind; appends without one', () => {
    const { logic } = setUp()
    logic.text = 'ab'
    logic.currentCursor = 1
    logic.addStickerToText('[Smile]')
    logic.addStickerToText('[OK]')
    expect([logic.text, logic.currentCursor]).toEqual(['a[Smile][OK]b', 12])
    // Without a remembered cursor both calls work at the end of the text: the delete takes the
    // "b", and the "!" takes its place.
    logic.currentCursor = undefined
    logic.deleteStickerFromText()
    logic.addStickerToText('!')
    expect(logic.text).toBe('a[Smile][OK]!')
  })

  it('the panel delete on a lone U+FEFF drops the reply; the send button sends plain text', () => {
    const { logic, model } = setUp({ type: ConvType.group, id: 'g-1' })
    model.repliedMessage = { msgID: 'm-1', elemType: ChatElemType.text }
    // A field with just U+FEFF counts as empty. There is nothing to delete, so the press removes
    // the reply and leaves the character in place.
    logic.text = '\uFEFF'
    logic.deleteStickerFromText()
    expect([model.repliedMessage, logic.text]).toEqual([undefined, '\uFEFF'])
    logic.text = '@Tunde hi'
    logic.mentionedMap.set('@Tunde', group[1])
    // This way of sending passes no ids, even with a mention tracked, and no listing callback. The
    // field, the mentions and the cursor are already cleared when the call returns.
    logic.onEmojiSubmitted()
    expect(model.sendTextMessage).toHaveBeenCalledWith('g-1', ConvType.group, '@Tunde hi')
    expect([logic.text, logic.mentionedMap.size, logic.currentCursor]).toEqual(['', 0, undefined])
    // With a reply pending it goes as the reply, with the mentioned ids.
    model.repliedMessage = { msgID: 'm-2', elemType: ChatElemType.text }
    logic.text = ' @Tunde ok '
    logic.mentionedMap.set('@Tunde', group[1])
    logic.onEmojiSubmitted()
    expect(model.sendReplyMessage).toHaveBeenCalledWith(
      ['u-admin'],
      'g-1',
      ConvType.group,
      '@Tunde ok',
    )
    expect([logic.text, logic.mentionedMap.size]).toEqual(['', 0])
  })

  it('a custom sticker of the built-in sets goes as its bare name and next index', () => {
    const { logic, model } = setUp()
    logic.onCustomEmojiFaceSubmitted(3, 'assets/custom_face_resource/4351/ys_a@2x.png')
    logic.onCustomEmojiFaceSubmitted(3, 'assets/custom_face_resource/9999/zz@2x.png')
    expect(vi.mocked(model.sendFaceMessage).mock.calls).toEqual([
      ['peer-1', ConvType.c2c, 'ys_a', 4],
      ['peer-1', ConvType.c2c, 'assets/custom_face_resource/9999/zz@2x.png', 3],
    ])
  })
})
