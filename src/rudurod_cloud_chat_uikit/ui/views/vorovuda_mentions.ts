import diff from 'fast-diff'
import {
  CHAT_AT_ALL_MEMBERS,
  ChatGroupMemberRole,
  type ChatGroupMemberFullInfo,
} from '@/platform/chat_service'
import { wrapText } from '@/platform/image_tools/image_layout'
import type { ChatLifeCycle } from '../../business_logic/life_cycle/chat_life_cycle'
import { kitText } from '../utils/kit_i18n'

/** The chat service's user id that mentions every member. */
export const mentionAllUserID = CHAT_AT_ALL_MEMBERS

export const mentionPattern = /@([^@\s]*)/g

export function isAdminOrOwner(role: number | undefined): boolean {
  return role === ChatGroupMemberRole.admin || role === ChatGroupMemberRole.owner
}

function isOwner(role: number | undefined): boolean {
  return role === ChatGroupMemberRole.owner
}

export const RudurodUtils = {
  checkStringWithoutSpace(text: string | undefined | null): string | undefined {
    return text && text.trim() !== '' && !text.includes(' ') ? text : undefined
  },
  checkNickNameStringWithout(text: string | undefined | null): string | undefined {
    return text && text.trim() !== '' ? text : undefined
  },
}

/** The name a mention shows: name card without spaces, else nick name, else user id. */
export function getShowName(member: ChatGroupMemberFullInfo | undefined): string {
  if (!member) return ''
  return (
    RudurodUtils.checkStringWithoutSpace(member.nameCard) ??
    RudurodUtils.checkNickNameStringWithout(member.nickName) ??
    RudurodUtils.checkStringWithoutSpace(member.userID) ??
    ''
  )
}

export type MentionedMap = Map<string, ChatGroupMemberFullInfo>

/** The tracked mentions still present in the text, in the text's order. */
export function updateMentionedMap(text: string, old: MentionedMap): MentionedMap {
  const next: MentionedMap = new Map()
  for (const match of text.matchAll(mentionPattern)) {
    const member = old.get(match[0])
    if (member) next.set(match[0], member)
  }
  return next
}

export function userIdsOf(map: MentionedMap): string[] {
  return [...map.values()].map((m) => m.userID ?? '')
}

/** The one run of `oldText` whose removal gives `newText`; undefined for any other change. */
function deletedRun(changes: readonly diff.Diff[]): { start: number; end: number } | undefined {
  let start = 0
  let run: { start: number; end: number } | undefined
  for (const [kind, text] of changes) {
    if (kind === diff.INSERT || (kind === diff.DELETE && run)) return undefined
    if (kind === diff.DELETE) run = { start, end: start + text.length }
    start += text.length
  }
  return run
}

/**
 * After a deletion within one tracked tag or the space behind it: the text without the whole tag
 * and its space, and where the cursor goes. Any other deletion (one reaching beyond the tag, such
 * as clearing the field) stands as it was made: undefined.
 */
export function removeMentionTag(
  oldText: string,
  newText: string,
  map: MentionedMap,
): { text: string; cursor: number } | undefined {
  const changes = diff(oldText, newText)
  const first = changes[0]
  const deleted = deletedRun(changes)
  if (!first || !deleted) return undefined
  const p = first[1].length - 1
  if (p < 0) return undefined
  const a = oldText.lastIndexOf('@', p)
  const s = oldText.indexOf(' ', p)
  if (a < 0 || s < 0 || s <= a) return undefined
  if (deleted.start < a || deleted.end > s + 1) return undefined
  const tag = oldText.slice(a, s)
  const character = oldText[p] ?? ''
  const tracked = [...map.keys()].some((key) => key === tag && key.includes(character))
  if (!tracked) return undefined
  return { text: oldText.slice(0, a) + oldText.slice(s + 1), cursor: a }
}

/** Where two texts of different lengths differ: position, character, and whether it grew. */
export function findChangedCharacter(
  oldText: string,
  newText: string,
): { index: number; character: string; isInsert: boolean } | undefined {
  const o = oldText.length
  const n = newText.length
  if (n < o) {
    for (let k = 0; k < n; k++) {
      if (oldText[o - k - 1] !== newText[n - k - 1]) {
        return { index: n - k, character: oldText[o - k - 1] ?? '', isInsert: false }
      }
    }
    return { index: n, character: oldText[n] ?? '', isInsert: false }
  }
  if (n === o) return undefined
  let k = 0
  while (k < o && oldText[k] === newText[k]) k++
  return { index: k, character: newText[k] ?? '', isInsert: true }
}

function filterName(member: ChatGroupMemberFullInfo): string {
  return (
    RudurodUtils.checkStringWithoutSpace(member.friendRemark) ??
    RudurodUtils.checkStringWithoutSpace(member.nameCard) ??
    RudurodUtils.checkStringWithoutSpace(member.nickName) ??
    RudurodUtils.checkStringWithoutSpace(member.userID) ??
    ''
  )
}

function roleRank(member: ChatGroupMemberFullInfo): number {
  if (isOwner(member.role)) return 0
  return isAdminOrOwner(member.role) ? 1 : 2
}

export function mentionAllMember(): ChatGroupMemberFullInfo {
  return { userID: mentionAllUserID, nickName: kitText('所有人') }
}

/** Whom a mention may name in a group, on every form factor. */
export interface MentionRoster {
  memberList: readonly (ChatGroupMemberFullInfo | undefined)[] | undefined
  /** The user's own member record: nobody mentions themself. */
  selfMemberInfo: ChatGroupMemberFullInfo | undefined
  /** The application's say on who counts as a member. */
  lifeCycle?: Pick<ChatLifeCycle, 'isMentionable'> | null
}

/** The group's members a mention may name: present, not the user, members to the application. */
export function mentionableMembers({
  memberList,
  selfMemberInfo,
  lifeCycle,
}: MentionRoster): ChatGroupMemberFullInfo[] {
  return (memberList ?? []).filter(
    (m): m is ChatGroupMemberFullInfo =>
      !!m &&
      (!selfMemberInfo || m.userID !== selfMemberInfo.userID) &&
      lifeCycle?.isMentionable?.(m) !== false,
  )
}

/** The wide layout's candidates after "@" and a keyword. */
export function mentionCandidates(
  roster: MentionRoster,
  keyword: string,
  canAtAll: boolean,
): ChatGroupMemberFullInfo[] {
  const wanted = keyword.toLowerCase()
  const found = mentionableMembers(roster).filter((m) => {
    const name = filterName(m)
    return name !== '' && name.toLowerCase().includes(wanted)
  })
  const codeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)
  found.sort((a, b) => roleRank(a) - roleRank(b) || codeUnits(getShowName(a), getShowName(b)))
  if (canAtAll && found.length > 0 && keyword === '') found.unshift(mentionAllMember())
  return found
}

/**
 * The "@" a change of the text falls behind, and the keyword typed after it up to the change's
 * end; undefined when there is none. A run typed or pasted within one pause counts whole, so the
 * keyword reaches the end of what came in.
 */
export function mentionKeyword(
  oldText: string,
  newText: string,
): { at: number; keyword: string; atTyped: boolean } | undefined {
  const change = findChangedCharacter(oldText, newText)
  if (!change) return undefined
  const end = change.isInsert ? change.index + newText.length - oldText.length : change.index
  if (end <= 0) return undefined
  const at = newText.lastIndexOf('@', end - 1)
  if (at < 0) return undefined
  return {
    at,
    keyword: newText.slice(at + 1, end),
    // The "@" came in with this change (alone, or within the run typed since the last pause).
    atTyped: change.isInsert && at >= change.index,
  }
}

/** Where the caret stands after `text` laid out in lines of `width`: its line's left and top. */
export function caretOffset(
  text: string,
  width: number,
  measure: (s: string) => number,
  lineHeight: number,
): { x: number; y: number } {
  const lines = wrapText(text, width, measure)
  return { x: measure(lines[lines.length - 1] ?? ''), y: (lines.length - 1) * lineHeight }
}

/** The wide mention panel's left and bottom offsets for a caret of the input area. */
export function atPanelPosition(
  caret: { x: number; y: number },
  inputWidth: number,
): { x: number; y: number } {
  return { x: Math.min(inputWidth - 180, caret.x + 16), y: Math.max(126 - caret.y, 24) }
}
