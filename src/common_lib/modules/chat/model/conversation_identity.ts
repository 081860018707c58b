import type { ChatConversation } from '@/platform/chat_service'
import { ConvType } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'

const kitTypes = [ConvType.none, ConvType.c2c, ConvType.group] as const

export function isGroupConversation(conversation: ChatConversation): boolean {
  return conversation.type === 2
}

/** What opens a conversation's room: the group id for a group, else the peer's user id. */
export function conversationTarget(conversation: ChatConversation): {
  id: string | undefined
  isGroup: boolean
} {
  const isGroup = isGroupConversation(conversation)
  return { id: isGroup ? conversation.groupID : conversation.userID, isGroup }
}

/** The room's conversation id: the peer for one to one, the group otherwise; empty when absent. */
export function conversationId(conversation: ChatConversation): string {
  return (conversation.type === 1 ? conversation.userID : conversation.groupID) ?? ''
}

/** The kit's conversation type by the conversation's type; an absent type is one to one. */
export function kitConvType(conversation: ChatConversation): ConvType {
  return kitTypes[conversation.type ?? 1] ?? ConvType.c2c
}
