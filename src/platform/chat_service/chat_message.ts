import type { ChatGroupMemberInfo, ChatGroupMemberFullInfo } from './chat_group'

export interface ChatTextElem {
  text?: string
  /** Set by the service once the sender has changed the text. */
  isEdited?: boolean
}

export interface ChatCustomElem {
  data?: string
  desc?: string
  extension?: string
}

/** A picture's own width and height, in pixels. */
export interface ChatPictureSize {
  width: number
  height: number
}

export interface ChatImage {
  /** One of `ChatImageType`. */
  type?: number
  uuid?: string
  size?: number
  width?: number
  height?: number
  url?: string
  localUrl?: string
}

export interface ChatImageElem {
  path?: string
  imageList?: ChatImage[]
}

export interface ChatSoundElem {
  path?: string
  UUID?: string
  dataSize?: number
  /** Seconds. */
  duration?: number
  url?: string
  localUrl?: string
}

export interface ChatVideoElem {
  videoPath?: string
  videoUUID?: string
  videoSize?: number
  /** File extension of the video, such as "mp4". */
  videoType?: string
  /** Seconds. */
  duration?: number
  snapshotPath?: string
  snapshotUUID?: string
  snapshotSize?: number
  snapshotWidth?: number
  snapshotHeight?: number
  videoUrl?: string
  snapshotUrl?: string
  localVideoUrl?: string
  localSnapshotUrl?: string
}

export interface ChatFileElem {
  path?: string
  fileName?: string
  UUID?: string
  url?: string
  fileSize?: number
  localUrl?: string
}

export interface ChatLocationElem {
  desc?: string
  longitude?: number
  latitude?: number
}

export interface ChatFaceElem {
  index?: number
  data?: string
}

export interface ChatGroupChangeInfo {
  /** One of `ChatGroupInfoChangeType`. */
  type?: number
  value?: string
  key?: string
}

export interface ChatGroupMemberChangeInfo {
  userID?: string
  /** Seconds of mute left; 0 when unmuted. */
  muteTime?: number
}

export interface ChatGroupTipsElem {
  groupID?: string
  /** One of `ChatGroupTipsType`. */
  type?: number
  opMember?: ChatGroupMemberInfo
  memberList?: ChatGroupMemberInfo[]
  groupChangeInfoList?: ChatGroupChangeInfo[]
  memberChangeInfoList?: ChatGroupMemberChangeInfo[]
  memberCount?: number
}

export interface ChatMergerElem {
  title?: string
  abstractList?: string[]
  compatibleText?: string
  isLayersOverLimit?: boolean
}

/** Offline push information that travels with a sent message. */
export interface ChatOfflinePushInfo {
  title?: string
  desc?: string
  disablePush?: boolean
  iOSSound?: string
  ignoreIOSBadge?: boolean
  androidOPPOChannelID?: string
  androidSound?: string
  /** Extension text handed to the notification tap, usually JSON. */
  ext?: string
}

/**
 * One chat message. `userID` is the other party of a one-to-one message (empty for group
 * messages), `groupID` the group of a group message, `sender` the sender's user id.
 */
export interface ChatMessage {
  /** The service's id, set once the message was sent. */
  msgID?: string
  /** Local id given at creation; the kit may stamp it anew when it changes a message. */
  id?: string
  /** Seconds since the epoch. */
  timestamp?: number
  /** Sequence number in its conversation, decimal digits. */
  seq?: string
  random?: number
  /** One of `ChatMessageStatus`. */
  status?: number
  /** One of `ChatElemType`; the kit also uses its own local kinds above 10. */
  elemType: number
  sender?: string
  nickName?: string
  friendRemark?: string
  nameCard?: string
  faceUrl?: string
  userID?: string
  groupID?: string
  isSelf?: boolean
  /** This user has read the message (received messages). */
  isRead?: boolean
  /** The one-to-one peer has read the message (own messages). */
  isPeerRead?: boolean
  needReadReceipt?: boolean
  /** One of `ChatMessagePriority`. */
  priority?: number
  groupAtUserList?: string[]
  /** JSON text that travels with the message to every peer. */
  cloudCustomData?: string
  /** Text kept on this device only. */
  localCustomData?: string
  localCustomInt?: number
  offlinePushInfo?: ChatOfflinePushInfo
  textElem?: ChatTextElem
  customElem?: ChatCustomElem
  imageElem?: ChatImageElem
  soundElem?: ChatSoundElem
  videoElem?: ChatVideoElem
  fileElem?: ChatFileElem
  locationElem?: ChatLocationElem
  faceElem?: ChatFaceElem
  groupTipsElem?: ChatGroupTipsElem
  mergerElem?: ChatMergerElem
}

/** The elements that carry a message's content, as a forward or a resend copies it. */
export const contentElemKeys = [
  'textElem',
  'customElem',
  'imageElem',
  'soundElem',
  'videoElem',
  'fileElem',
  'locationElem',
  'faceElem',
  'mergerElem',
] as const satisfies readonly (keyof ChatMessage)[]

/** A created message, not yet sent; `id` is the handle for `sendMessage`. */
export interface ChatMessageCreateResult {
  id: string
  messageInfo: ChatMessage
}

export interface ChatSendMessageParams {
  /** The creation id from a create call. */
  id: string
  /** The peer's user id for a one-to-one message, empty for a group message. */
  receiver: string
  /** The group id for a group message, empty for a one-to-one message. */
  groupID: string
  priority?: number
  onlineUserOnly?: boolean
  offlinePushInfo?: ChatOfflinePushInfo
  needReadReceipt?: boolean
  cloudCustomData?: string
  localCustomData?: string
  isExcludedFromUnreadCount?: boolean
  isExcludedFromLastMessage?: boolean
}

export interface ChatHistoryParams {
  /** One of `ChatHistoryGetType`. */
  getType: number
  /** The peer for a one-to-one history. */
  userID?: string
  /** The group for a group history. */
  groupID?: string
  count: number
  /** Continue after this message (exclusive). */
  lastMsgID?: string
  /** Start at this sequence number (inclusive); 0 or less when not used. */
  lastMsgSeq?: number
}

/**
 * One history page: older pages come newest first, newer pages oldest first.
 * `isFinished` is true when nothing remains in that direction.
 */
export interface ChatMessageListResult {
  messageList: ChatMessage[]
  isFinished: boolean
}

export interface ChatMessageChangeInfo {
  code: number
  desc: string
  message?: ChatMessage
}

export interface ChatC2CReadReceipt {
  /** The peer who read the messages. */
  userID: string
  /** Seconds: every own message up to this time counts as read. */
  timestamp: number
}

export interface ChatMessageReceipt {
  msgID: string
  userID?: string
  groupID?: string
  timestamp?: number
  readCount: number
  unreadCount: number
  isPeerRead?: boolean
}

export interface ChatGroupMessageReadMemberList {
  nextSeq: number
  isFinished: boolean
  memberInfoList: ChatGroupMemberFullInfo[]
}

export interface ChatDownloadParams {
  msgID: string
  /** Element type of the media: image, sound, video or file. */
  messageType: number
  /** One of `ChatImageType`; 0 for other media. */
  imageType: number
  /** True for a video's snapshot picture. */
  isSnapshot: boolean
}

export interface ChatDownloadProgress {
  msgID: string
  messageType: number
  imageType: number
  isSnapshot: boolean
  isFinish: boolean
  isError: boolean
  errorCode: number
  errorDesc: string
  currentSize: number
  /** -1 while unknown. */
  totalSize: number
  /** Local path of the downloaded file once finished. */
  path: string
  /** The download type reported with the event: the image type, or 0. */
  type: number
}

export interface ChatMessageSearchParams {
  conversationID?: string
  keywordList: string[]
  /** 0: any keyword matches, 1: all must match. */
  keywordListMatchType?: number
  senderUserIDList?: string[]
  messageTypeList?: number[]
  pageIndex: number
  pageSize?: number
  /** 0: the service chooses. */
  type?: number
}

export interface ChatMessageSearchResultItem {
  conversationID: string
  messageCount: number
  messageList: ChatMessage[]
}

export interface ChatMessageSearchResult {
  totalCount: number
  messageSearchResultItems: ChatMessageSearchResultItem[]
}
