import type { ChatGroupMessageReadMemberList, ChatMessageReceipt } from './chat_message'
import { ChatErrorCode, ChatReadMemberFilter, type ChatResult } from './chat_types'
import type { InMemoryClient, StoredMessage } from './in_memory_chat_world'
import { fail, ok } from './in_memory_helpers'

/** The members of a group message's group who may read it: all but its sender. */
export function receiptMembers(caller: InMemoryClient, stored: StoredMessage): string[] {
  const group = caller.world.groups.get(stored.base.groupID ?? '')
  return group ? [...group.members.keys()].filter((id) => id !== stored.base.sender) : []
}

/** How far a stored message was read: by its group's members, or by its peer. */
export function receiptOf(caller: InMemoryClient, stored: StoredMessage): ChatMessageReceipt {
  if (stored.base.groupID) {
    const members = receiptMembers(caller, stored)
    const readCount = members.filter((id) => stored.readers.has(id)).length
    return {
      msgID: stored.base.msgID ?? '',
      groupID: stored.base.groupID,
      timestamp: caller.world.now(),
      readCount,
      unreadCount: members.length - readCount,
    }
  }
  const receiver = stored.receiver ?? ''
  const peerState = caller.world
    .conversationsOf(receiver)
    .get(caller.world.conversationIdFor(stored, receiver))
  const isPeerRead =
    stored.readers.has(receiver) || (peerState !== undefined && stored.seqNo <= peerState.readSeq)
  return {
    msgID: stored.base.msgID ?? '',
    userID: receiver,
    timestamp: caller.world.now(),
    readCount: isPeerRead ? 1 : 0,
    unreadCount: isPeerRead ? 0 : 1,
    isPeerRead,
  }
}

/** A page of the members of a group message's group who read it, or who did not. */
export function readMemberPage(
  caller: InMemoryClient,
  stored: StoredMessage,
  groupID: string,
  filter: number,
  nextSeq: number,
  count: number,
): ChatResult<ChatGroupMessageReadMemberList> {
  if (!(count > 0)) return fail(ChatErrorCode.invalidParameter, 'count must be positive')
  const members = receiptMembers(caller, stored)
  const list = members.filter((id) =>
    filter === ChatReadMemberFilter.read ? stored.readers.has(id) : !stored.readers.has(id),
  )
  const start = Math.max(0, nextSeq)
  const page = list.slice(start, start + count)
  const end = start + page.length
  return ok({
    nextSeq: end,
    isFinished: end >= list.length,
    memberInfoList: page.map((id) => caller.world.memberFullInfo(caller.me(), groupID, id)),
  })
}
