/*
 * Runs the mention helpers on plain data, with no view or chat service behind them. One small
 * roster supplies the people; the first two groups check who is offered and in what order, the
 * later ones how typed text is read. The text rules compare the text before a change with the text
 * after it, the same pair the input logic hands over as its last and new text. The final group
 * covers what the wide panel needs: the keyword, the caret's place and the panel's offsets.
 */
import { ChatGroupMemberRole, type ChatGroupMemberFullInfo } from '@/platform/chat_service'
import {
  atPanelPosition,
  caretOffset,
  findChangedCharacter,
  mentionAllUserID,
  mentionCandidates,
  mentionKeyword,
  mentionableMembers,
  removeMentionTag,
  RudurodUtils,
  updateMentionedMap,
} from './vorovuda_mentions'

/**
 * The order is deliberately unsorted, so the owner-first result below can't come from leaving the
 * list as it is. Later tests pick members by index, so a new entry belongs at the end.
 */
const members: ChatGroupMemberFullInfo[] = [
  { userID: 'u-z', nickName: 'zed' },
  { userID: 'u-admin', nickName: 'Tunde', role: ChatGroupMemberRole.admin },
  { userID: 'u-a', nickName: 'Ada', friendRemark: 'Shop Ada' },
  { userID: 'u-owner', nickName: 'Ngozi', role: ChatGroupMemberRole.owner },
  { userID: 'me', nickName: 'Amina' },
]
const self = members[4]
const roster = { memberList: members, selfMemberInfo: self }
const ids = (list: ChatGroupMemberFullInfo[]) => list.map((m) => m.userID)

describe('wide mention candidates', () => {
  it('owners, administrators, then by name, without the user', () => {
    expect(ids(mentionCandidates(roster, '', false))).toEqual([
      'u-owner',
      'u-admin',
      'u-a',
      'u-z',
    ])
  })

  // With "NG" the everyone row is gone although the last argument still allows it.
  it('an owner gets everyone first; a keyword filters case-insensitively and drops it', () => {
    expect(ids(mentionCandidates(roster, '', true))[0]).toBe(mentionAllUserID)
    expect(ids(mentionCandidates(roster, 'NG', true))).toEqual(['u-owner'])
    expect(ids(mentionCandidates(roster, 'ZE', true))).toEqual(['u-z'])
  })
})

describe('whom a mention may name', () => {
  const guest = { userID: 'u-guest', nickName: 'Guest' }
  // Results keep the roster's order, since ranking belongs to the candidates. While the user's own
  // entry is unknown, "me" stays in the list; undefined entries are dropped.
  it.each([
    [
      'the user known',
      { memberList: members, selfMemberInfo: self },
      ['u-z', 'u-admin', 'u-a', 'u-owner'],
    ],
    ['the user not known yet', { memberList: members, selfMemberInfo: undefined }, ids(members)],
    [
      'a guest the application does not count',
      {
        memberList: [guest, undefined, ...members],
        selfMemberInfo: self,
        lifeCycle: { isMentionable: (m: ChatGroupMemberFullInfo) => m.userID !== guest.userID },
      },
      ['u-z', 'u-admin', 'u-a', 'u-owner'],
    ],
    [
      'no application rule',
      { memberList: [guest], selfMemberInfo: self, lifeCycle: {} },
      ['u-guest'],
    ],
  ])('%s', (_, roster, expected) => {
    expect(ids(mentionableMembers(roster))).toEqual(expected)
  })

  it('the wide candidates leave out whom the application does not count', () => {
    const counted = {
      ...roster,
      lifeCycle: { isMentionable: (m: ChatGroupMemberFullInfo) => m.userID !== 'u-z' },
    }
    expect(ids(mentionCandidates(counted, '', false))).toEqual(['u-owner', 'u-admin', 'u-a'])
  })
})

describe('mention text rules', () => {
  it('keeps only tracked tags still in the text, in its order', () => {
    const old = new Map([
      ['@Ada', members[2]],
      ['@Tunde', members[1]],
    ])
    expect([...updateMentionedMap('@Tunde hi @Ada @Nobody', old).keys()]).toEqual([
      '@Tunde',
      '@Ada',
    ])
  })

  // The index points into the longer text: the old one for a deletion, the new one for an
  // insertion. When several characters go, as in "ab" to "", just the first is reported.
  it.each([
    ['abcd', 'abd', { index: 2, character: 'c', isInsert: false }],
    ['abc', 'abc', undefined],
    ['ab', 'a@b', { index: 1, character: '@', isInsert: true }],
    ['ab', 'ab@', { index: 2, character: '@', isInsert: true }],
    ['ab', 'a', { index: 1, character: 'b', isInsert: false }],
    ['ab', '', { index: 0, character: 'a', isInsert: false }],
  ])('%s → %s', (before, after, change) => {
    expect(findChangedCharacter(before, after)).toEqual(change)
  })

  describe('a deletion inside one tracked tag takes the whole tag; any other stands', () => {
    const tracked = new Map([
      ['@Ada', members[2]],
      ['@Chidi Eze', { userID: 'u-c', nickName: 'Chidi Eze' }],
    ])
    it.each([
      ['a letter of the tag', 'Hi @Ada ok', 'Hi @Aa ok', { text: 'Hi ok', cursor: 3 }],
      ['the space behind the tag', 'Hi @Ada ok', 'Hi @Adaok', { text: 'Hi ok', cursor: 3 }],
      ['the tag and its space selected, gone as made', 'Hi @Ada ok', 'Hi ok', undefined],
      [
        'the space behind a spaced name',
        'Hi @Chidi Eze ',
        'Hi @Chidi Eze',
        { text: 'Hi ', cursor: 3 },
      ],
      ['the letter after the space', 'Hi @Ada ok', 'Hi @Ada k', undefined],
      ['everything selected', 'Hello team, @Ada ', '', undefined],
      ['everything with a spaced name', 'Hello team, @Chidi Eze ', '', undefined],
      ['a run from before the tag into it', 'Hello team, @Ada ', 'Hello da ', undefined],
      ['a run from the tag beyond its space', 'Hi @Ada ok', 'Hi @Ak', undefined],
      ['a replacement of the tag', 'Hi @Ada ok', 'Hi Bo ok', undefined],
    ])('%s', (_, before, after, result) => {
      expect(removeMentionTag(before, after, tracked)).toEqual(result)
    })
  })

  it('name checks: no spaces for cards, spaces allowed for nick names', () => {
    expect([
      RudurodUtils.checkStringWithoutSpace('Big Boss'),
      RudurodUtils.checkNickNameStringWithout('Big Boss'),
      RudurodUtils.checkNickNameStringWithout('  '),
    ]).toEqual([undefined, 'Big Boss', undefined])
  })
})

describe('the wide panel keyword and place', () => {
  // The keyword ends where the change ends, so " tail" stays out of it. `atTyped` is true when the
  // "@" itself is part of the change, which is when the input logic places the panel anew.
  it.each([
    ['"@" typed', 'hi ', 'hi @', { at: 3, keyword: '', atTyped: true }],
    ['a letter after it', 'hi @', 'hi @a', { at: 3, keyword: 'a', atTyped: false }],
    ['a run within one pause', '', 'x @Ad', { at: 2, keyword: 'Ad', atTyped: true }],
    ['a letter deleted', '@Ada', '@Ad', { at: 0, keyword: 'Ad', atTyped: false }],
    ['typed in the middle', '@A tail', '@Ad tail', { at: 0, keyword: 'Ad', atTyped: false }],
    ['the "@" deleted', 'hi @', 'hi ', undefined],
    ['no "@" before the change', 'a @b', 'xa @b', undefined],
    ['same length', 'ab', 'ba', undefined],
  ])('%s', (_case, before, after, wanted) => {
    expect(mentionKeyword(before, after)).toEqual(wanted)
  })

  const sevenWide = (s: string) => s.length * 7
  // "aaaa bbbb @" measures 77, over the width of 70, so "@" wraps to the second line: x 7, y 17.
  it.each([
    ['one short line', 'hi @', 400, { x: 28, y: 0 }],
    ['wrapped by words', 'aaaa bbbb @', 70, { x: 7, y: 17 }],
    ['a line feed', 'one\n@', 400, { x: 7, y: 17 }],
  ])('caret after %s', (_case, text, width, wanted) => {
    expect(caretOffset(text, width, sevenWide, 17)).toEqual(wanted)
  })

  // The panel sits 16 right of the caret, so 28 gives 44; 390 would give 406 and is held at 400 -
  // 180 = 220.
  it.each([
    [{ x: 28, y: 0 }, 400, { x: 44, y: 126 }],
    // Kept 180 inside the right edge, and 24 above the bottom.
    [{ x: 390, y: 0 }, 400, { x: 220, y: 126 }],
    [{ x: 0, y: 119 }, 400, { x: 16, y: 24 }],
  ])('panel for caret %o in %i', (caret, width, wanted) => {
    expect(atPanelPosition(caret, width)).toEqual(wanted)
  })
})
