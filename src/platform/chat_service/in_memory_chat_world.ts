import type { ChatGroupAtInfo } from './chat_conversation'
import type { ChatGroupApplication, ChatGroupMemberFullInfo } from './chat_group'
import type { ChatMessage } from './chat_message'
import type { ChatFriendInfo, ChatUserProfile } from './chat_user'
import { ChatConversationIdPrefix, ChatElemType, ChatGroupMemberRole } from './chat_types'
import type { ChatConversation } from './chat_conversation'
import type { ChatListenerHub } from './chat_listener_hub'
import type { ChatOperation } from './chat_service'
import type { ChatResult } from './chat_types'

export interface InMemoryChatOptions {
  /** Milliseconds since the epoch; the service's clock. */
  now?: () => number
  /** Size of a local file in bytes, or undefined when no file is there. */
  fileSize?: (path: string) => number | undefined
  translate?: (text: string, targetLanguage: string) => string
}

export interface RunOptions<T> {
  /** Calls that work without a signed-in user. Default false. */
  anonymous?: boolean
  /** The data a scripted failure carries. */
  failedData?: (code: number, desc: string) => T | undefined
}

/** What this device keeps of a message: local data and downloaded files. */
export interface LocalMessageData {
  localCustomData?: string
  localCustomInt?: number
  /** Downloaded files by slot: "image:<type>", "sound", "video", "snapshot", "file". */
  downloads: Map<string, string>
}

/** One signed-in client of the service, as its managers and the other clients reach it. */
export interface InMemoryClient {
  readonly world: InMemoryChatWorld
  readonly hub: ChatListenerHub
  readonly options: InMemoryChatOptions
  readonly pending: Map<string, { message: ChatMessage; merged?: ChatMessage[] }>
  readonly deletedLocally: Set<string>
  readonly friendship: { friendInfo(userID: string): ChatFriendInfo }
  readonly loggedInUser: string | undefined
  me(): string
  run<T>(
    op: ChatOperation,
    body: () => ChatResult<T> | Promise<ChatResult<T>>,
    options?: RunOptions<T>,
  ): Promise<ChatResult<T>>
  localOf(msgID: string): LocalMessageData
  messageView(stored: StoredMessage): ChatMessage
  conversationView(state: ConversationState): ChatConversation
  notifyConversations(changedIDs: string[], createdIDs?: string[]): void
  reportTotalUnread(): void
  fileSize(path: string): number | undefined
}

/** A message as the service keeps it, before it is shown to one user. */
export interface StoredMessage {
  base: ChatMessage
  threadKey: string
  seqNo: number
  /** The receiver of a one-to-one message. */
  receiver?: string
  /** Members who sent a read receipt (group messages). */
  readers: Set<string>
  /** Users who deleted the message for themselves. */
  hiddenFor: Set<string>
  excludedFromUnread: boolean
  excludedFromLast: boolean
}

export interface Thread {
  key: string
  messages: StoredMessage[]
  lastSeq: number
}

/** One user's conversation. */
export interface ConversationState {
  conversationID: string
  kind: 'c2c' | 'group'
  peer?: string
  groupID?: string
  /** Messages up to this sequence number are read. */
  readSeq: number
  /** Messages up to this sequence number were cleared from this user's history. */
  clearedSeq: number
  draftText?: string
  draftTimestamp?: number
  isPinned: boolean
  recvOpt: number
  atInfos: ChatGroupAtInfo[]
  activity: number
  /** Deleted from the list; a new message brings it back. */
  hidden: boolean
  /** A member who left a group sees its messages only up to this sequence number. */
  visibleUntil?: number
}

export interface MemberState {
  userID: string
  role: number
  joinTime: number
  nameCard?: string
  muteUntil: number
}

export interface GroupState {
  groupID: string
  groupType: string
  groupName: string
  notification?: string
  introduction?: string
  faceUrl?: string
  createTime: number
  isAllMuted: boolean
  members: Map<string, MemberState>
  dismissed: boolean
}

export interface FriendState {
  remark?: string
  groups?: string[]
  addTime: number
}

const PINNED_BOOST = 2 ** 40

/**
 * The service side shared by every client of one in-memory chat service: users, friendships,
 * groups, message threads and each user's conversations.
 */
export class InMemoryChatWorld {
  readonly users = new Map<string, ChatUserProfile>()
  readonly friends = new Map<string, Map<string, FriendState>>()
  readonly blacklists = new Map<string, Set<string>>()
  readonly groups = new Map<string, GroupState>()
  readonly threads = new Map<string, Thread>()
  readonly conversations = new Map<string, Map<string, ConversationState>>()
  readonly mergedContents = new Map<string, ChatMessage[]>()
  /** Requests to join groups, as their administrators see them. */
  readonly groupApplications: ChatGroupApplication[] = []
  readonly clients = new Set<InMemoryClient>()
  private counter = 0
  private activityCounter = 0
  private readonly pending = new Set<Promise<void>>()

  constructor(readonly nowMs: () => number) {}

  now(): number {
    return Math.floor(this.nowMs() / 1000)
  }

  nextId(prefix: string): string {
    this.counter += 1
    return `${prefix}-${this.counter}`
  }

  /** Every user id names a user; a profile is made on first sight. */
  user(userID: string): ChatUserProfile {
    let profile = this.users.get(userID)
    if (!profile) {
      profile = { userID }
      this.users.set(userID, profile)
    }
    return profile
  }

  friendsOf(userID: string): Map<string, FriendState> {
    let map = this.friends.get(userID)
    if (!map) {
      map = new Map()
      this.friends.set(userID, map)
    }
    return map
  }

  blacklistOf(userID: string): Set<string> {
    let set = this.blacklists.get(userID)
    if (!set) {
      set = new Set()
      this.blacklists.set(userID, set)
    }
    return set
  }

  clientsOf(userID: string): InMemoryClient[] {
    return [...this.clients].filter((client) => client.loggedInUser === userID)
  }

  isOnline(userID: string): boolean {
    return this.clientsOf(userID).length > 0
  }

  c2cThreadKey(a: string, b: string): string {
    return a < b ? `c2c:${a}|${b}` : `c2c:${b}|${a}`
  }

  groupThreadKey(groupID: string): string {
    return `group:${groupID}`
  }

  thread(key: string): Thread {
    let thread = this.threads.get(key)
    if (!thread) {
      thread = { key, messages: [], lastSeq: 0 }
      this.threads.set(key, thread)
    }
    return thread
  }

  findStored(msgID: string): StoredMessage | undefined {
    for (const thread of this.threads.values()) {
      const found = thread.messages.find((m) => m.base.msgID === msgID)
      if (found) return found
    }
    return undefined
  }

  conversationsOf(userID: string): Map<string, ConversationState> {
    let map = this.conversations.get(userID)
    if (!map) {
      map = new Map()
      this.conversations.set(userID, map)
    }
    return map
  }

  /** The user's conversation with a peer or in a group, made when absent. */
  conversationFor(
    userID: string,
    target: { peer: string } | { groupID: string },
  ): { state: ConversationState; created: boolean } {
    const conversationID = newConversationState(target).conversationID
    const map = this.conversationsOf(userID)
    const existing = map.get(conversationID)
    if (existing) return { state: existing, created: false }
    const state = newConversationState(target)
    map.set(conversationID, state)
    return { state, created: true }
  }

  touch(state: ConversationState): void {
    this.activityCounter += 1
    state.activity = this.activityCounter
  }

  orderKey(state: ConversationState): number {
    return state.activity + (state.isPinned ? PINNED_BOOST : 0)
  }

  threadKeyOf(userID: string, state: ConversationState): string {
    return state.kind === 'c2c'
      ? this.c2cThreadKey(userID, state.peer ?? '')
      : this.groupThreadKey(state.groupID ?? '')
  }

  /** The messages of the conversation that the user still sees, oldest first. */
  visibleMessages(userID: string, state: ConversationState): StoredMessage[] {
    const thread = this.threads.get(this.threadKeyOf(userID, state))
    if (!thread) return []
    return thread.messages.filter((m) => this.canSee(userID, state, m))
  }

  canSee(userID: string, state: ConversationState | undefined, m: StoredMessage): boolean {
    if (m.hiddenFor.has(userID)) return false
    if (!state) return true
    if (m.seqNo <= state.clearedSeq) return false
    return state.visibleUntil === undefined || m.seqNo <= state.visibleUntil
  }

  /** Members who leave a group keep what they saw until now and nothing after. */
  leaveGroup(groupID: string, userIDs: Iterable<string>): void {
    const lastSeq = this.thread(this.groupThreadKey(groupID)).lastSeq
    for (const userID of userIDs) {
      const state = this.conversationsOf(userID).get(ChatConversationIdPrefix.group + groupID)
      if (state) state.visibleUntil = lastSeq
    }
  }

  enterGroup(groupID: string, userIDs: Iterable<string>): void {
    for (const userID of userIDs) {
      const state = this.conversationsOf(userID).get(ChatConversationIdPrefix.group + groupID)
      if (state) state.visibleUntil = undefined
    }
  }

  unreadCount(userID: string, state: ConversationState): number {
    return this.visibleMessages(userID, state).filter(
      (m) =>
        m.seqNo > state.readSeq &&
        m.base.sender !== userID &&
        !m.excludedFromUnread &&
        m.base.elemType !== ChatElemType.groupTips,
    ).length
  }

  totalUnread(userID: string): number {
    let total = 0
    for (const state of this.conversationsOf(userID).values()) {
      if (!state.hidden) total += this.unreadCount(userID, state)
    }
    return total
  }

  /** Users who take part in the thread of the message: both ends, or the group's members. */
  participants(stored: StoredMessage): string[] {
    const base = stored.base
    if (base.groupID) {
      const group = this.groups.get(base.groupID)
      return group ? [...group.members.keys()] : []
    }
    return [...new Set([base.sender ?? '', stored.receiver ?? ''])].filter((id) => id !== '')
  }

  memberRole(groupID: string, userID: string): number {
    return this.groups.get(groupID)?.members.get(userID)?.role ?? 0
  }

  isMember(groupID: string, userID: string): boolean {
    return this.memberRole(groupID, userID) >= ChatGroupMemberRole.member
  }

  /** A member as `viewer` sees it: profile, the viewer's remark, the member's role and card. */
  memberFullInfo(viewer: string, groupID: string, userID: string): ChatGroupMemberFullInfo {
    const profile = this.user(userID)
    const member = this.groups.get(groupID)?.members.get(userID)
    return {
      userID,
      nickName: profile.nickName,
      faceUrl: profile.faceUrl,
      friendRemark: this.friendsOf(viewer).get(userID)?.remark,
      nameCard: member?.nameCard,
      role: member?.role,
      joinTime: member?.joinTime,
      muteUntil: member?.muteUntil,
    }
  }

  /** The id under which `userID` keeps the conversation of a stored message. */
  conversationIdFor(stored: StoredMessage, userID: string): string {
    if (stored.base.groupID) return ChatConversationIdPrefix.group + stored.base.groupID
    const peer = stored.base.sender === userID ? stored.receiver : stored.base.sender
    return ChatConversationIdPrefix.c2c + (peer ?? '')
  }

  /** Runs `work` on a later turn of the event loop; `settle` waits for it. */
  defer(work: () => void, delayMs = 0): void {
    const done = new Promise<void>((resolve) => {
      setTimeout(() => {
        try {
          work()
        } finally {
          resolve()
        }
      }, delayMs)
    })
    this.pending.add(done)
    void done.then(() => this.pending.delete(done))
  }

  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending])
  }
}

/** A conversation that no one has stored yet. */
export function newConversationState(
  target: { peer: string } | { groupID: string },
): ConversationState {
  return {
    conversationID:
      'peer' in target
        ? ChatConversationIdPrefix.c2c + target.peer
        : ChatConversationIdPrefix.group + target.groupID,
    kind: 'peer' in target ? 'c2c' : 'group',
    ...target,
    readSeq: 0,
    clearedSeq: 0,
    isPinned: false,
    recvOpt: 0,
    atInfos: [],
    activity: 0,
    hidden: false,
  }
}
