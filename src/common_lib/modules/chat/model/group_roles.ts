import type { ImGroupBean } from '@/common_lib/api/model/im/im_group_bean'
import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'
import { GroupMemberType } from './group_member'

/** Members the chat service hands over in one page, the only page the chat screens read. */
export const groupMemberPageSize = 15

/** Each role holder's role by chat user id; a later list wins: bd, then wholesaler, then supplier. */
export function roleMap(group: ImGroupBean | null | undefined): Map<string, GroupMemberType> {
  const roles = new Map<string, GroupMemberType>()
  for (const entry of group?.bdList ?? []) roles.set(entry.userId ?? '', GroupMemberType.bd)
  for (const entry of group?.wholesalerList ?? [])
    roles.set(entry.userId ?? '', GroupMemberType.wholesaler)
  for (const entry of group?.supplierList ?? [])
    roles.set(entry.userId ?? '', GroupMemberType.supplier)
  return roles
}

export function roleOf(
  roles: ReadonlyMap<string, GroupMemberType>,
  userID: string | null | undefined,
): GroupMemberType {
  return roles.get(userID ?? '') ?? GroupMemberType.unknown
}

/** The chat service's member page without its empty entries. */
export function presentMembers(
  list: readonly (ChatGroupMemberFullInfo | null | undefined)[] | null | undefined,
): ChatGroupMemberFullInfo[] {
  return (list ?? []).filter((m): m is ChatGroupMemberFullInfo => !!m)
}

/** The strip's and the detail's order of roles; members of no role are left out. */
export const roleOrder = [
  GroupMemberType.bd,
  GroupMemberType.supplier,
  GroupMemberType.wholesaler,
] as const

/** True for the signed-in user; nobody is, while the own chat id is unknown. */
export function isOwnMember(userID: string | null | undefined, ownChatId: string): boolean {
  return ownChatId !== '' && userID === ownChatId
}
