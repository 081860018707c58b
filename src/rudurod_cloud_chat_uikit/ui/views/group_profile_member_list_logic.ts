import {
  CHAT_AT_ALL_MEMBERS,
  ChatGroupMemberRole,
  type ChatGroupMemberFullInfo,
} from '@/platform/chat_service'
import { kitText } from '../utils/kit_i18n'
import type { ISuspensionBeanImpl } from '../widgets/az_list_view_container'

/** The tag of owners and administrators, listed first. */
export const ownerAdminTag = '@'
/** The tag of names that start with no letter A to Z, listed last. */
export const otherTag = '#'

/** Group kinds whose members may mention everyone. */
const atAllGroupTypes: ReadonlySet<string> = new Set(['Work', 'Public', 'Meeting'])

// The first character of each pinyin initial under the pinyin collation: a Chinese character
// files under the last boundary it does not sort before. No initial starts with I, U or V.
const pinyinBoundaries: readonly (readonly [string, string])[] = [
  ['A', '阿'],
  ['B', '八'],
  ['C', '嚓'],
  ['D', '哒'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '丌'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拏'],
  ['O', '噢'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
]

let collator: Intl.Collator | undefined
const han = /\p{Script=Han}/u

/** The upper-case pinyin initial of a Chinese character, simplified or traditional. */
export function pinyinInitial(character: string): string {
  collator ??= new Intl.Collator('zh-u-co-pinyin')
  let initial = otherTag
  for (const [letter, first] of pinyinBoundaries) {
    if (collator.compare(character, first) < 0) break
    initial = letter
  }
  return initial
}

/** Remark, name card, nick name, user ID: the first that is not empty. */
export function memberShowName(member: ChatGroupMemberFullInfo): string {
  return member.friendRemark || member.nameCard || member.nickName || member.userID || ''
}

/** A member's index tag: "@" for owners and administrators, else the name's initial or "#". */
export function memberTag(member: ChatGroupMemberFullInfo): string {
  if (member.role === ChatGroupMemberRole.owner || member.role === ChatGroupMemberRole.admin) {
    return ownerAdminTag
  }
  const first = Array.from(memberShowName(member))[0]
  if (first === undefined) return otherTag
  const letter = han.test(first) ? pinyinInitial(first) : first.toUpperCase()
  return /^[A-Z]$/.test(letter) ? letter : otherTag
}

function tagRank(tag: string): number {
  if (tag === ownerAdminTag) return 0
  if (tag === otherTag) return 2
  return 1
}

/**
 * The list as shown: owners and administrators first, then by initial, "#" last; with
 * `canAtAll` in a group that allows it, the entry for everyone before all of them.
 */
export function groupMemberShowList(
  memberList: readonly ChatGroupMemberFullInfo[],
  { canAtAll = false, groupType }: { canAtAll?: boolean; groupType?: string } = {},
): ISuspensionBeanImpl<ChatGroupMemberFullInfo>[] {
  const entries = memberList.map((member) => ({ tagIndex: memberTag(member), memberInfo: member }))
  entries.sort((a, b) => {
    const rank = tagRank(a.tagIndex) - tagRank(b.tagIndex)
    if (rank !== 0) return rank
    return a.tagIndex < b.tagIndex ? -1 : a.tagIndex > b.tagIndex ? 1 : 0
  })
  if (canAtAll && groupType !== undefined && atAllGroupTypes.has(groupType)) {
    entries.unshift({
      tagIndex: '',
      memberInfo: { userID: CHAT_AT_ALL_MEMBERS, nickName: kitText('所有人') },
    })
  }
  return entries
}

/** True once the list has been scrolled to nine tenths of how far it scrolls. */
export function isNearListEnd(scrollTop: number, maxScroll: number): boolean {
  return maxScroll > 0 && scrollTop / maxScroll >= 0.9
}
