/*
 * Turns a pending message into a delivered one. It checks the target and the caller's right to
 * post, copies the pending message with the send options applied, reports media progress, and
 * hands the copy to postMessage. The pending entry is removed only after success, so a failed
 * message can be sent again with the same id.
 */
import { cloneChatMessage } from './chat_json'
import type { ChatMessage, ChatSendMessageParams } from './chat_message'
import {
  ChatElemType,
  ChatErrorCode,
  ChatGroupMemberRole,
  ChatMessagePriority,
  ChatMessageStatus,
  type ChatResult,
} from './chat_types'
import type { InMemoryClient } from './in_memory_chat_world'
import { postMessage } from './in_memory_delivery'
import { fail, ok } from './in_memory_helpers'

/**
 * Only these types produce progress events while sending.
 */
const MEDIA_TYPES: number[] = [
  ChatElemType.image,
  ChatElemType.sound,
  ChatElemType.video,
  ChatElemType.file,
]

/**
 * Sends a message the caller created: to a peer who has not blocked the caller, or to a group
 * the caller may speak in. A failure marks the created message failed and answers with it.
 */
export function sendCreated(
  caller: InMemoryClient,
  params: ChatSendMessageParams,
): Promise<ChatResult<ChatMessage>> {
  const pending = caller.pending.get(params.id)
  // The status is set on the pending message itself, and the caller gets a clone of it. It is also
  // handed to run as failedData.
  const failed = (): ChatMessage | undefined => {
    if (!pending) return undefined
    pending.message.status = ChatMessageStatus.failed
    return cloneChatMessage(pending.message)
  }
  return caller.run(
    'message.sendMessage',
    () => {
      if (!pending) return fail(ChatErrorCode.invalidParameter, `no created message ${params.id}`)
      const me = caller.me()
      const receiver = params.receiver ?? ''
      const groupID = params.groupID ?? ''
      if ((receiver === '') === (groupID === '')) {
        return fail(ChatErrorCode.invalidParameter, 'give either receiver or groupID', failed())
      }
      if (groupID) {
        const group = caller.world.groups.get(groupID)
        if (!group || group.dismissed)
          return fail(ChatErrorCode.groupNotFound, 'group not found', failed())
        const member = group.members.get(me)
        if (!member) return fail(ChatErrorCode.notGroupMember, 'not a group member', failed())
        // A personal mute applies until its end time, whatever the role. The group-wide mute stops
        // ordinary members only.
        const muted =
          member.muteUntil > caller.world.now() ||
          (group.isAllMuted && member.role === ChatGroupMemberRole.member)
        if (muted) return fail(ChatErrorCode.permissionDenied, 'muted in this group', failed())
      } else if (caller.world.blacklistOf(receiver).has(me)) {
        return fail(ChatErrorCode.blockedByPeer, 'the receiver blocked the sender', failed())
      }
      const base = cloneChatMessage(pending.message)
      // Fields that hold just for one client's view are cleared, since this copy goes into the
      // shared world.
      Object.assign(base, {
        id: params.id,
        sender: me,
        isSelf: undefined,
        userID: undefined,
        localCustomData: undefined,
        localCustomInt: undefined,
        cloudCustomData: params.cloudCustomData ?? base.cloudCustomData,
        needReadReceipt: params.needReadReceipt ?? false,
        priority: params.priority ?? ChatMessagePriority.normal,
        offlinePushInfo: params.offlinePushInfo,
      })
      if (MEDIA_TYPES.includes(base.elemType)) {
        // Both events fire before delivery, each with a fresh clone of the pending message.
        for (const progress of [50, 100]) {
          const sending = cloneChatMessage(pending.message)
          caller.hub.emit('message', (l) => l.onSendMessageProgress?.(sending, progress))
        }
      }
      const stored = postMessage(
        caller.world,
        base,
        { receiver: receiver || undefined, groupID: groupID || undefined },
        {
          onlineUserOnly: params.onlineUserOnly,
          excludedFromUnread: params.isExcludedFromUnreadCount,
          excludedFromLast: params.isExcludedFromLastMessage,
          origin: caller,
        },
      )
      // This has to follow postMessage: the created message had no msgID, and the merged content
      // and local data are filed under the one base has by now.
      if (pending.merged) caller.world.mergedContents.set(base.msgID ?? '', pending.merged)
      if (params.localCustomData !== undefined) {
        caller.localOf(base.msgID ?? '').localCustomData = params.localCustomData
      }
      caller.pending.delete(params.id)
      return ok(caller.messageView(stored))
    },
    { failedData: failed },
  )
}
