import {
  ChatConversationType,
  ChatErrorCode,
  ChatMessageStatus,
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
import { KitChatDownloads } from './kit_chat_downloads'
import { KitChatKnownIds } from './kit_chat_known_ids'
import { KitChatShownLists } from './kit_chat_shown_lists'
import { markReadDelayMs } from './kit_chat_timing'
import { KitChatTyping } from './kit_chat_typing'
import { locatorToken } from '../../data_services/service_locator'

export { latestUnreadElemType, timeDividerElemType } from './kit_chat_shown_lists'
export { markReadDelayMs } from './kit_chat_timing'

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
  private readonly positions = new Map<string, HistoryMessagePosition>()
  private readonly conversationStack: CurrentConversation[] = []
  private _totalUnReadCount = 0
  private _unreadCountForConversation = 0
  private _groupApplicationList: ChatGroupApplication[] | null = null
  /** Received messages not applied yet, each with the conversation it came for. */
  private readonly incoming: { conversationID: string; message: ChatMessage }[] = []
  private batchDue = false
  private countDue = false
  /** Raised at log-out: a batch still being prepared then is dropped. */
  private session = 0
  /** Batches are applied one after the other, in the order they came. */
  private applying: Promise<void> = Promise.resolve()
  /** When the last batch came into the open chat at its newest. */
  private arrivedAt = -Infinity
  private arrivalsRest: ReturnType<typeof setTimeout> | undefined
  /** Told when the open chat's oldest messages were dropped, by conversation. */
  private readonly olderDroppedHandlers = new Map<string, () => void>()
  private readonly knownIds = new KitChatKnownIds()
  private readonly shownLists = new KitChatShownLists()
  private readonly downloads: KitChatDownloads
  private readonly typing: KitChatTyping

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
    const notify = () => this.notifyListeners()
    this.downloads = new KitChatDownloads(messageService, notify, (message) =>
      this.updateAsyncMessage({ ...message, id: freshId() }, conversationOf(message)),
    )
    this.typing = new KitChatTyping(messageService, notify, () => this.chatLifeCycle)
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
    this.downloads.clear()
    this.messageListMap.clear()
    this.conversationStack.length = 0
    if (this._groupApplicationList) this._groupApplicationList = []
    this.readReceipts.clear()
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

  /** The open conversation was marked read: none of its messages counts as new any more. */
  clearUnreadCountForConversation(): void {
    this.unreadCountForConversation = 0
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
    const interval = this.chatConfig.timeDividerConfig?.timeInterval ?? defaultTimeDividerSeconds
    const stored = this.messageListMap.get(conversationID)
    return this.shownLists.shownList(
      conversationID,
      stored,
      this.version,
      this.chatLifeCycle,
      interval,
    )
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
    this.knownIds.moveListedIds(list, kept, [], list.slice(keptWhileOpen))
    this.messageListMap.set(conversationID, kept)
    this.olderDroppedHandlers.get(conversationID)?.()
    return true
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
    this.knownIds.forgetArrived()
    this.session += 1
  }

  private async applyReceived(
    batch: readonly { conversationID: string; message: ChatMessage }[],
  ): Promise<void> {
    const session = this.session
    const fresh = batch.filter(({ conversationID, message }) => {
      return !this.knownIds.isKnown(
        message,
        this.knownIds.listedIdsOf(this.messageListMap.get(conversationID) ?? []),
      )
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
      if (this.typing.editStatusCheck(message)) continue
      this.typing.checkFromUserIsActive(message)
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
      this.knownIds.moveListedIds(list, next, newestFirst, [])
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

  // ---- typing ----

  setC2cMessageEditStatus(userID: string, status: number): void {
    this.typing.setC2cMessageEditStatus(userID, status)
  }

  getC2cMessageEditStatus(userID: string): number {
    return this.typing.getC2cMessageEditStatus(userID)
  }

  isUserActive(userID: string): boolean {
    return this.typing.isUserActive(userID)
  }

  /** Tells a partner whose client understands typing notices that the user types or stopped. */
  sendEditStatusMessage(isTyping: boolean, userID: string): Promise<void> {
    return this.typing.sendEditStatusMessage(isTyping, userID)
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
    return this.downloads.getMessageProgress(msgID)
  }

  setMessageProgress(msgID: string, percent: number): void {
    this.downloads.setMessageProgress(msgID, percent)
  }

  getFileMessageLocation(msgID: string): string {
    return this.downloads.getFileMessageLocation(msgID)
  }

  setFileMessageLocation(msgID: string, path: string): void {
    this.downloads.setFileMessageLocation(msgID, path)
  }

  addWaitingList(msgID: string): void {
    this.downloads.addWaitingList(msgID)
  }

  /** How many files wait for their download, the running one included. */
  get waitingCount(): number {
    return this.downloads.waitingCount
  }

  isWaiting(msgID: string): boolean {
    return this.downloads.isWaiting(msgID)
  }

  /** Starts the next queued file download unless one runs. */
  downloadFile(): void {
    this.downloads.downloadFile()
  }

  onMessageDownloadProgressCallback(event: ChatDownloadProgress): Promise<void> {
    return this.downloads.onMessageDownloadProgressCallback(event)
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
}

export const kitChatGlobalModelToken = locatorToken<KitChatGlobalModel>('KitChatGlobalModel')
