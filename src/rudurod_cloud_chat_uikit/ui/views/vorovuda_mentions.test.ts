import { ChatGroupMemberRole, type ChatGroupMemberFullInfo } from '@/platform/chat_service'
import {
  findChangedCharacter,
  mentionAllUserID,
  mentionCandidates,
  RudurodUtils,
  updateMentionedMap,
} from './vorovuda_mentions'

const members: ChatGroupMemberFullInfo[] = [
  { userID: 'u-z', nickName: 'zed' },
  { userID: 'u-admin', nickName: 'Tunde', role: ChatGroupMemberRole.admin },
  { userID: 'u-a', nickName: 'Ada', friendRemark: 'Shop Ada' },
  { userID: 'u-owner', nickName: 'Ngozi', role: ChatGroupMemberRole.owner },
  { userID: 'me', nickName: 'Amina' },
]
const self = members[4]
const ids = (list: ChatGroupMemberFullInfo[]) => list.map((m) => m.userID)

describe('wide mention candidates', () => {
  it('owners, administrators, then by name, without the user', () => {
    expect(ids(mentionCandidates(members, '', self, false))).toEqual([
      'u-owner',
      'u-admin',
      'u-a',
      'u-z',
    ])
  })

  it('an owner gets everyone first; a keyword filters case-insensitively and drops it', () => {
    expect(ids(mentionCandidates(members, '', self, true))[0]).toBe(mentionAllUserID)
    expect(ids(mentionCandidates(members, 'NG', self, true))).toEqual(['u-owner'])
    expect(ids(mentionCandidates(members, 'ZE', self, true))).toEqual(['u-z'])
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

  it.each([
    ['abcd', 'abd', { index: 2, character: 'c', isInsert: false }],
    ['abc', 'abc', undefined],
    ['ab', 'a@b', { index: 1, character: '@', isInsert: true }],
    ['ab', 'ab@', { index: 2, character: '@', isInsert: true }],
  ])('%s → %s', (before, after, change) => {
    expect(findChangedCharacter(before, after)).toEqual(change)
  })

  it('name checks: no spaces for cards, spaces allowed for nick names', () => {
    expect([
      RudurodUtils.checkStringWithoutSpace('Big Boss'),
      RudurodUtils.checkNickNameStringWithout('Big Boss'),
      RudurodUtils.checkNickNameStringWithout('  '),
    ]).toEqual([undefined, 'Big Boss', undefined])
  })
})
