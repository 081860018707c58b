import {
  ChatConversationType,
  ChatElemType,
  ChatErrorCode,
  ChatMessageStatus,
  cloneChatMessage,
  type ChatAdvancedMessageListener,
  type ChatC2CReadReceipt,
  type ChatDownloadProgress,
  type ChatGroupApplication,
  type ChatMessage,
  type ChatMessageReceipt,
  type ChatResult,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { nextFrame, throttledWhile } from '../../base_widgets/next_frame'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import {
  defaultTimeDividerSeconds,
  HistoryMessagePosition,
  needsGroupReceipt,
  type ConvType,
  type CurrentConversation,
  type VOROVUdaChatConfig,
} from '../../data_services/model/chat_view_config'
import { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import {
  isTypingNotice,
  announcesTyping,
  typingNoticeData,
  typingFeatureData,
} from './typing_notice'
import { locatorToken } from '../../data_services/service_locator'

/** The kit's own element kind of a time divider in a display list. */
export const timeDividerElemType = 11
/** The kit's own element kind of the divider above the latest unread messages. */
export const latestUnreadElemType = 101
export const timeDividerIdPrefix = 'time-divider-'

export const markReadDelayMs = 1000
export const editStatusMs = 5000
export const activityMs = 30_000
/** Most messages a conversation keeps once its chat is left. */
const keptOnLeave = 10
/** Most messages the open chat holds at its newest; older ones load again on scrolling up. */
export const keptWhileOpen = 500
export { batchLatestMs } from '../../base_widgets/next_frame'
/**
 * While messages keep coming into the open chat at its newest, its list draws them at most this
 * often, and only the rows in view anew: the page's time goes to taking the next ones.
 */
export const arrivalsDrawMs = 200
/** A burst has ended once no batch came for this long; the list then draws its full extent. */
export const arrivalsRestMs = 300
/**
 * The rows a list held at its newest draws during a burst, by index of its `count` rows placed as
 * `placed` (oldest first): those that fill its view, and above them, within `extentPx`, only those
 * in `drawn`; undefined while the rows are not placed yet.
 */
export function newestRowsInView(
  count: number,
  placed: readonly { key: unknown; size: number }[],
  viewHeight: number,
  extentPx: number,
  drawn: ReadonlySet<string>,
): number[] | undefined {
  if (viewHeight <= 0 || placed.length < count) return undefined
  const out: number[] = []
  let height = 0
  for (let i = count - 1; i >= 0 && height < viewHeight + extentPx; i--) {
    if (height < viewHeight || drawn.has(String(placed[i].key))) out.push(i)
    height += placed[i].size
  }
  return out.reverse()
}
/** Message ids remembered after they arrived, so that one delivered again is known. */
const rememberedIds = 2000
/** A changed message gets a new local id so that views comparing messages rebuild. */
function freshId(): string {
  return String(Date.now())
}

function conversationOf(message: ChatMessage): string {
  return message.userID ? message.userID : (message.groupID ?? '')
}

/**
 * The one store of chat messages behind every open chat: per conversation its messages (newest
 * first), where its list is scrolled to, group read receipts, media downloads and the typing and
 * activity state of one-to-one partners. Follows the chat service's message events.
 */
export class KitChatGlobalModel extends KitChangeNotifier {
  readonly advancedMsgListener: ChatAdvancedMessageListener
  chatConfig: VOROVUdaChatConfig = {}
  chatLifeCycle: ChatLifeCycle | null = null
  receivedNewMessageCount = 0
  /** Messages being prepared for sending, by conversation; filled on the web platform only. */
  readonly pendingMessageMap = new Map<string, ChatMessage[]>()

  private readonly messageListMap = new Map<string, ChatMessage[]>()
  private readonly readReceipts = new Map<string, ChatMessageReceipt>()
  private readonly progress = new Map<string, number>()
  private readonly fileLocations = new Map<string, string>()
  private readonly positions = new Map<string, HistoryMessagePosition>()
  private readonly conversationStack: CurrentConversation[] = []
  private readonly waitingList: { msgID: string }[] = []
  private downloading = false
  private _totalUnReadCount = 0
  private _unreadCountForConversation = 0
  private _groupApplicationList: ChatGroupApplication[] | null = null
  private readonly editStatus = new Map<string, number>()
  private readonly activity = new Map<string, boolean>()
  private readonly activityTimers = new Map<string, ReturnType<typeof setTimeout>>()
  private readonly editStatusTimers = new Map<string, ReturnType<typeof setTimeout>>()
  /** Received messages not applied yet, each with the conversation it came for. */
  private readonly incoming: { conversationID: string; message: ChatMessage }[] = []
  private batchDue = false
  private countDue = false
  /** Raised at log-out: a batch still being prepared then is dropped. */
  private session = 0
  /** Batches are applied one after the other, in the order they came. */
  private applying: Promise<void> = Promise.resolve()
  /** Ids of the messages that arrived last, oldest first. */
  private readonly arrivedIds = new Set<string>()
  /** How often each message id occurs in a stored list, kept beside the list it counts. */
  private readonly listedIds = new WeakMap<readonly ChatMessage[], Map<string, number>>()
  private shownList:
    | {
        conversationID: string
        version: number
        life: ChatLifeCycle | null
        interval: number
        list: readonly ChatMessage[]
      }
    | undefined
  private readonly shownCopies = new WeakMap<ChatMessage, ChatMessage>()
  /** When the last batch came into the open chat at its newest. */
  private arrivedAt = -Infinity
  private arrivalsRest: ReturnType<typeof setTimeout> | undefined
  /** Told when the open chat's oldest messages were dropped, by conversation. */
  private readonly olderDroppedHandlers = new Map<string, () => void>()

  constructor(
    private readonly messageService: MessageServiceImpl = new MessageServiceImpl(),
    private readonly groupService: GroupServicesImpl = new GroupServicesImpl(),
  ) {
    super()
    this.advancedMsgListener = {
      onRecvNewMessage: (message) => this.onReceiveNewMsg(message),
      onRecvMessageModified: (message) => void this.onMessageModified(message),
      onRecvMessageRevoked: (msgID) => this.onMessageRevoked(msgID),
      onRecvC2CReadReceipt: (receipts) => this.onReceiveC2CReadReceipt(receipts),
      onRecvMessageReadReceipts: (receipts) => this.onReceiveMessageReadReceipts(receipts),
      onSendMessageProgress: (_message, percent) =>
        outputLogger.info(`message progress: ${percent}`),
      onMessageDownloadProgressCallback: (event) =>
        void this.onMessageDownloadProgressCallback(event),
    }
  }

  /** Whether messages keep coming into the open chat at its newest: a burst is under way. */
  isArriving(): boolean {
    return performance.now() - this.arrivedAt < arrivalsRestMs
  }

  /**
   * `listener` told as by `addListener`, but during a burst at most once per `arrivalsDrawMs`;
   * the returned function stops it.
   */
  addDrawListener(listener: () => void): () => void {
    const draw = throttledWhile(listener, () => this.isArriving(), arrivalsDrawMs)
    const off = this.addListener(draw.call)
    return () => {
      off()
      draw.stop()
    }
  }

  // ---- listener and session ----

  addAdvancedMsgListener(): void {
    this.messageService.addAdvancedMsgListener(this.advancedMsgListener)
  }

  removeAdvanceMsgListener(): void {
    this.messageService.removeAdvancedMsgListener(this.advancedMsgListener)
  }

  /** At log-out: positions and the typing state stay; file locations and the download queue go. */
  clearData(): void {
    this.dropReceived()
    this.waitingList.length = 0
    this.downloading = false
    this.messageListMap.clear()
    this.fileLocations.clear()
    this.conversationStack.length = 0
    if (this._groupApplicationList) this._groupApplicationList = []
    this.readReceipts.clear()
    this.progress.clear()
    this._totalUnReadCount = 0
    this.receivedNewMessageCount = 0
    this.notifyListeners()
  }

  // ---- counts ----

  get totalUnReadCount(): number {
    return this._totalUnReadCount
  }

  /** The chat service reports it with every message of a burst: its views hear of it once a frame. */
  set totalUnReadCount(count: number) {
    this._totalUnReadCount = count
    if (this.countDue) return
    this.countDue = true
    nextFrame(() => {
      this.countDue = false
      this.notifyListeners()
    })
  }

  get unreadCountForConversation(): number {
    return this._unreadCountForConversation
  }

  set unreadCountForConversation(count: number) {
    this._unreadCountForConversation = count
    this.notifyListeners()
  }

  clearRecivedNewMessageCount(): void {
    this.receivedNewMessageCount = 0
  }

  // ---- conversations and lists ----

  get currentSelectedConv(): string {
    return this.conversationStack.at(-1)?.conversationID ?? ''
  }

  setCurrentConversation(conversation: CurrentConversation): void {
    this.conversationStack.push(conversation)
    this.notifyListeners()
  }

  /** Leaving a chat keeps only its newest messages (all but one, at most 10). */
  clearCurrentConversation(): void {
    const current = this.currentSelectedConv
    const list = this.messageListMap.get(current) ?? []
    const keep = Math.max(0, Math.min(list.length - 1, keptOnLeave))
    this.messageListMap.set(current, list.slice(0, keep))
    this.conversationStack.pop()
  }

  /** The stored list of a conversation, newest first, without dividers. */
  storedMessages(conversationID: string): readonly ChatMessage[] | undefined {
    return this.messageListMap.get(conversationID)
  }

  setMessageList(
    conversationID: string,
    list: ChatMessage[],
    { needResetNewMessageCount = true }: { needResetNewMessageCount?: boolean } = {},
  ): void {
    this.messageListMap.set(conversationID, list)
    if (needResetNewMessageCount) this.receivedNewMessageCount = 0
    this.notifyListeners()
  }

  /**
   * The list to show, newest first, with a time divider before each gap over the interval: the
   * same list until the store changes, so that a view drawn again for its own reasons (a row
   * measured, a scroll) copies no message.
   */
  getMessageList(conversationID: string): readonly ChatMessage[] {
    const life = this.chatLifeCycle
    const interval = this.chatConfig.timeDividerConfig?.timeInterval ?? defaultTimeDividerSeconds
    const cached = this.shownList
    if (
      cached?.conversationID === conversationID &&
      cached.version === this.version &&
      cached.life === life &&
      cached.interval === interval
    ) {
      return cached.list
    }
    const list = this.buildMessageList(conversationID, life, interval)
    this.shownList = { conversationID, version: this.version, life, interval, list }
    return list
  }

  private buildMessageList(
    conversationID: string,
    life: ChatLifeCycle | null,
    interval: number,
  ): ChatMessage[] {
    let shown = [...(this.messageListMap.get(conversationID) ?? [])]
      .reverse()
      .filter((m) => life?.isMessageShown?.(m) !== false)
    if (life?.filterShownMessages) shown = life.filterShownMessages(shown) ?? shown
    const out: ChatMessage[] = []
    // The unread divider has a time of its own making: the times around it decide.
    let last: ChatMessage | undefined
    for (const message of shown) {
      if (message.elemType === latestUnreadElemType) {
        out.push(this.shownCopy(message))
        continue
      }
      const gap =
        message.timestamp !== undefined &&
        last?.timestamp !== undefined &&
        message.timestamp - last.timestamp > interval
      if (!last || gap) out.push(timeDivider(message.timestamp))
      out.push(this.shownCopy(message))
      last = message
    }
    return out.reverse()
  }

  /**
   * Views get copies of the stored messages, made once per stored message: a message the store
   * keeps unchanged is the same copy in every list, so that its row is not drawn again.
   */
  private shownCopy(message: ChatMessage): ChatMessage {
    let copy = this.shownCopies.get(message)
    if (!copy) {
      copy = cloneChatMessage(message)
      this.shownCopies.set(message, copy)
    }
    return copy
  }

  getMessageListPosition(conversationID?: string | null): HistoryMessagePosition {
    const key = conversationID ?? this.currentSelectedConv
    const stored = this.positions.get(key)
    if (stored) return stored
    this.positions.set(key, HistoryMessagePosition.bottom)
    return HistoryMessagePosition.bottom
  }

  setMessageListPosition(conversationID: string, position: HistoryMessagePosition): void {
    this.positions.set(conversationID, position)
    // Back at the newest, what grew while the user read older messages is bounded again.
    if (position === HistoryMessagePosition.bottom) this.boundOpenList(conversationID)
    this.notifyListeners()
  }

  /**
   * `handler` is told when the open chat of the conversation dropped its oldest messages, which
   * then have to load again; the returned function stops it.
   */
  onOlderDropped(conversationID: string, handler: () => void): () => void {
    this.olderDroppedHandlers.set(conversationID, handler)
    return () => {
      if (this.olderDroppedHandlers.get(conversationID) === handler) {
        this.olderDroppedHandlers.delete(conversationID)
      }
    }
  }

  /** Keeps the newest `keptWhileOpen` messages of the conversation; true when some were dropped. */
  private boundOpenList(conversationID: string): boolean {
    const list = this.messageListMap.get(conversationID)
    if (!list || list.length <= keptWhileOpen) return false
    const kept = list.slice(0, keptWhileOpen)
    this.moveListedIds(list, kept, [], list.slice(keptWhileOpen))
    this.messageListMap.set(conversationID, kept)
    this.olderDroppedHandlers.get(conversationID)?.()
    return true
  }

  /** The message ids of a stored list, counted once per list. */
  private listedIdsOf(list: readonly ChatMessage[]): Map<string, number> {
    let ids = this.listedIds.get(list)
    if (!ids) {
      ids = new Map()
      for (const m of list) if (m.msgID) ids.set(m.msgID, (ids.get(m.msgID) ?? 0) + 1)
      this.listedIds.set(list, ids)
    }
    return ids
  }

  /**
   * Hands the id counts of `from` to `to`, which holds its messages with `added` and without
   * `removed`: a burst's batch costs what it brings, not what the list holds.
   */
  private moveListedIds(
    from: readonly ChatMessage[],
    to: readonly ChatMessage[],
    added: readonly ChatMessage[],
    removed: readonly ChatMessage[],
  ): void {
    const ids = this.listedIds.get(from)
    if (!ids) return
    this.listedIds.delete(from)
    for (const m of added) if (m.msgID) ids.set(m.msgID, (ids.get(m.msgID) ?? 0) + 1)
    for (const m of removed) {
      const left = m.msgID ? (ids.get(m.msgID) ?? 0) - 1 : -1
      if (left > 0) ids.set(m.msgID!, left)
      else if (m.msgID) ids.delete(m.msgID)
    }
    this.listedIds.set(to, ids)
  }

  /** Puts a send result into the list in place of the local copy it was sent from. */
  updateMessage(
    result: ChatResult<ChatMessage>,
    conversationID: string,
    localId: string,
    convType: number,
    groupType: string | null,
    setInputField: ((text: string) => void) | null,
  ): void {
    const list = [...(this.messageListMap.get(conversationID) ?? [])]
    const sent = result.data
    if (!sent) {
      // A failed send that came back without a message must not leave the copy "sending".
      const at = list.findIndex((m) => m.id === localId)
      if (at >= 0) list[at] = { ...list[at], status: ChatMessageStatus.failed, id: freshId() }
      this.setMessageList(conversationID, list, { needResetNewMessageCount: false })
      return
    }
    const refused =
      result.code === ChatErrorCode.contentRefused ||
      result.code === ChatErrorCode.contentRefusedOther
    const text = sent.textElem?.text
    if (refused && text && setInputField) setInputField(text)
    let at = list.findIndex((m) => m.id === localId)
    if (at < 0 && sent.msgID) at = list.findIndex((m) => m.msgID === sent.msgID)
    if (at >= 0) list[at] = sent
    else list.unshift(sent)
    if (sent.msgID && needsGroupReceipt(this.chatConfig, convType as ConvType, groupType)) {
      const msgID = sent.msgID
      this.readReceipts.set(msgID, {
        msgID,
        userID: '',
        timestamp: 0,
        readCount: 0,
        unreadCount: 0,
      })
    }
    this.messageListMap.set(conversationID, list)
    this.notifyListeners()
  }

  updateAsyncMessage(message: ChatMessage, conversationID: string): void {
    const changed = { ...message, id: freshId() }
    const list = this.messageListMap.get(conversationID)
    if (list && list.length > 0) {
      this.messageListMap.set(
        conversationID,
        list.map((m) => (m.msgID === changed.msgID ? changed : m)),
      )
    }
    if (conversationID === this.currentSelectedConv) this.notifyListeners()
  }

  async onMessageModified(message: ChatMessage, conversationID?: string): Promise<void> {
    let changed: ChatMessage = { ...message, id: freshId() }
    const key = conversationID ?? (message.userID || message.groupID || '')
    const list = this.messageListMap.get(key)
    if (!list || list.length === 0) return
    const revise = this.chatLifeCycle?.reviseModifiedMessage
    if (revise) changed = (await revise(changed)) ?? changed
    const current = this.messageListMap.get(key) ?? list
    this.messageListMap.set(
      key,
      current.map((m) => (m.msgID === changed.msgID ? changed : m)),
    )
    this.notifyListeners()
  }

  onMessageRevoked(msgID: string, conversationID?: string): void {
    const key = conversationID ?? this.currentSelectedConv
    const list = this.messageListMap.get(key)
    if (!list) return
    this.messageListMap.set(
      key,
      list.map((m) =>
        m.msgID === msgID ? { ...m, status: ChatMessageStatus.revoked, id: freshId() } : m,
      ),
    )
    this.notifyListeners()
  }

  markMessageAsRead(conversationID: string, convType: number): Promise<ChatResult> {
    return convType === ChatConversationType.c2c
      ? this.messageService.markC2CMessageAsRead(conversationID)
      : this.messageService.markGroupMessageAsRead(conversationID)
  }

  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult> {
    return this.messageService.sendMessageReadReceipts(msgIDs)
  }

  /** Stores read receipts of own group messages under their message ids. */
  storeReadReceipts(receipts: readonly ChatMessageReceipt[]): void {
    for (const receipt of receipts) if (receipt.msgID) this.readReceipts.set(receipt.msgID, receipt)
    // The read marks select their receipt from this store.
    this.notifyListeners()
  }

  /** Marks the message with the local custom integer 1; true when the chat service stored it. */
  async setLocalCustomInt(msgID: string, conversationID: string): Promise<boolean> {
    const result = await this.messageService.setLocalCustomInt(msgID, 1)
    if (result.code !== 0) return false
    const list = (this.messageListMap.get(conversationID) ?? []).map((m) =>
      m.msgID === msgID ? { ...m, localCustomInt: 1 } : m,
    )
    this.setMessageList(conversationID, list, { needResetNewMessageCount: false })
    return true
  }

  getMessageReadReceipt(msgID: string): ChatMessageReceipt | null {
    return this.readReceipts.get(msgID) ?? null
  }

  // ---- new messages ----

  /**
   * A received message waits for the next frame: a peer's burst is applied in batches, each with
   * one change of the list and one notification, however many messages it holds.
   */
  private onReceiveNewMsg(received: ChatMessage): void {
    const conversationID = conversationOf(received)
    if (conversationID !== this.currentSelectedConv) return
    this.incoming.push({ conversationID, message: received })
    if (this.batchDue) return
    this.batchDue = true
    nextFrame(() => {
      this.batchDue = false
      const batch = this.incoming.splice(0)
      this.applying = this.applying
        .then(() => this.applyReceived(batch))
        .catch((error: unknown) => outputLogger.info(`received messages: ${String(error)}`))
    })
  }

  /** Received messages not applied yet go, and so do the ids of those that were. */
  private dropReceived(): void {
    this.incoming.length = 0
    this.arrivedIds.clear()
    this.session += 1
  }

  /** Whether the message was seen before: in its conversation's list or among the last arrived. */
  private isKnown(message: ChatMessage, listed: ReadonlyMap<string, number>): boolean {
    const msgID = message.msgID
    if (!msgID) return false
    if (listed.has(msgID) || this.arrivedIds.has(msgID)) return true
    this.arrivedIds.add(msgID)
    if (this.arrivedIds.size > rememberedIds) {
      this.arrivedIds.delete(this.arrivedIds.values().next().value as string)
    }
    return false
  }

  private async applyReceived(
    batch: readonly { conversationID: string; message: ChatMessage }[],
  ): Promise<void> {
    const session = this.session
    const fresh = batch.filter(({ conversationID, message }) => {
      return !this.isKnown(message, this.listedIdsOf(this.messageListMap.get(conversationID) ?? []))
    })
    const willMount = this.chatLifeCycle?.newMessageWillMount
    const mounted = await Promise.all(
      fresh.map(async (entry) => ({
        ...entry,
        shown: willMount ? await willMount(entry.message) : entry.message,
      })),
    )
    if (session !== this.session) return
    const byConversation = new Map<string, { received: ChatMessage; shown: ChatMessage }[]>()
    for (const { conversationID, message, shown } of mounted) {
      if (!shown) continue
      if (this.editStatusCheck(message)) continue
      this.checkFromUserIsActive(message)
      const group = byConversation.get(conversationID) ?? []
      group.push({ received: message, shown })
      byConversation.set(conversationID, group)
    }
    for (const [conversationID, group] of byConversation) this.insertReceived(conversationID, group)
  }

  /** Puts received messages, oldest first, into their conversation's list. */
  private insertReceived(
    conversationID: string,
    group: readonly { received: ChatMessage; shown: ChatMessage }[],
  ): void {
    const newestFirst = group.map((g) => g.shown).reverse()
    const list = this.messageListMap.get(conversationID) ?? []
    const prepend = () => {
      const next = [...newestFirst, ...list]
      this.moveListedIds(list, next, newestFirst, [])
      this.messageListMap.set(conversationID, next)
    }
    if (conversationID !== this.currentSelectedConv) {
      // The user left the chat while the messages were prepared.
      prepend()
      this.notifyListeners()
      return
    }
    const position = this.getMessageListPosition(conversationID)
    if (position === HistoryMessagePosition.notShowLatest) return
    if (position === HistoryMessagePosition.bottom && this._unreadCountForConversation === 0) {
      const convType = group[0].shown.groupID
        ? ChatConversationType.group
        : ChatConversationType.c2c
      setTimeout(() => void this.markMessageAsRead(conversationID, convType), markReadDelayMs)
      this.receivedNewMessageCount = 0
      prepend()
      this.boundOpenList(conversationID)
      this.arrivedAt = performance.now()
      clearTimeout(this.arrivalsRest)
      // At the burst's end its views hear once more, to draw what they left out.
      this.arrivalsRest = setTimeout(() => this.notifyListeners(), arrivalsRestMs)
      this.notifyListeners()
      const receipts = group
        .filter(({ received, shown }) => shown.needReadReceipt && shown.msgID && received.groupID)
        .map(({ shown }) => shown.msgID as string)
      if (receipts.length > 0) {
        setTimeout(() => void this.sendMessageReadReceipts(receipts), markReadDelayMs)
      }
      return
    }
    this._unreadCountForConversation += group.length
    this.receivedNewMessageCount += group.length
    prepend()
    this.notifyListeners()
  }

  /** True for a typing notice, which is never shown; records the partner's edit status. */
  private editStatusCheck(message: ChatMessage): boolean {
    const notice = isTypingNotice(message)
    if (!notice) return false
    const sender = message.sender ?? ''
    if (sender !== '' && notice.status !== undefined) {
      this.setC2cMessageEditStatus(sender, notice.status)
    }
    return true
  }

  private checkFromUserIsActive(message: ChatMessage): void {
    if (message.groupID || !announcesTyping(message.cloudCustomData)) return
    const sender = message.sender ?? ''
    this.activity.set(sender, true)
    clearTimeout(this.activityTimers.get(sender))
    this.activityTimers.set(
      sender,
      setTimeout(() => {
        this.activity.set(sender, false)
        this.activityTimers.delete(sender)
      }, activityMs),
    )
  }

  // ---- typing ----

  setC2cMessageEditStatus(userID: string, status: number): void {
    this.editStatus.set(userID, status)
    if (status === 1) {
      clearTimeout(this.editStatusTimers.get(userID))
      this.editStatusTimers.set(
        userID,
        setTimeout(() => {
          this.editStatus.set(userID, 0)
          this.editStatusTimers.delete(userID)
          // The partner stopped typing: views showing it must hear of it.
          this.notifyListeners()
        }, editStatusMs),
      )
    }
    this.notifyListeners()
  }

  getC2cMessageEditStatus(userID: string): number {
    return this.editStatus.get(userID) ?? 0
  }

  isUserActive(userID: string): boolean {
    return this.activity.get(userID) === true
  }

  /** Tells a partner whose client understands typing notices that the user types or stopped. */
  async sendEditStatusMessage(isTyping: boolean, userID: string): Promise<void> {
    if (!this.isUserActive(userID)) return
    const created = await this.messageService.createCustomMessage(typingNoticeData(isTyping))
    if (!created) return
    const result = await this.messageService.sendMessage({
      id: created.id,
      receiver: userID,
      groupID: '',
      onlineUserOnly: true,
      cloudCustomData: typingFeatureData,
    })
    this.chatLifeCycle?.afterMessageSent?.(result)
  }

  // ---- read receipts ----

  private onReceiveC2CReadReceipt(receipts: ChatC2CReadReceipt[]): void {
    for (const receipt of receipts) {
      const list = this.messageListMap.get(receipt.userID)
      if (!list || list.length === 0) continue
      this.messageListMap.set(
        receipt.userID,
        list.map((m) => (m.isSelf !== false && !m.isPeerRead ? { ...m, isPeerRead: true } : m)),
      )
    }
    this.notifyListeners()
  }

  private onReceiveMessageReadReceipts(receipts: ChatMessageReceipt[]): void {
    try {
      for (const receipt of receipts)
        if (receipt.msgID) this.readReceipts.set(receipt.msgID, receipt)
    } catch {
      // A receipt the store cannot take is dropped; the counts catch up with the next one.
    }
    this.notifyListeners()
  }

  // ---- downloads ----

  getMessageProgress(msgID: string): number {
    return this.progress.get(msgID) ?? 0
  }

  setMessageProgress(msgID: string, percent: number): void {
    this.progress.set(msgID, percent)
    if (percent > 0 && percent < 100) {
      this.downloading = true
    } else {
      this.downloading = false
      this.dropFromQueue(msgID)
    }
    this.notifyListeners()
  }

  getFileMessageLocation(msgID: string): string {
    return this.fileLocations.get(msgID) ?? ''
  }

  setFileMessageLocation(msgID: string, path: string): void {
    this.fileLocations.set(msgID, path)
    this.notifyListeners()
  }

  addWaitingList(msgID: string): void {
    outputLogger.info('add to waiting list success')
    if (this.isWaiting(msgID)) return
    this.waitingList.push({ msgID })
    this.notifyListeners()
  }

  /** How many files wait for their download, the running one included. */
  get waitingCount(): number {
    return this.waitingList.length
  }

  isWaiting(msgID: string): boolean {
    return this.waitingList.some((entry) => entry.msgID === msgID)
  }

  /** Starts the next queued file download unless one runs. */
  downloadFile(): void {
    while (!this.downloading && this.waitingList.length > 0) {
      const msgID = this.waitingList[0].msgID
      if (!msgID) return
      if (this.getMessageProgress(msgID) >= 100) {
        // Already downloaded: leaving it first in the queue would stall every file after it.
        this.dropFromQueue(msgID)
        continue
      }
      this.downloading = true
      void this.messageService.downloadMessage({
        msgID,
        messageType: ChatElemType.file,
        imageType: 0,
        isSnapshot: false,
      })
      outputLogger.info('start another download')
      return
    }
  }

  async onMessageDownloadProgressCallback(event: ChatDownloadProgress): Promise<void> {
    const stored = this.getMessageProgress(event.msgID)
    outputLogger.info(
      `onMessageDownloadProgressCallback, ${event.type} - ${event.isFinish} - ${event.currentSize} - ${stored} - `,
    )
    if (event.isError || event.errorCode !== 0) {
      await this.messageService.findMessages([event.msgID])
      this.setMessageProgress(event.msgID, 0)
      this.downloadFile()
      return
    }
    if (event.isFinish && stored < 100) {
      const message = (await this.messageService.findMessages([event.msgID]))?.[0]
      const finish = () => {
        this.setFileMessageLocation(event.msgID, event.path)
        this.setMessageProgress(event.msgID, 100)
        this.downloadFile()
      }
      const isImage = message?.elemType === ChatElemType.image
      const isVideo = message?.elemType === ChatElemType.video
      if ((isImage && event.type === 0) || (isVideo && !event.isSnapshot)) {
        setTimeout(() => {
          this.updateAsyncMessage({ ...message, id: freshId() }, conversationOf(message))
          finish()
        }, markReadDelayMs)
      } else if (!isImage && !isVideo) {
        finish()
      }
      return
    }
    // Without a size there is no share to show.
    if (!(event.totalSize > 0) || event.isFinish) return
    try {
      const percent = Math.min(Math.floor((event.currentSize / event.totalSize) * 100), 99)
      if (percent > 1 && percent > stored) this.setMessageProgress(event.msgID, percent)
    } catch {
      outputLogger.info(`calculate error: ${JSON.stringify(event)}`)
    }
  }

  // ---- group join requests ----

  get groupApplicationList(): ChatGroupApplication[] {
    return this._groupApplicationList ?? []
  }

  async refreshGroupApplicationList(): Promise<void> {
    const result = await this.groupService.getGroupApplicationList()
    this._groupApplicationList = result.data?.groupApplicationList ?? []
    this.notifyListeners()
  }

  private dropFromQueue(msgID: string): void {
    for (let i = this.waitingList.length - 1; i >= 0; i--) {
      if (this.waitingList[i].msgID !== msgID) continue
      this.waitingList.splice(i, 1)
      outputLogger.info('remove download')
    }
  }
}

function timeDivider(timestamp: number | undefined): ChatMessage {
  return {
    msgID: `${timeDividerIdPrefix}${timestamp}`,
    timestamp,
    userID: '',
    elemType: timeDividerElemType,
    isSelf: false,
  }
}

export const kitChatGlobalModelToken = locatorToken<KitChatGlobalModel>('KitChatGlobalModel')
