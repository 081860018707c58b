/*
 * Runs a whole chat service in process: each instance is one client, and the clients of one
 * service share a world object that holds users, friendships, groups, threads and conversations.
 * Service calls go through `run`, which applies latency, scripted failures and the login check
 * before the body touches the world. Results flow back in two ways: as the returned result, and as
 * hub events sent to this client or to others found through the world. Stored messages and
 * conversation states are turned into per-viewer objects by `messageView` and `conversationView`.
 * Downloads, local data and local deletions stay with the single client.
 */
import type { ChatConversation } from './chat_conversation'
import { cloneChatMessage } from './chat_json'
import { ChatListenerHub } from './chat_listener_hub'
import type { ChatSdkListener } from './chat_listeners'
import type { ChatMessage } from './chat_message'
import type { ChatInitParams, ChatOperation, ChatService } from './chat_service'
import {
  ChatConversationType,
  ChatErrorCode,
  ChatLoginStatus,
  ChatLogLevel,
  ChatUserStatusType,
  type ChatResult,
} from './chat_types'
import type { ChatSelfInfoChange, ChatUserProfile, ChatUserStatus } from './chat_user'
import { InMemoryConversationManager } from './in_memory_conversation_manager'
import { InMemoryFriendshipManager } from './in_memory_friendship_manager'
import { InMemoryGroupManager } from './in_memory_group_manager'
import { InMemoryMessageManager } from './in_memory_message_manager'
import { conversationIdOf, copyProfile, fail, ok } from './in_memory_helpers'
import {
  InMemoryChatWorld,
  type ConversationState,
  type InMemoryChatOptions,
  type InMemoryClient,
  type LocalMessageData,
  type RunOptions,
  type StoredMessage,
} from './in_memory_chat_world'

export type { InMemoryChatOptions, LocalMessageData }

export type ChatKickReason = 'kickedOffline' | 'userSigExpired'

interface ScriptedFailure {
  code: number
  desc: string
}

/**
 * A chat service in memory. Several users can live in one instance: `asUser` gives a second
 * client of the same service, so a test can play the peer. Scripting: `failNext`, `setLatency`
 * and `kickOff`; `settle` waits for events that arrive later (sync, connection, downloads).
 */
export class InMemoryChatService implements ChatService, InMemoryClient {
  readonly conversation: InMemoryConversationManager
  readonly message: InMemoryMessageManager
  readonly group: InMemoryGroupManager
  readonly friendship: InMemoryFriendshipManager
  /**
   * Shared by reference with every client that `asUser` makes, so a change made through one is at
   * once visible to the others.
   */
  readonly world: InMemoryChatWorld
  readonly hub: ChatListenerHub
  readonly options: InMemoryChatOptions
  /** Lines written through `trace`. */
  readonly traceLines: string[] = []
  /** Messages created and not yet sent (or whose send failed), by creation id. */
  readonly pending = new Map<string, { message: ChatMessage; merged?: ChatMessage[] }>()
  /**
   * Keyed by message id. `localOf` creates entries and `messageView` lays them over the shared
   * message.
   */
  readonly local = new Map<string, LocalMessageData>()
  /** Messages deleted on this device only. */
  readonly deletedLocally = new Set<string>()
  sdkAppID = 0
  logLevel: number = ChatLogLevel.none
  badgeNumberDisabled = false

  private initialised = false
  /**
   * Keeps its value after a logout or kick, so it doesn't prove a session. Read `loggedInUser`,
   * which also checks the status.
   */
  private user: string | undefined
  private status: ChatLoginStatus = ChatLoginStatus.loggedOut
  /**
   * The unread total last reported, or taken as the baseline at login; `reportTotalUnread` stays
   * silent while the total equals it.
   */
  private lastTotalUnread = 0
  /**
   * One queue per operation, filled by `failNext` and emptied from the front by `run`.
   */
  private readonly failures = new Map<string, ScriptedFailure[]>()
  private latencyAll = 0
  private readonly latencyByOp = new Map<string, number>()

  constructor(options: InMemoryChatOptions = {}, world?: InMemoryChatWorld) {
    this.options = options
    // `options.now` counts only when the world is created here. A client that joins an existing
    // world uses that world's clock.
    this.world = world ?? new InMemoryChatWorld(options.now ?? (() => Date.now()))
    // Registration doesn't depend on a session: `clientsOf` compares `loggedInUser`, so a
    // logged-out client stays in the set without being found.
    this.world.clients.add(this)
    this.hub = new ChatListenerHub((error) => this.log(ChatLogLevel.error, `listener: ${error}`))
    // The managers receive this client itself, so they come last, once `options`, `world` and
    // `hub` are set.
    this.conversation = new InMemoryConversationManager(this)
    this.message = new InMemoryMessageManager(this)
    this.group = new InMemoryGroupManager(this)
    this.friendship = new InMemoryFriendshipManager(this)
  }

  get loggedInUser(): string | undefined {
    return this.status === ChatLoginStatus.loggedIn ? this.user : undefined
  }

  // ---- scripting ----

  /** The next `times` calls of `op` answer with this failure and change nothing. */
  failNext(op: ChatOperation, code: number, desc: string, times = 1): void {
    const list = this.failures.get(op) ?? []
    // Appends to what is already queued: two failures with code 1 followed by one with code 2 make
    // the next three calls answer 1, 1, 2.
    for (let i = 0; i < times; i++) list.push({ code, desc })
    this.failures.set(op, list)
  }

  /** Every call (or only `op`) answers after `ms` milliseconds. */
  setLatency(ms: number, op?: ChatOperation): void {
    // A value for one operation replaces the general one, even when it is 0: after
    // `setLatency(200)` and `setLatency(0, 'login')`, login answers without delay and the rest
    // wait 200 ms.
    if (op) this.latencyByOp.set(op, ms)
    else this.latencyAll = ms
  }

  /** The service ends this client's session, as when the account signs in elsewhere. */
  kickOff(reason: ChatKickReason): void {
    if (!this.loggedInUser) return
    // Read before the status changes, because the getter returns undefined from the next line on.
    const user = this.loggedInUser
    // Must precede the announcement, which counts the user's clients that are still signed in.
    // Counted itself, this client would suppress the offline event.
    this.status = ChatLoginStatus.loggedOut
    this.announceStatus(user, ChatUserStatusType.offline)
    this.hub.emit('sdk', (l) =>
      reason === 'kickedOffline' ? l.onKickedOffline?.() : l.onUserSigExpired?.(),
    )
  }

  /** Another client of the same service, signed in as `userID`: the peer of a test. */
  asUser(userID: string, profile: Omit<ChatUserProfile, 'userID'> = {}): InMemoryChatService {
    const other = new InMemoryChatService(this.options, this.world)
    // Sets the session directly instead of calling `login`: no latency or scripted failure
    // applies, friends get no online event and no sync events are scheduled.
    other.initialised = true
    other.user = userID
    other.status = ChatLoginStatus.loggedIn
    Object.assign(this.world.user(userID), profile)
    return other
  }

  /** Seeds a user's profile. */
  addUser(profile: ChatUserProfile): void {
    // Merges into the existing profile object, so fields absent from `profile` keep their values.
    Object.assign(this.world.user(profile.userID), profile)
  }

  /**
   * Waits until every event scheduled for later has been delivered. Later events ride on timers:
   * under fake timers advance them instead (`vi.runAllTimersAsync()`).
   */
  settle(): Promise<void> {
    return this.world.settle()
  }

  // ---- calls ----

  initSDK(params: ChatInitParams): Promise<ChatResult<boolean>> {
    return this.run(
      'initSDK',
      () => {
        // Written as a negated comparison so that NaN and undefined are refused along with zero
        // and negative numbers.
        if (!(params.sdkAppID > 0)) return fail(ChatErrorCode.invalidParameter, 'sdkAppID', false)
        this.sdkAppID = params.sdkAppID
        this.logLevel = params.logLevel
        if (params.listener) this.hub.add('sdk', params.listener)
        // A repeated call still updates the settings and adds its listener, but the connection
        // events are scheduled only the first time.
        if (!this.initialised) {
          this.initialised = true
          // With no latency the body runs before `initSDK` returns its promise. Deferring lets a
          // listener added right after the call still hear both events.
          this.world.defer(() => {
            this.hub.emit('sdk', (l) => l.onConnecting?.())
            this.hub.emit('sdk', (l) => l.onConnectSuccess?.())
          })
        }
        return ok(true)
      },
      { anonymous: true, failedData: () => false },
    )
  }

  addSdkListener(listener: ChatSdkListener): void {
    this.hub.add('sdk', listener)
  }

  removeSdkListener(listener: ChatSdkListener): void {
    this.hub.remove('sdk', listener)
  }

  callExperimentalAPI(api: string, param?: unknown): Promise<ChatResult<unknown>> {
    return this.run(
      'callExperimentalAPI',
      () => {
        if (api !== 'disableBadgeNumber')
          return fail(ChatErrorCode.unsupported, `unknown api ${api}`)
        // Only the literal `true` disables the badge; any other value, or none, turns it back on.
        this.badgeNumberDisabled = param === true
        return ok(undefined)
      },
      { anonymous: true },
    )
  }

  login(userID: string, userSig: string): Promise<ChatResult> {
    return this.run(
      'login',
      () => {
        if (!this.initialised) return fail(ChatErrorCode.notInitialised, 'not initialised')
        if (!userID || !userSig)
          return fail(ChatErrorCode.invalidParameter, 'userID or userSig empty')
        // Signing in again as the current user succeeds without repeating the status or sync
        // events.
        if (this.loggedInUser === userID) return ok()
        // The old session ends while `user` still names the previous account, so that account's
        // friends hear the offline event.
        if (this.loggedInUser) this.endSession()
        this.user = userID
        this.status = ChatLoginStatus.loggedIn
        this.world.user(userID)
        // Takes the unread messages already waiting as the baseline. With 3 unread at login, an
        // event follows only when the total is no longer 3.
        this.lastTotalUnread = this.world.totalUnread(userID)
        this.announceStatus(userID, ChatUserStatusType.online)
        this.world.defer(() => {
          // The session may have changed before the timer fires. If A signs in and B replaces A at
          // once, A's callback stops here and only B's sync events are sent.
          if (this.loggedInUser !== userID) return
          this.hub.emit('conversation', (l) => l.onSyncServerStart?.())
          this.hub.emit('conversation', (l) => l.onSyncServerFinish?.())
        })
        return ok()
      },
      { anonymous: true },
    )
  }

  logout(): Promise<ChatResult> {
    return this.run(
      'logout',
      () => {
        if (this.loggedInUser) this.endSession()
        return ok()
      },
      { anonymous: true },
    )
  }

  getLoginUser(): Promise<ChatResult<string>> {
    return this.run('getLoginUser', () => ok(this.loggedInUser ?? ''), { anonymous: true })
  }

  getLoginStatus(): Promise<ChatResult<ChatLoginStatus>> {
    return this.run('getLoginStatus', () => ok(this.status), { anonymous: true })
  }

  getUsersInfo(userIDList: string[]): Promise<ChatResult<ChatUserProfile[]>> {
    // Looking up an unknown id creates its profile. `getUserStatus` for that id then answers
    // offline where it answered unknown before.
    return this.run('getUsersInfo', () =>
      ok(userIDList.filter((id) => id !== '').map((id) => copyProfile(this.world.user(id)))),
    )
  }

  setSelfInfo(change: ChatSelfInfoChange): Promise<ChatResult> {
    return this.run('setSelfInfo', () => {
      const me = this.me()
      const profile = this.world.user(me)
      for (const [key, value] of Object.entries(change)) {
        // Undefined means "leave as is", while an empty string overwrites. The write goes to the
        // shared profile, so views built later show the new value, on old messages too.
        if (value !== undefined) (profile as unknown as Record<string, unknown>)[key] = value
      }
      for (const client of this.world.clientsOf(me)) {
        client.hub.emit('sdk', (l) => l.onSelfInfoUpdated?.(copyProfile(profile)))
      }
      // Friendship is stored per owner, so the lists of all owners are searched for this user.
      // Each client found builds the friend info itself, from its own side.
      for (const [owner, friends] of this.world.friends) {
        if (!friends.has(me)) continue
        for (const client of this.world.clientsOf(owner)) {
          client.hub.emit('friendship', (l) =>
            l.onFriendInfoChanged?.([client.friendship.friendInfo(me)]),
          )
        }
      }
      return ok()
    })
  }

  getUserStatus(userIDList: string[]): Promise<ChatResult<ChatUserStatus[]>> {
    return this.run('getUserStatus', () => ok(userIDList.map((userID) => this.userStatus(userID))))
  }

  trace(line: string): void {
    this.traceLines.push(line)
  }

  // ---- shared by the managers ----

  /** The signed-in user; only called inside `run`, which checks the login. */
  me(): string {
    return this.loggedInUser ?? ''
  }

  /**
   * The order is latency, scripted failure, login check, body. A user kicked off during the delay
   * therefore gets `notLoggedIn`, and a scripted failure is used up even without a session. With
   * zero latency nothing is awaited before the body, so its synchronous changes are done when the
   * caller receives the promise.
   */
  async run<T>(
    op: ChatOperation,
    body: () => ChatResult<T> | Promise<ChatResult<T>>,
    options: RunOptions<T> = {},
  ): Promise<ChatResult<T>> {
    const latency = this.latencyByOp.get(op) ?? this.latencyAll
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency))
    const scripted = this.failures.get(op)?.shift()
    if (scripted) {
      return {
        code: scripted.code,
        desc: scripted.desc,
        data: options.failedData?.(scripted.code, scripted.desc),
      }
    }
    if (!options.anonymous && !this.loggedInUser) {
      return {
        code: ChatErrorCode.notLoggedIn,
        desc: 'not logged in',
        data: options.failedData?.(ChatErrorCode.notLoggedIn, 'not logged in'),
      }
    }
    try {
      // The `await` matters: without it a rejected promise from the body would bypass the catch
      // and reach the caller as a rejection.
      return await body()
    } catch (error) {
      this.log(ChatLogLevel.error, `${op}: ${error}`)
      return { code: ChatErrorCode.invalidParameter, desc: String(error) }
    }
  }

  log(level: number, text: string): void {
    this.hub.emit('sdk', (l) => l.onLog?.(level, text))
  }

  /**
   * Creates the record on first use, so callers can write into the result directly. `messageView`
   * reads the map itself, so that merely viewing a message adds no entry.
   */
  localOf(msgID: string): LocalMessageData {
    let data = this.local.get(msgID)
    if (!data) {
      data = { downloads: new Map() }
      this.local.set(msgID, data)
    }
    return data
  }

  /** The message as this client's user sees it. */
  messageView(stored: StoredMessage): ChatMessage {
    const viewer = this.me()
    // The stored message is shared by all clients, and the changes below suit one viewer only, so
    // they go to a clone.
    const m = cloneChatMessage(stored.base)
    const isSelf = m.sender === viewer
    m.isSelf = isSelf
    // Names the other end of a one-to-one chat: for a message from A to B, A sees B here and B
    // sees A. The conversation lookup below relies on it.
    m.userID = m.groupID ? '' : isSelf ? stored.receiver : m.sender
    const sender = this.world.user(m.sender ?? '')
    m.nickName = sender.nickName
    m.faceUrl = sender.faceUrl
    m.friendRemark = this.world.friendsOf(viewer).get(m.sender ?? '')?.remark
    if (m.groupID) {
      m.nameCard = this.world.groups.get(m.groupID)?.members.get(m.sender ?? '')?.nameCard
    }
    const target = m.groupID ? { groupID: m.groupID } : { peer: m.userID ?? '' }
    const state = this.world.conversationsOf(viewer).get(conversationIdOf(target))
    // Read up to and including `readSeq`: with `readSeq` 5, message 5 is read and 6 is not.
    // Without a conversation state a received message counts as unread.
    m.isRead = isSelf || (state !== undefined && stored.seqNo <= state.readSeq)
    if (!m.groupID && isSelf && stored.receiver) {
      // The receiver's own conversation with the viewer holds how far the receiver has read. Both
      // sides share one thread, so the sequence numbers compare directly.
      const peerState = this.world
        .conversationsOf(stored.receiver)
        .get(conversationIdOf({ peer: viewer }))
      m.isPeerRead = peerState !== undefined && stored.seqNo <= peerState.readSeq
    }
    // Must run before `applyLocal`: both write the same `localUrl` fields, and stripping
    // afterwards would erase this client's own downloads.
    if (!isSelf) stripSenderPaths(m)
    const local = this.local.get(m.msgID ?? '')
    if (local) applyLocal(m, local)
    return m
  }

  conversationView(state: ConversationState): ChatConversation {
    const me = this.me()
    // Messages come oldest first, already without those cleared or hidden for this user, so the
    // last one left after this filter is the preview.
    const visible = this.world
      .visibleMessages(me, state)
      .filter((m) => !m.excludedFromLast && !this.deletedLocally.has(m.base.msgID ?? ''))
    const last = visible[visible.length - 1]
    // Pinned conversations sort first through `orderkey`, which adds 2 ** 40 to the activity
    // counter: activity 7 gives 7 unpinned and 1099511627783 pinned.
    const view: ChatConversation = {
      conversationID: state.conversationID,
      type: state.kind === 'c2c' ? ChatConversationType.c2c : ChatConversationType.group,
      unreadCount: this.world.unreadCount(me, state),
      lastMessage: last ? this.messageView(last) : undefined,
      draftText: state.draftText,
      draftTimestamp: state.draftTimestamp,
      isPinned: state.isPinned,
      recvOpt: state.recvOpt,
      groupAtInfoList: state.atInfos.map((info) => ({ ...info })),
      orderkey: this.world.orderKey(state),
    }
    if (state.kind === 'c2c') {
      const peer = this.world.user(state.peer ?? '')
      view.userID = state.peer
      // Uses `||`, so an empty remark or nickname also falls through to the next choice, ending at
      // the user id.
      view.showName =
        this.world.friendsOf(me).get(peer.userID)?.remark || peer.nickName || peer.userID
      view.faceUrl = peer.faceUrl
    } else {
      const group = this.world.groups.get(state.groupID ?? '')
      view.groupID = state.groupID
      view.groupType = group?.groupType
      view.showName = group?.groupName || state.groupID
      view.faceUrl = group?.faceUrl
    }
    return view
  }

  /** Tells this client's listeners about new and changed conversations and the unread total. */
  notifyConversations(changedIDs: string[], createdIDs: string[] = []): void {
    const me = this.loggedInUser
    if (!me) return
    const map = this.world.conversationsOf(me)
    // Drops repeated ids, ids without a conversation and conversations hidden from the list.
    const states = (ids: string[]) =>
      [...new Set(ids)]
        .map((id) => map.get(id))
        .filter((s): s is ConversationState => s !== undefined && !s.hidden)
    const created = states(createdIDs)
    // An id in both lists is reported as new only: changed [a, a, b] with created [b] gives one
    // new conversation, b, and one changed, a.
    const changed = states(changedIDs.filter((id) => !createdIDs.includes(id)))
    if (created.length > 0) {
      this.hub.emit('conversation', (l) =>
        l.onNewConversation?.(created.map((s) => this.conversationView(s))),
      )
    }
    if (changed.length > 0) {
      this.hub.emit('conversation', (l) =>
        l.onConversationChanged?.(changed.map((s) => this.conversationView(s))),
      )
    }
    this.reportTotalUnread()
  }

  reportTotalUnread(): void {
    const me = this.loggedInUser
    if (!me) return
    const total = this.world.totalUnread(me)
    if (total === this.lastTotalUnread) return
    this.lastTotalUnread = total
    this.hub.emit('conversation', (l) => l.onTotalUnreadMessageCountChanged?.(total))
  }

  userStatus(userID: string): ChatUserStatus {
    // Unknown means the world has no profile for the id; offline means it has one but no signed-in
    // client.
    const statusType = !this.world.users.has(userID)
      ? ChatUserStatusType.unknown
      : this.world.isOnline(userID)
        ? ChatUserStatusType.online
        : ChatUserStatusType.offline
    return { userID, statusType }
  }

  fileSize(path: string): number | undefined {
    if (this.options.fileSize) return this.options.fileSize(path)
    // Without a `fileSize` option every non-empty path passes as a file of 1024 bytes, so no real
    // file is needed.
    return path ? 1024 : undefined
  }

  private endSession(): void {
    const user = this.loggedInUser
    this.status = ChatLoginStatus.loggedOut
    if (user) this.announceStatus(user, ChatUserStatusType.offline)
  }

  /** Friends of the user hear that it came online or went offline. */
  private announceStatus(userID: string, statusType: number): void {
    // The status has already changed when this runs, so a client that just signed in counts
    // itself. A second login of the same user gives 2 > 1 and stays silent; signing out one of two
    // clients leaves 1 > 0 and is silent too. Only the first login and the last logout are
    // announced.
    if (this.world.clientsOf(userID).length > (statusType === ChatUserStatusType.online ? 1 : 0)) {
      return
    }
    for (const [owner, friends] of this.world.friends) {
      if (!friends.has(userID)) continue
      for (const client of this.world.clientsOf(owner)) {
        client.hub.emit('sdk', (l) => l.onUserStatusChanged?.([{ userID, statusType }]))
      }
    }
  }
}

/**
 * Changes its argument in place, so it must be given a clone and not the stored message.
 */
function stripSenderPaths(m: ChatMessage): void {
  if (m.imageElem) {
    m.imageElem.path = undefined
    for (const image of m.imageElem.imageList ?? []) image.localUrl = undefined
  }
  if (m.soundElem) {
    m.soundElem.path = undefined
    m.soundElem.localUrl = undefined
  }
  if (m.videoElem) {
    m.videoElem.videoPath = undefined
    m.videoElem.snapshotPath = undefined
    m.videoElem.localVideoUrl = undefined
    m.videoElem.localSnapshotUrl = undefined
  }
  if (m.fileElem) {
    m.fileElem.path = undefined
    m.fileElem.localUrl = undefined
  }
}

function applyLocal(m: ChatMessage, local: LocalMessageData): void {
  // Compares with undefined so that an empty string or a 0 set by the user is still applied.
  if (local.localCustomData !== undefined) m.localCustomData = local.localCustomData
  if (local.localCustomInt !== undefined) m.localCustomInt = local.localCustomInt
  for (const [slot, path] of local.downloads) {
    if (slot.startsWith('image:')) {
      // The slot carries the image type: "image:2" becomes 2 and fills the list entry of type 2. A
      // download without a matching entry or element is ignored.
      const type = Number(slot.slice('image:'.length))
      const image = m.imageElem?.imageList?.find((i) => i.type === type)
      if (image) image.localUrl = path
    } else if (slot === 'sound' && m.soundElem) m.soundElem.localUrl = path
    else if (slot === 'video' && m.videoElem) m.videoElem.localVideoUrl = path
    else if (slot === 'snapshot' && m.videoElem) m.videoElem.localSnapshotUrl = path
    else if (slot === 'file' && m.fileElem) m.fileElem.localUrl = path
  }
}
