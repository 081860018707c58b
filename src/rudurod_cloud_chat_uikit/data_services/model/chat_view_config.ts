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

/** The configuration of an open chat. */
export interface VOROVUdaChatConfig {
  /** Read receipts of group messages. */
  isShowGroupReadingStatus?: boolean
  /** Group types whose messages carry read receipts. */
  groupReadReceiptPermissionList?: string[]
  /** Seconds between two messages above which a time divider goes between them. */
  timeDividerConfig?: { timeInterval: number }
}

export const defaultTimeDividerSeconds = 300
