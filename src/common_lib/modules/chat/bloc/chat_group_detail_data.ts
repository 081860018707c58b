import type { ImGroupBean } from '@/common_lib/api/model/im/im_group_bean'
import {
  ChatGroupMemberFilter,
  type ChatGroupInfo,
  type ChatGroupMemberFullInfo,
} from '@/platform/chat_service'
import { GroupMemberType } from '../model/group_member'
import { groupMemberPageSize, presentMembers, roleMap, roleOf } from '../model/group_roles'
import type { ChatRoomServices } from './chat_room_services'
import { addressLine } from '@/common_lib/utils/address_line'

/** What group detail shows once its three loads have answered. */
export interface ChatGroupDetailData {
  /** The back end's record did not come: its roles are unknown, not absent. */
  readonly recordFailed: boolean
  readonly memberList: readonly ChatGroupMemberFullInfo[]
  readonly groupInfo: ChatGroupInfo | undefined
  readonly memberTypeMap: ReadonlyMap<string, GroupMemberType>
  readonly wholesalerName: string | undefined
  readonly wholesalerPhone: string | undefined
  readonly wholesalerAddress: string | undefined
}

/**
 * The role holders in role order: BDs in the chat service's order, then suppliers and then
 * wholesalers in the back end's. Each member is listed once, in the pass of the role it kept.
 * A group the back end gives no roles (a work group) lists its members as the chat service does.
 */
export function detailMembers(
  members: readonly ChatGroupMemberFullInfo[],
  group: ImGroupBean | undefined,
  roles: ReadonlyMap<string, GroupMemberType>,
): ChatGroupMemberFullInfo[] {
  if (roles.size === 0) return [...members]
  const listed = new Set<ChatGroupMemberFullInfo>()
  const take = (member: ChatGroupMemberFullInfo, role: GroupMemberType) => {
    if (listed.has(member) || roleOf(roles, member.userID) !== role) return
    listed.add(member)
  }
  const bdIds = new Set((group?.bdList ?? []).map((entry) => entry.userId ?? ''))
  for (const member of members) if (bdIds.has(member.userID ?? '')) take(member, GroupMemberType.bd)
  for (const entry of group?.supplierList ?? [])
    for (const member of members)
      if (member.userID === entry.userId) take(member, GroupMemberType.supplier)
  for (const entry of group?.wholesalerList ?? [])
    for (const member of members)
      if (member.userID === entry.userId) take(member, GroupMemberType.wholesaler)
  return [...listed]
}

/** Starts the group profile, the first member page and the back end's record, and joins them. */
export async function loadGroupDetail(
  groupId: string,
  services: ChatRoomServices,
): Promise<ChatGroupDetailData> {
  const [profile, page, record] = await Promise.all([
    services.getGroupsInfo([groupId]).catch(() => undefined),
    services
      .getGroupMemberList({
        groupID: groupId,
        filter: ChatGroupMemberFilter.all,
        nextSeq: '0',
        offset: 0,
        count: groupMemberPageSize,
      })
      .catch(() => undefined),
    services.getGroupInfo(groupId).catch(() => undefined),
  ])
  const groupInfo = profile?.code === 0 ? profile.data?.[0]?.groupInfo : undefined
  const group = record?.data ?? undefined
  const roles = roleMap(group)
  const wholesaler = group?.wholesalerList?.at(-1)
  const members =
    page?.code === 0 ? presentMembers(page.data?.memberInfoList).slice(0, groupMemberPageSize) : []
  return {
    recordFailed: !record?.success,
    memberList: detailMembers(members, group, roles),
    groupInfo,
    memberTypeMap: roles,
    wholesalerName: wholesaler?.wholesalerName,
    wholesalerPhone: wholesaler?.wholesalerPhone,
    wholesalerAddress: wholesaler
      ? addressLine([wholesaler.address, wholesaler.region, wholesaler.city, wholesaler.province])
      : undefined,
  }
}
