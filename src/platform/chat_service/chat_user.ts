/** A user's public profile. */
export interface ChatUserProfile {
  userID: string
  nickName?: string
  faceUrl?: string
  selfSignature?: string
  /** 0 unknown, 1 male, 2 female. */
  gender?: number
  birthday?: number
  level?: number
  role?: number
  /** 0 anyone may add as friend, 1 needs confirmation, 2 nobody. */
  allowType?: number
  customInfo?: Record<string, string>
}

/** Fields of the own profile to change; absent fields stay. */
export type ChatSelfInfoChange = Partial<Omit<ChatUserProfile, 'userID'>>

export interface ChatUserStatus {
  userID: string
  /** One of `ChatUserStatusType`. */
  statusType: number
  customStatus?: string
}

export interface ChatFriendInfo {
  userID: string
  friendRemark?: string
  friendGroups?: string[]
  friendCustomInfo?: Record<string, string>
  userProfile?: ChatUserProfile
}

export interface ChatFriendInfoResult {
  resultCode: number
  resultInfo: string
  /** One of `ChatFriendRelation`. */
  relation: number
  friendInfo?: ChatFriendInfo
}

export interface ChatAddFriendParams {
  userID: string
  /** One of `ChatFriendAddType`. */
  addType: number
  remark?: string
  friendGroup?: string
  addWording?: string
  addSource?: string
}

export interface ChatFriendOperationResult {
  userID: string
  resultCode: number
  resultInfo: string
}

export interface ChatFriendCheckResult {
  userID: string
  resultCode: number
  resultInfo: string
  /** One of `ChatFriendRelation`. */
  resultType: number
}

export interface ChatFriendApplication {
  userID: string
  nickname?: string
  faceUrl?: string
  addTime?: number
  addSource?: string
  addWording?: string
  /** 1 they asked me, 2 I asked them. */
  type?: number
}

export interface ChatFriendApplicationResult {
  unreadCount: number
  friendApplicationList: ChatFriendApplication[]
}
