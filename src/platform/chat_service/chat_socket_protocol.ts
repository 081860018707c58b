import type { ChatOperation } from './chat_service'

/**
 * The frames between the socket chat client and the chat service it talks to. A request is
 * {id, op, args}; its reply {id, code, desc, data}; an event {event: "<kind>.<handler>", args},
 * where kind is one of the listener kinds (sdk, conversation, message, group, friendship).
 */
export const chatSocketPath = '/__chat'
export const chatFilesPath = '/__chat/files'
/** Frames above this size close the socket (code 1009). */
export const chatSocketMaxFrameBytes = 1024 * 1024

export interface ChatReplyFrame {
  id: number | null
  code: number
  desc: string
  data?: unknown
}

export interface ChatEventFrame {
  event: string
  args: unknown[]
}

export const chatListenerKinds = ['sdk', 'conversation', 'message', 'group', 'friendship'] as const
export type ChatListenerKind = (typeof chatListenerKinds)[number]

/** Every call that travels, with the most arguments it takes. */
export const chatOperationArity: Readonly<Record<ChatOperation, number>> = {
  initSDK: 1,
  callExperimentalAPI: 2,
  login: 2,
  logout: 0,
  getLoginUser: 0,
  getLoginStatus: 0,
  getUsersInfo: 1,
  setSelfInfo: 1,
  getUserStatus: 1,
  'conversation.getConversationList': 2,
  'conversation.getConversation': 1,
  'conversation.deleteConversation': 1,
  'conversation.pinConversation': 2,
  'conversation.setConversationDraft': 2,
  'conversation.getTotalUnreadMessageCount': 0,
  'conversation.cleanConversationUnreadMessageCount': 3,
  'message.createTextMessage': 1,
  'message.createTextAtMessage': 2,
  'message.createCustomMessage': 1,
  'message.createImageMessage': 2,
  'message.createSoundMessage': 2,
  'message.createVideoMessage': 5,
  'message.createFileMessage': 3,
  'message.createFaceMessage': 2,
  'message.createForwardMessage': 1,
  'message.createMergerMessage': 4,
  'message.sendMessage': 1,
  'message.getHistoryMessageList': 1,
  'message.findMessages': 1,
  'message.revokeMessage': 1,
  'message.modifyMessage': 1,
  'message.deleteMessageFromLocalStorage': 1,
  'message.deleteMessages': 1,
  'message.clearC2CHistoryMessage': 1,
  'message.clearGroupHistoryMessage': 1,
  'message.downloadMergerMessage': 1,
  'message.downloadMessage': 1,
  'message.getMessageOnlineUrl': 1,
  'message.sendMessageReadReceipts': 1,
  'message.getMessageReadReceipts': 1,
  'message.getGroupMessageReadMemberList': 4,
  'message.searchLocalMessages': 1,
  'message.setLocalCustomData': 2,
  'message.setLocalCustomInt': 2,
  'message.translateText': 3,
  'group.createGroup': 1,
  'group.joinGroup': 2,
  'group.quitGroup': 1,
  'group.dismissGroup': 1,
  'group.getJoinedGroupList': 0,
  'group.getGroupsInfo': 1,
  'group.setGroupInfo': 1,
  'group.getGroupMemberList': 1,
  'group.getGroupMembersInfo': 2,
  'group.searchGroupMembers': 1,
  'group.inviteUserToGroup': 2,
  'group.kickGroupMember': 3,
  'group.setGroupMemberRole': 3,
  'group.getGroupApplicationList': 0,
  'friendship.getFriendList': 0,
  'friendship.getFriendsInfo': 1,
  'friendship.addFriend': 1,
  'friendship.deleteFromFriendList': 2,
  'friendship.checkFriend': 2,
  'friendship.getBlackList': 0,
  'friendship.addToBlackList': 1,
  'friendship.deleteFromBlackList': 1,
  'friendship.getFriendApplicationList': 0,
}

export function isChatOperation(op: unknown): op is ChatOperation {
  return typeof op === 'string' && Object.hasOwn(chatOperationArity, op)
}
