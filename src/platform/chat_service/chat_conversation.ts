import type { ChatMessage } from './chat_message'

export interface ChatGroupAtInfo {
  /** Sequence number of the message that mentions. */
  seq: string
  /** One of `ChatAtType`. */
  atType: number
}

/**
 * One conversation of the signed-in user. `conversationID` is "c2c_" + peer or
 * "group_" + group id.
 */
export interface ChatConversation {
  conversationID: string
  /** One of `ChatConversationType`. */
  type?: number
  userID?: string
  groupID?: string
  /** One of `ChatGroupType` for group conversations. */
  groupType?: string
  showName?: string
  faceUrl?: string
  unreadCount?: number
  lastMessage?: ChatMessage
  draftText?: string
  /** Seconds since the epoch. */
  draftTimestamp?: number
  isPinned?: boolean
  /** 0 receive and notify, 1 not receive, 2 receive silently. */
  recvOpt?: number
  groupAtInfoList?: ChatGroupAtInfo[]
  /** Larger first: the order the list shows (pinned conversations lead). */
  orderkey?: number
}

/** One page of conversations; `nextSeq` continues the paging. */
export interface ChatConversationResult {
  nextSeq: string
  isFinished: boolean
  conversationList: ChatConversation[]
}
