import type { ChatMessage, ChatOfflinePushInfo } from '@/platform/chat_service'

/** Where the user has scrolled a conversation's message list. */
export const HistoryMessagePosition = {
  /** The list shows the latest message. */
  bottom: 'bottom',
  /** Scrolled up by no more than 1.6 screen heights. */
  inTwoScreen: 'inTwoScreen',
  awayTwoScreen: 'awayTwoScreen',
  /** A window of older history that does not reach the latest message. */
  notShowLatest: 'notShowLatest',
} as const
export type HistoryMessagePosition =
  (typeof HistoryMessagePosition)[keyof typeof HistoryMessagePosition]

export interface CurrentConversation {
  conversationID: string
}

/** Kind of an open conversation, by the chat service's conversation types. */
export const ConvType = { none: 0, c2c: 1, group: 2 } as const
export type ConvType = (typeof ConvType)[keyof typeof ConvType]

/** Direction of a history load. */
export const LoadDirection = { previous: 'previous', latest: 'latest' } as const
export type LoadDirection = (typeof LoadDirection)[keyof typeof LoadDirection]

/** Group kinds whose messages may ask for read receipts. */
export const GroupReceiptAllowType = { work: 'work', public: 'public', meeting: 'meeting' } as const
export type GroupReceiptAllowType =
  (typeof GroupReceiptAllowType)[keyof typeof GroupReceiptAllowType]

type PushBuilder<T> = (message: ChatMessage, conversationID: string, convType: ConvType) => T

/** The configuration of an open chat. */
export interface VOROVUdaChatConfig {
  /** Read receipts of group messages; on unless set false. */
  isShowGroupReadingStatus?: boolean
  /** Group kinds whose messages carry read receipts. */
  groupReadReceiptPermissionList?: string[]
  /** Seconds between two messages above which a time divider goes between them. */
  timeDividerConfig?: { timeInterval: number }
  /** The application's offline push information of a send. */
  offlinePushInfo?: PushBuilder<ChatOfflinePushInfo>
  /** The application's push extension text of a send. */
  buildPushExtension?: PushBuilder<string>
  pushTitle?: string
  iOSSound?: string
  androidSound?: string
  androidOPPOChannelID?: string
  /** The sticker button of the input row; shown unless set false. */
  showStickerButton?: boolean
  /** Message reactions; on unless set false. */
  enableReactions?: boolean
  /** The folder of a sticker picture, from its name; null refuses the name, nothing loads. */
  facePathPrefix?: (path: string) => string | null
  /** The file ending of a sticker picture, from its name. */
  facePathSuffix?: (path: string) => string
}

export const defaultTimeDividerSeconds = 300

export function groupReadReceiptsOn(config: VOROVUdaChatConfig): boolean {
  return config.isShowGroupReadingStatus !== false
}

/** True when a send to a group of this kind asks for read receipts under the configuration. */
export function needsGroupReceipt(
  config: VOROVUdaChatConfig,
  convType: ConvType,
  groupKind: string | null | undefined,
): boolean {
  return (
    groupReadReceiptsOn(config) &&
    convType === ConvType.group &&
    groupKind !== null &&
    groupKind !== undefined &&
    config.groupReadReceiptPermissionList?.includes(groupKind) === true
  )
}
