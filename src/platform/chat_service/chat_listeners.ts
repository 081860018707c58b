import type { ChatConversation } from './chat_conversation'
import type { ChatGroupMemberInfo } from './chat_group'
import type {
  ChatC2CReadReceipt,
  ChatDownloadProgress,
  ChatGroupChangeInfo,
  ChatGroupMemberChangeInfo,
  ChatMessage,
  ChatMessageReceipt,
} from './chat_message'
import type {
  ChatFriendApplication,
  ChatFriendInfo,
  ChatUserProfile,
  ChatUserStatus,
} from './chat_user'

/** Connection and session events; every handler is optional. */
export interface ChatSdkListener {
  onConnecting?: () => void
  onConnectSuccess?: () => void
  onConnectFailed?: (code: number, desc: string) => void
  /** The same account signed in on another device; this client is logged out. */
  onKickedOffline?: () => void
  /** The login signature expired; this client is logged out. */
  onUserSigExpired?: () => void
  onSelfInfoUpdated?: (info: ChatUserProfile) => void
  onUserStatusChanged?: (list: ChatUserStatus[]) => void
  /** The client's own log lines (level is one of `ChatLogLevel`). */
  onLog?: (level: number, text: string) => void
}

export interface ChatConversationListener {
  onSyncServerStart?: () => void
  onSyncServerFinish?: () => void
  onSyncServerFailed?: () => void
  onNewConversation?: (list: ChatConversation[]) => void
  onConversationChanged?: (list: ChatConversation[]) => void
  onConversationDeleted?: (conversationIDs: string[]) => void
  onTotalUnreadMessageCountChanged?: (count: number) => void
}

export interface ChatAdvancedMessageListener {
  onRecvNewMessage?: (message: ChatMessage) => void
  onRecvMessageModified?: (message: ChatMessage) => void
  onRecvMessageRevoked?: (msgID: string) => void
  onRecvC2CReadReceipt?: (receipts: ChatC2CReadReceipt[]) => void
  onRecvMessageReadReceipts?: (receipts: ChatMessageReceipt[]) => void
  /** Upload progress of a media message being sent, 0 to 100. */
  onSendMessageProgress?: (message: ChatMessage, progress: number) => void
  onMessageDownloadProgressCallback?: (progress: ChatDownloadProgress) => void
}

export interface ChatGroupListener {
  onMemberEnter?: (groupID: string, members: ChatGroupMemberInfo[]) => void
  onMemberLeave?: (groupID: string, member: ChatGroupMemberInfo) => void
  onMemberInvited?: (
    groupID: string,
    opUser: ChatGroupMemberInfo,
    members: ChatGroupMemberInfo[],
  ) => void
  onMemberKicked?: (
    groupID: string,
    opUser: ChatGroupMemberInfo,
    members: ChatGroupMemberInfo[],
  ) => void
  onMemberInfoChanged?: (groupID: string, changes: ChatGroupMemberChangeInfo[]) => void
  onGroupCreated?: (groupID: string) => void
  onGroupDismissed?: (groupID: string, opUser: ChatGroupMemberInfo) => void
  onGroupInfoChanged?: (groupID: string, changes: ChatGroupChangeInfo[]) => void
  onReceiveJoinApplication?: (groupID: string, member: ChatGroupMemberInfo, reason: string) => void
  onGrantAdministrator?: (
    groupID: string,
    opUser: ChatGroupMemberInfo,
    members: ChatGroupMemberInfo[],
  ) => void
  onRevokeAdministrator?: (
    groupID: string,
    opUser: ChatGroupMemberInfo,
    members: ChatGroupMemberInfo[],
  ) => void
  /** The signed-in user left the group. */
  onQuitFromGroup?: (groupID: string) => void
}

export interface ChatFriendshipListener {
  onFriendListAdded?: (users: ChatFriendInfo[]) => void
  onFriendListDeleted?: (userIDs: string[]) => void
  onFriendInfoChanged?: (infos: ChatFriendInfo[]) => void
  onBlackListAdd?: (infos: ChatFriendInfo[]) => void
  onBlackListDeleted?: (userIDs: string[]) => void
  onFriendApplicationListAdded?: (applications: ChatFriendApplication[]) => void
  onFriendApplicationListDeleted?: (userIDs: string[]) => void
  onFriendApplicationListRead?: () => void
}
