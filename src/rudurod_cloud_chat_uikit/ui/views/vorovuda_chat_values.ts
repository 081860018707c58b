import type {
  ChatConversation,
  ChatFriendInfo,
  ChatFriendInfoResult,
  ChatGroupApplication,
  ChatGroupChangeInfo,
} from '@/platform/chat_service'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'

/** The peer's user ID or the group ID: the given target, else the conversation's. */
export function chatTargetId(conversation: ChatConversation, targetId?: string | null): string {
  if (targetId) return targetId
  return (conversation.type === 1 ? conversation.userID : conversation.groupID) ?? ''
}

export function chatConvType(conversation: ChatConversation): ConvType {
  return conversation.type === 1 ? ConvType.c2c : ConvType.group
}

export function chatTitle(conversation: ChatConversation, title?: string | null): string {
  return title || conversation.showName || kitText('聊天')
}

/** The group's join requests still waiting to be handled. */
export function pendingJoinRequests(
  applications: readonly ChatGroupApplication[],
  convType: ConvType,
  targetId: string,
): ChatGroupApplication[] {
  if (convType !== ConvType.group) return []
  return applications.filter((a) => a.groupID === targetId && (a.handleStatus ?? 0) === 0)
}

/** The group's new name from its change records, when one renames this group. */
export function renamedTitle(
  targetId: string,
  groupID: string,
  changes: readonly ChatGroupChangeInfo[],
): string | undefined {
  if (groupID !== targetId) return undefined
  const rename = changes.find((c) => c.type === 1)
  return typeof rename?.value === 'string' ? rename.value : undefined
}

/** The title a friend record gives the peer: remark, else nick name, else user ID. */
export function friendTitle(
  targetId: string,
  friends: readonly ChatFriendInfo[],
): string | undefined {
  const friend = friends.find((f) => f.userID === targetId)
  if (!friend) return undefined
  return friend.friendRemark || friend.userProfile?.nickName || friend.userProfile?.userID || ''
}

/** The title from a friends-info answer: nick name, else user ID. */
export function friendsInfoTitle(
  results: readonly ChatFriendInfoResult[] | undefined,
): string | undefined {
  const first = results?.[0]
  if (!first || first.resultCode !== 0) return undefined
  return first.friendInfo?.userProfile?.nickName || first.friendInfo?.userProfile?.userID || ''
}
