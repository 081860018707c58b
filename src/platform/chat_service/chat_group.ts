/** A member as group tips name it. */
export interface ChatGroupMemberInfo {
  userID?: string
  nickName?: string
  nameCard?: string
  friendRemark?: string
  faceUrl?: string
}

/** A member as the member list gives it. */
export interface ChatGroupMemberFullInfo extends ChatGroupMemberInfo {
  /** One of `ChatGroupMemberRole`. */
  role?: number
  /** Seconds since the epoch. */
  joinTime?: number
  /** Seconds since the epoch until which the member is muted; 0 when not muted. */
  muteUntil?: number
  customInfo?: Record<string, string>
}

export interface ChatGroupInfo {
  groupID: string
  /** One of `ChatGroupType`. */
  groupType?: string
  groupName?: string
  notification?: string
  introduction?: string
  faceUrl?: string
  owner?: string
  createTime?: number
  memberCount?: number
  isAllMuted?: boolean
  /** The signed-in user's role in the group, one of `ChatGroupMemberRole`; 0 when not a member. */
  role?: number
  /** The signed-in user's receive option: 0 receive and notify, 1 not receive, 2 receive silently. */
  recvOpt?: number
  joinTime?: number
  customInfo?: Record<string, string>
}

export interface ChatGroupInfoResult {
  groupID: string
  resultCode: number
  resultMessage: string
  groupInfo?: ChatGroupInfo
}

export interface ChatCreateGroupParams {
  /** One of `ChatGroupType`. */
  groupType: string
  groupName: string
  /** A chosen id; the service makes one when absent. */
  groupID?: string
  notification?: string
  introduction?: string
  faceUrl?: string
  /** Initial members besides the creator, who becomes the owner. */
  memberList?: { userID: string; role?: number }[]
}

export interface ChatGroupMemberListParams {
  groupID: string
  /** One of `ChatGroupMemberFilter`. */
  filter: number
  /** "0" for the first page. */
  nextSeq: string
  /** Page size; 15 when absent. */
  count?: number
  offset?: number
}

/** One page of members; `nextSeq` "0" means no page follows. */
export interface ChatGroupMemberInfoResult {
  nextSeq: string
  memberInfoList: ChatGroupMemberFullInfo[]
}

export interface ChatGroupMemberSearchParams {
  keywordList: string[]
  /** Only these groups; every joined group when absent. */
  groupIDList?: string[]
  isSearchMemberUserID?: boolean
  isSearchMemberNickName?: boolean
  isSearchMemberRemark?: boolean
  isSearchMemberNameCard?: boolean
}

/** Result of an invite or kick for one user: 0 failed, 1 done, 2 already a member (invite). */
export interface ChatGroupMemberOperationResult {
  memberID: string
  result: number
}

export interface ChatGroupApplication {
  groupID: string
  fromUser: string
  fromUserNickName?: string
  requestMsg?: string
  addTime?: number
  /** 0 waiting, 1 accepted, 2 refused. */
  handleStatus?: number
}

export interface ChatGroupApplicationResult {
  unreadCount: number
  groupApplicationList: ChatGroupApplication[]
}

export interface ChatSetGroupInfoParams {
  groupID: string
  groupName?: string
  notification?: string
  introduction?: string
  faceUrl?: string
  isAllMuted?: boolean
}
