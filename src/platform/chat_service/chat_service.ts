import type { ChatConversation, ChatConversationResult } from './chat_conversation'
import type {
  ChatAddFriendParams,
  ChatFriendApplicationResult,
  ChatFriendCheckResult,
  ChatFriendInfo,
  ChatFriendInfoResult,
  ChatFriendOperationResult,
  ChatSelfInfoChange,
  ChatUserProfile,
  ChatUserStatus,
} from './chat_user'
import type {
  ChatCreateGroupParams,
  ChatGroupApplicationResult,
  ChatGroupInfo,
  ChatGroupInfoResult,
  ChatGroupMemberFullInfo,
  ChatGroupMemberInfoResult,
  ChatGroupMemberListParams,
  ChatGroupMemberOperationResult,
  ChatGroupMemberSearchParams,
  ChatSetGroupInfoParams,
} from './chat_group'
import type {
  ChatAdvancedMessageListener,
  ChatConversationListener,
  ChatFriendshipListener,
  ChatGroupListener,
  ChatSdkListener,
} from './chat_listeners'
import type {
  ChatDownloadParams,
  ChatGroupMessageReadMemberList,
  ChatHistoryParams,
  ChatMessage,
  ChatMessageChangeInfo,
  ChatMessageCreateResult,
  ChatMessageListResult,
  ChatMessageReceipt,
  ChatMessageSearchParams,
  ChatMessageSearchResult,
  ChatPictureSize,
  ChatSendMessageParams,
} from './chat_message'
import type { ChatLoginStatus, ChatResult } from './chat_types'

export interface ChatInitParams {
  /** The chat application number of the flavour. */
  sdkAppID: number
  /** One of `ChatLogLevel`. */
  logLevel: number
  listener?: ChatSdkListener
}

export interface ChatConversationManager {
  /** Conversations ordered by `orderkey`, largest first; `nextSeq` "0" asks for the first page. */
  getConversationList(nextSeq: string, count: number): Promise<ChatResult<ChatConversationResult>>
  /** One conversation by id; a conversation without messages yet is answered empty. */
  getConversation(conversationID: string): Promise<ChatResult<ChatConversation>>
  deleteConversation(conversationID: string): Promise<ChatResult>
  pinConversation(conversationID: string, isPinned: boolean): Promise<ChatResult>
  /** An absent or empty text removes the draft. */
  setConversationDraft(conversationID: string, draftText?: string): Promise<ChatResult>
  getTotalUnreadMessageCount(): Promise<ChatResult<number>>
  /** Marks the conversation read; timestamp and sequence 0 mean everything. */
  cleanConversationUnreadMessageCount(
    conversationID: string,
    cleanTimestamp: number,
    cleanSequence: number,
  ): Promise<ChatResult>
  addConversationListener(listener: ChatConversationListener): void
  removeConversationListener(listener: ChatConversationListener): void
}

export interface ChatMessageManager {
  createTextMessage(text: string): Promise<ChatResult<ChatMessageCreateResult>>
  /** A group text mentioning the users; `CHAT_AT_ALL_MEMBERS` mentions everyone. */
  createTextAtMessage(
    text: string,
    atUserList: string[],
  ): Promise<ChatResult<ChatMessageCreateResult>>
  createCustomMessage(params: {
    data: string
    desc?: string
    extension?: string
  }): Promise<ChatResult<ChatMessageCreateResult>>
  /** `size`, the picture's own width and height, when the client knows it. */
  createImageMessage(
    imagePath: string,
    size?: ChatPictureSize,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  /** Duration in seconds. */
  createSoundMessage(
    soundPath: string,
    duration: number,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  /** `type` is the video's file extension; duration in seconds. */
  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
    snapshotSize?: ChatPictureSize,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  /** `fileSize`, in bytes, when the client knows it; else the service measures the file. */
  createFileMessage(
    filePath: string,
    fileName: string,
    fileSize?: number,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  createFaceMessage(index: number, data: string): Promise<ChatResult<ChatMessageCreateResult>>
  /** A new message with the content of a message already sent or received. */
  /**
   * A copy of a message for another conversation. With the `source` at hand the client may make
   * the copy itself, so that it exists while the service is away.
   */
  createForwardMessage(
    msgID: string,
    source?: ChatMessage,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  /** One message carrying copies of several; `compatibleText` is for clients that cannot show it. */
  createMergerMessage(
    msgIDList: string[],
    title: string,
    abstractList: string[],
    compatibleText: string,
  ): Promise<ChatResult<ChatMessageCreateResult>>
  /**
   * Sends a created message. The answer carries the message in every case: sent (with `msgID`,
   * `seq` and `timestamp`) or, on failure, with the failed status.
   */
  sendMessage(params: ChatSendMessageParams): Promise<ChatResult<ChatMessage>>
  getHistoryMessageList(params: ChatHistoryParams): Promise<ChatResult<ChatMessageListResult>>
  findMessages(msgIDs: string[]): Promise<ChatResult<ChatMessage[]>>
  /** Only the sender may revoke. */
  revokeMessage(msgID: string): Promise<ChatResult>
  /** Stores the message's changed cloud custom data (and text) on the service. */
  modifyMessage(message: ChatMessage): Promise<ChatResult<ChatMessageChangeInfo>>
  /** Deletes on this device only. */
  deleteMessageFromLocalStorage(msgID: string): Promise<ChatResult>
  /** Deletes for this user on every device. */
  deleteMessages(msgIDs: string[]): Promise<ChatResult>
  clearC2CHistoryMessage(userID: string): Promise<ChatResult>
  clearGroupHistoryMessage(groupID: string): Promise<ChatResult>
  /** The messages inside a merged message. */
  downloadMergerMessage(msgID: string): Promise<ChatResult<ChatMessage[]>>
  /** Starts a media download; progress and the end arrive through the message listener. */
  downloadMessage(params: ChatDownloadParams): Promise<ChatResult>
  /** The message with the network addresses of its media. */
  getMessageOnlineUrl(msgID: string): Promise<ChatResult<ChatMessage>>
  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult>
  getMessageReadReceipts(msgIDs: string[]): Promise<ChatResult<ChatMessageReceipt[]>>
  /** `filter` is one of `ChatReadMemberFilter`; `nextSeq` 0 for the first page. */
  getGroupMessageReadMemberList(
    msgID: string,
    filter: number,
    nextSeq: number,
    count: number,
  ): Promise<ChatResult<ChatGroupMessageReadMemberList>>
  searchLocalMessages(params: ChatMessageSearchParams): Promise<ChatResult<ChatMessageSearchResult>>
  setLocalCustomData(msgID: string, localCustomData: string): Promise<ChatResult>
  setLocalCustomInt(msgID: string, localCustomInt: number): Promise<ChatResult>
  /** Translations keyed by source text. */
  translateText(
    texts: string[],
    targetLanguage: string,
    sourceLanguage?: string,
  ): Promise<ChatResult<Record<string, string>>>
  addAdvancedMsgListener(listener: ChatAdvancedMessageListener): void
  removeAdvancedMsgListener(listener: ChatAdvancedMessageListener): void
}

export interface ChatGroupManager {
  /** Answers the new group's id. */
  createGroup(params: ChatCreateGroupParams): Promise<ChatResult<string>>
  joinGroup(groupID: string, message: string): Promise<ChatResult>
  quitGroup(groupID: string): Promise<ChatResult>
  /** Only the owner may dismiss. */
  dismissGroup(groupID: string): Promise<ChatResult>
  getJoinedGroupList(): Promise<ChatResult<ChatGroupInfo[]>>
  /** One entry per id; an unknown group has a non-zero `resultCode`. */
  getGroupsInfo(groupIDList: string[]): Promise<ChatResult<ChatGroupInfoResult[]>>
  setGroupInfo(params: ChatSetGroupInfoParams): Promise<ChatResult>
  getGroupMemberList(
    params: ChatGroupMemberListParams,
  ): Promise<ChatResult<ChatGroupMemberInfoResult>>
  getGroupMembersInfo(
    groupID: string,
    memberList: string[],
  ): Promise<ChatResult<ChatGroupMemberFullInfo[]>>
  /** Members found, keyed by group id. */
  searchGroupMembers(
    params: ChatGroupMemberSearchParams,
  ): Promise<ChatResult<Record<string, ChatGroupMemberFullInfo[]>>>
  inviteUserToGroup(
    groupID: string,
    userList: string[],
  ): Promise<ChatResult<ChatGroupMemberOperationResult[]>>
  /** Owner and administrators may remove members below their own role. */
  kickGroupMember(
    groupID: string,
    memberList: string[],
    reason?: string,
  ): Promise<ChatResult<ChatGroupMemberOperationResult[]>>
  /** Only the owner may grant or revoke the administrator role. */
  setGroupMemberRole(groupID: string, userID: string, role: number): Promise<ChatResult>
  getGroupApplicationList(): Promise<ChatResult<ChatGroupApplicationResult>>
  addGroupListener(listener: ChatGroupListener): void
  removeGroupListener(listener: ChatGroupListener): void
}

export interface ChatFriendshipManager {
  getFriendList(): Promise<ChatResult<ChatFriendInfo[]>>
  getFriendsInfo(userIDList: string[]): Promise<ChatResult<ChatFriendInfoResult[]>>
  addFriend(params: ChatAddFriendParams): Promise<ChatResult<ChatFriendOperationResult>>
  /** `deleteType` is one of `ChatFriendAddType`: single removes from my list only. */
  deleteFromFriendList(
    userIDList: string[],
    deleteType: number,
  ): Promise<ChatResult<ChatFriendOperationResult[]>>
  /** `checkType` is one of `ChatFriendAddType`. */
  checkFriend(userIDList: string[], checkType: number): Promise<ChatResult<ChatFriendCheckResult[]>>
  getBlackList(): Promise<ChatResult<ChatFriendInfo[]>>
  addToBlackList(userIDList: string[]): Promise<ChatResult<ChatFriendOperationResult[]>>
  deleteFromBlackList(userIDList: string[]): Promise<ChatResult<ChatFriendOperationResult[]>>
  getFriendApplicationList(): Promise<ChatResult<ChatFriendApplicationResult>>
  addFriendListener(listener: ChatFriendshipListener): void
  removeFriendListener(listener: ChatFriendshipListener): void
}

/**
 * The chat service's client: one signed-in user at a time. Calls answer with a result and never
 * reject; listeners are called in the order they were added.
 */
export interface ChatService {
  readonly conversation: ChatConversationManager
  readonly message: ChatMessageManager
  readonly group: ChatGroupManager
  readonly friendship: ChatFriendshipManager

  /** Once per process; `data` tells whether the client is ready. */
  initSDK(params: ChatInitParams): Promise<ChatResult<boolean>>
  addSdkListener(listener: ChatSdkListener): void
  removeSdkListener(listener: ChatSdkListener): void
  /** Named switches outside the regular calls, such as "disableBadgeNumber". */
  callExperimentalAPI(api: string, param?: unknown): Promise<ChatResult<unknown>>
  login(userID: string, userSig: string): Promise<ChatResult>
  logout(): Promise<ChatResult>
  /** The signed-in user's id, empty when nobody is signed in. */
  getLoginUser(): Promise<ChatResult<string>>
  getLoginStatus(): Promise<ChatResult<ChatLoginStatus>>
  /** Profiles of the known ids among those asked. */
  getUsersInfo(userIDList: string[]): Promise<ChatResult<ChatUserProfile[]>>
  setSelfInfo(change: ChatSelfInfoChange): Promise<ChatResult>
  getUserStatus(userIDList: string[]): Promise<ChatResult<ChatUserStatus[]>>
  /** A line for the client's trace log. */
  trace(line: string): void
}

type Operations<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never
}[keyof T] &
  string

/** Names of the calls, as `failNext` and `setLatency` of the in-memory service take them. */
export type ChatOperation =
  | Operations<ChatService>
  | `conversation.${Operations<ChatConversationManager>}`
  | `message.${Operations<ChatMessageManager>}`
  | `group.${Operations<ChatGroupManager>}`
  | `friendship.${Operations<ChatFriendshipManager>}`
