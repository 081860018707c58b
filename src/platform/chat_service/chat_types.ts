/**
 * Every chat service call answers with a result: `code` 0 is success, any other value a failure
 * whose `desc` says why; calls that return something carry it in `data`.
 */
export interface ChatResult<T = undefined> {
  code: number
  desc: string
  data?: T
}

/** Codes of this client; the service itself may answer with others. */
export const ChatErrorCode = {
  ok: 0,
  notInitialised: 7001,
  notLoggedIn: 7002,
  invalidParameter: 7003,
  notFound: 7004,
  permissionDenied: 7005,
  fileNotFound: 7006,
  userSigInvalid: 7007,
  notGroupMember: 7008,
  groupNotFound: 7009,
  alreadyGroupMember: 7010,
  blockedByPeer: 7011,
  unsupported: 7012,
  /** The chat service could not be reached, or did not answer in time. */
  notConnected: 7013,
  /** The service refused the message for its content (text and other content respectively). */
  contentRefused: 80001,
  contentRefusedOther: 80002,
} as const

/** Message element kinds. 11 and above are never produced by the service. */
export const ChatElemType = {
  none: 0,
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
  merger: 10,
} as const

export const ChatMessageStatus = {
  sending: 1,
  sent: 2,
  failed: 3,
  deleted: 4,
  imported: 5,
  revoked: 6,
} as const

export const ChatConversationType = {
  none: 0,
  c2c: 1,
  group: 2,
} as const

export const ChatLoginStatus = {
  loggedIn: 1,
  loggingIn: 2,
  loggedOut: 3,
} as const
export type ChatLoginStatus = (typeof ChatLoginStatus)[keyof typeof ChatLoginStatus]

export const ChatLogLevel = {
  none: 0,
  debug: 1,
  info: 2,
  warn: 3,
  error: 4,
} as const

export const ChatMessagePriority = {
  default: 0,
  high: 1,
  normal: 2,
  low: 3,
} as const

/** Direction and source of a history page. */
export const ChatHistoryGetType = {
  cloudOlder: 1,
  cloudNewer: 2,
  localOlder: 3,
  localNewer: 4,
} as const

/** Image variants inside an image element and in download requests. */
export const ChatImageType = {
  original: 0,
  big: 1,
  thumb: 2,
} as const

export const ChatUserStatusType = {
  unknown: 0,
  online: 1,
  offline: 2,
} as const

export const ChatFriendAddType = {
  single: 1,
  both: 2,
} as const

/** Who lists whom, as `checkFriend` reports it. */
export const ChatFriendRelation = {
  none: 0,
  inMyList: 1,
  inTheirList: 2,
  both: 3,
} as const

/** The chat service's own numbers. */
export const ChatGroupMemberRole = {
  member: 200,
  admin: 300,
  owner: 400,
} as const

export const ChatGroupMemberFilter = {
  all: 0,
  owner: 1,
  admin: 2,
  common: 4,
} as const

/** Filter of `getGroupMessageReadMemberList`. */
export const ChatReadMemberFilter = {
  read: 0,
  unread: 1,
} as const

export const ChatGroupType = {
  work: 'Work',
  public: 'Public',
  meeting: 'Meeting',
  community: 'Community',
} as const
export type ChatGroupType = (typeof ChatGroupType)[keyof typeof ChatGroupType]

export const ChatGroupTipsType = {
  join: 1,
  invite: 2,
  quit: 3,
  kicked: 4,
  setAdmin: 5,
  cancelAdmin: 6,
  groupInfoChange: 7,
  memberInfoChange: 8,
} as const

/** Attribute kinds of a group-info change. */
export const ChatGroupInfoChangeType = {
  name: 1,
  introduction: 2,
  notification: 3,
  faceUrl: 4,
  owner: 5,
  custom: 6,
  muteAll: 8,
  recvOpt: 10,
  addOpt: 11,
} as const

/** Kinds of a mention entry of a conversation. */
export const ChatAtType = {
  atMe: 1,
  atAll: 2,
  atAllAtMe: 3,
} as const

/** Mentioning this id in a group text mentions every member. */
export const CHAT_AT_ALL_MEMBERS = '__kRudurodSDK_MesssageAtALL__'

export const ChatConversationIdPrefix = {
  c2c: 'c2c_',
  group: 'group_',
} as const
