import type {
  ChatConversation,
  ChatGroupMemberFullInfo,
  ChatMessage,
  ChatResult,
} from '@/platform/chat_service'

type MessageHook = (message: ChatMessage) => Promise<ChatMessage | null | undefined>
type ListHook = (messages: ChatMessage[]) => Promise<ChatMessage[] | null | undefined>

/** Points at which the application may inspect or change the messages and mentions of the open chat. */
export interface ChatLifeCycle {
  /** A new message of the open conversation; nothing drops it. */
  newMessageWillMount?: MessageHook
  /** A modified message; nothing keeps the stored one. */
  reviseModifiedMessage?: MessageHook
  /** Before a created message is shown and sent; nothing stops the send. */
  prepareOutgoingMessage?: (
    message: ChatMessage,
    repliedMessage?: ChatMessage,
  ) => Promise<ChatMessage | null | undefined>
  afterMessageSent?: (result: ChatResult<ChatMessage>) => void
  /** A loaded history page; nothing keeps it. */
  filterLoadedHistory?: ListHook
  /** Before a message is deleted; false cancels. */
  confirmMessageDeletion?: (msgID: string) => Promise<boolean>
  /** False hides the message; nothing shows it. */
  isMessageShown?: (message: ChatMessage) => boolean | null | undefined
  /** The shown list; nothing keeps it. */
  filterShownMessages?: (messages: ChatMessage[]) => ChatMessage[] | null | undefined
  /** False leaves a group member out of the lists a mention is picked from. */
  isMentionable?: (member: ChatGroupMemberFullInfo) => boolean | null | undefined
}

/** Points at which the application may act on the conversation list. */
export interface ConversationLifeCycle {
  /** Before a conversation is deleted; false cancels. */
  shouldDeleteConversation?: (conversationID: string) => Promise<boolean>
  /** Before a conversation's history is cleared; false cancels. */
  shouldClearHistoricalMessageForConversation?: (conversationID: string) => Promise<boolean>
  adjustConversationList?: (
    list: ChatConversation[],
  ) => Promise<ChatConversation[] | null | undefined>
  reportShownConversationCount?: (count: number) => void
}
