import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import {
  ChatElemType,
  ChatGroupMemberFilter,
  ChatHistoryGetType,
  ChatReadMemberFilter,
  type ChatConversation,
  type ChatGroupInfo,
  type ChatGroupMemberFullInfo,
  type ChatMessage,
  type ChatMessageCreateResult,
  type ChatOfflinePushInfo,
  type ChatResult,
} from '@/platform/chat_service'
import { getFiles, trimTrailingSlashes, type Files } from '@/platform/files'
import { getImageTools, type ImageTools } from '@/platform/image_tools'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { coreServicesToken, type CoreServicesImpl } from '../../data_services/core_services_impl'
import { getHttpService } from '../../data_services/http_service'
import {
  ConvType,
  GroupReceiptAllowType,
  groupReadReceiptsOn,
  HistoryMessagePosition,
  LoadDirection,
  needsGroupReceipt,
  type VOROVUdaChatConfig,
} from '../../data_services/model/chat_view_config'
import { serviceLocator, type ServiceLocator } from '../../data_services/service_locator'
import {
  friendshipServicesToken,
  type FriendshipServicesImpl,
} from '../../data_services/services/friendship_services_impl'
import {
  groupServicesToken,
  type GroupServicesImpl,
} from '../../data_services/services/group_services_impl'
import {
  messageServiceToken,
  type MessageServiceImpl,
} from '../../data_services/services/message_service_impl'
import type { Z2OvoDorudarHttpResult } from '../../data_services/z2_ovo_dorudar_http_result'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitText } from '../../ui/utils/kit_i18n'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import { kitChatGlobalModelToken, type KitChatGlobalModel } from './kit_chat_global_model'
import { kitChatModelToolsToken, type KitChatModelTools } from './kit_chat_model_tools'
import { kitSelfInfoViewModelToken, type KitSelfInfoViewModel } from './kit_self_info_view_model'
import { typingFeatureData } from './typing_notice'

/** The kit's own element kind of the divider above the latest unread messages. */
export const latestUnreadElemType = 101
const latestUnreadTimestamp = 9999
/** History pages the back end gives hold this many messages. */
export const backEndHistoryCount = 40
const unreadJumpCount = 20
/** The newest messages a reconnected chat reads again. */
const catchUpCount = 20
const memberPageSize = 100
export const groupStartDelayMs = 10
export const markReadAfterOpenMs = 300
/** Chat service codes of a group. */
export const groupGoneCode = 10010
export const notAMemberCode = 10007
export const groupMissingOnReadCode = 10015
/** Pictures above this size (MiB), or of another kind than these, are compressed first. */
const largestPlainImageMiB = 20
const plainImageExtensions = ['jpg', 'png', 'gif']
export const imageCompressQuality = 85
const mebibyte = 1048576

const receiptKinds: Readonly<Record<string, GroupReceiptAllowType>> = {
  Work: GroupReceiptAllowType.work,
  Public: GroupReceiptAllowType.public,
  Meeting: GroupReceiptAllowType.meeting,
}

type SendResult = ChatResult<ChatMessage> | null

/** Outside services a chat view model needs besides the locator's. */
export interface KitChatDevices {
  files?: () => Files
  imageTools?: () => ImageTools
}

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1)
}

function isEmptyText(text: string): boolean {
  return text.replace(/\uFEFF/g, '') === ''
}

function readObject(text: string | undefined): JsonMap {
  if (!text) return {}
  try {
    const value = parseJson(text)
    return isJsonMap(value) ? value : {}
  } catch {
    return {}
  }
}

/**
 * The view model of one open chat: which conversation it shows, its group and members, the
 * reply, mention and multi-select state, and every send. The messages live in the shared store.
 */
export class KitChatSeparateViewModel extends KitChangeNotifier {
  readonly core: CoreServicesImpl
  readonly friendshipServices: FriendshipServicesImpl
  readonly messageService: MessageServiceImpl
  readonly groupServices: GroupServicesImpl
  readonly globalModel: KitChatGlobalModel
  readonly tools: KitChatModelTools
  readonly selfInfoModel: KitSelfInfoViewModel

  initialized = false
  targetId = ''
  convType: ConvType = ConvType.none
  config: VOROVUdaChatConfig = {}
  lifeCycle: ChatLifeCycle | null = null
  restoreInputText: ((text: string) => void) | null = null
  hasMoreOlder = false
  hasMoreNewer = false
  /** The last back-end history page; once set, older pages come from the back end only. */
  backEndHistory: Z2OvoDorudarHttpResult | undefined
  groupInfo: ChatGroupInfo | undefined
  groupReceiptKind: GroupReceiptAllowType | null = null
  memberList: ChatGroupMemberFullInfo[] | undefined = []
  memberNextSeq = '0'
  selfMemberInfo: ChatGroupMemberFullInfo | undefined
  /** Sent messages declare that this client understands typing notices. */
  announceTyping = true
  isMultiSelecting = false
  multiSelectedMessageList: ChatMessage[] = []
  /** Names by which users are shown in this chat. */
  readonly showNames = new Map<string, string>()
  /** Offsets of the wide mention panel, written by the input field. */
  atPositionX = 0
  atPositionY = 0

  private _isGroupExist = true
  private _isNotAMember = false
  private _currentChatUserInfo: ChatGroupMemberFullInfo | undefined
  private _repliedMessage: ChatMessage | undefined
  private _jumpMsgID = ''
  private _currentPlayedMsgId = ''
  private _activeAtIndex = -1
  private _showAtMemberList: (ChatGroupMemberFullInfo | undefined)[] = []
  private disposed = false
  /** Bumped by each disposal: work scheduled by an earlier opening stops. */
  private opening = 0
  private readonly files: () => Files
  private readonly imageTools: () => ImageTools

  constructor(locator: ServiceLocator = serviceLocator, devices: KitChatDevices = {}) {
    super()
    this.core = locator.get(coreServicesToken)
    this.friendshipServices = locator.get(friendshipServicesToken)
    this.messageService = locator.get(messageServiceToken)
    this.groupServices = locator.get(groupServicesToken)
    this.globalModel = locator.get(kitChatGlobalModelToken)
    this.tools = locator.get(kitChatModelToolsToken)
    this.selfInfoModel = locator.get(kitSelfInfoViewModelToken)
    this.files = devices.files ?? getFiles
    this.imageTools = devices.imageTools ?? getImageTools
  }

  // ---- notifying fields ----

  get isGroupExist(): boolean {
    return this._isGroupExist
  }

  set isGroupExist(value: boolean) {
    this._isGroupExist = value
    this._notify()
  }

  get isNotAMember(): boolean {
    return this._isNotAMember
  }

  set isNotAMember(value: boolean) {
    this._isNotAMember = value
    this._notify()
  }

  get currentChatUserInfo(): ChatGroupMemberFullInfo | undefined {
    return this._currentChatUserInfo
  }

  set currentChatUserInfo(info: ChatGroupMemberFullInfo | undefined) {
    this._currentChatUserInfo = info
    this._notify()
  }

  get repliedMessage(): ChatMessage | undefined {
    return this._repliedMessage
  }

  set repliedMessage(message: ChatMessage | undefined) {
    this._repliedMessage = message
    this._notify()
  }

  get jumpMsgID(): string {
    return this._jumpMsgID
  }

  set jumpMsgID(msgID: string) {
    this._jumpMsgID = msgID
    this._notify()
  }

  get currentPlayedMsgId(): string {
    return this._currentPlayedMsgId
  }

  set currentPlayedMsgId(msgID: string) {
    this._currentPlayedMsgId = msgID
    this._notify()
  }

  get activeAtIndex(): number {
    return this._activeAtIndex
  }

  set activeAtIndex(index: number) {
    this._activeAtIndex = index
    this._notify()
  }

  get showAtMemberList(): (ChatGroupMemberFullInfo | undefined)[] {
    return this._showAtMemberList
  }

  set showAtMemberList(list: (ChatGroupMemberFullInfo | undefined)[]) {
    this._showAtMemberList = list
    this._notify()
  }

  /** The signed-in chat user. */
  private get myID(): string {
    return this.selfInfoModel.loginUserInfo?.userID ?? this.core.userID
  }

  // ---- opening ----

  /** Opens the conversation once; the member and profile loads follow on later tasks. */
  initForEachConversation(
    convType: ConvType,
    targetId: string,
    restoreInputText: ((text: string) => void) | null,
  ): void {
    if (this.initialized) return
    // A view mounted again (StrictMode, a remount) opens the model it disposed once more.
    this.disposed = false
    this.restoreInputText = restoreInputText
    this.convType = convType
    this.targetId = targetId
    this.groupReceiptKind = null
    this._isGroupExist = true
    this._notify()
    this.groupInfo = undefined
    this.memberList = []
    this.selfMemberInfo = undefined
    const global = this.globalModel
    global.setCurrentConversation({ conversationID: targetId })
    global.chatLifeCycle = this.lifeCycle
    global.chatConfig = this.config
    global.setMessageListPosition(targetId, HistoryMessagePosition.bottom)
    global.clearRecivedNewMessageCount()
    if (convType === ConvType.group) {
      this._notify()
      this.later(() => this.startGroup(targetId), groupStartDelayMs)
    } else {
      this.later(() => this.startPeer(targetId), groupStartDelayMs)
    }
    this.initialized = true
    this.later(() => this.markMessageAsRead(), markReadAfterOpenMs)
    this.stopCatchingUp?.()
    this.stopCatchingUp = this.core.onConnected(() => void this.catchUp())
    this.stopReloadingOlder?.()
    this.stopReloadingOlder = global.onOlderDropped(targetId, () => this.olderDropped())
  }

  private stopCatchingUp: (() => void) | undefined
  private stopReloadingOlder: (() => void) | undefined

  /** The shared store dropped the oldest messages: they load again, from the chat service first. */
  private olderDropped(): void {
    this.hasMoreOlder = true
    this.backEndHistory = undefined
    this._notify()
  }

  /**
   * After a reconnection: the newest page of the service, merged into the open chat, so what came
   * while the client was away shows in order and once; read when the chat is at its newest.
   */
  async catchUp(): Promise<void> {
    if (this.disposed || !this.initialized) return
    const result = await this.messageService.getHistoryMessageListWithComplete({
      getType: ChatHistoryGetType.cloudOlder,
      count: catchUpCount,
      ...this.conversationKey(),
      lastMsgSeq: -1,
    })
    if (!result || this.disposed) return
    const global = this.globalModel
    const current = global.storedMessages(this.targetId) ?? []
    const newest = current.find((m) => m.msgID)?.timestamp ?? 0
    const missed = result.messageList.filter(
      (m) => !hasMessage(current, m) && (m.timestamp ?? 0) >= newest,
    )
    if (missed.length === 0) return
    global.setMessageList(this.targetId, await this.historyWillMount([...missed, ...current]), {
      needResetNewMessageCount: false,
    })
    this._notify()
    if (this.position() === HistoryMessagePosition.bottom) await this.markMessageAsRead()
  }

  private later(work: () => Promise<unknown>, delayMs: number): void {
    const opening = this.opening
    setTimeout(() => {
      if (this.disposed || opening !== this.opening) return
      work().catch((error: unknown) => outputLogger.info(`chat start-up: ${String(error)}`))
    }, delayMs)
  }

  private async startGroup(groupID: string): Promise<void> {
    void this.globalModel.refreshGroupApplicationList()
    void this.loadGroupInfo(groupID)
    await this.loadSelfMemberInfo(groupID)
    void this.loadGroupMemberList(groupID)
    if (!this.selfMemberInfo) await this.loadSelfMemberInfo(groupID)
  }

  private async startPeer(userID: string): Promise<void> {
    const friends = await this.friendshipServices.getFriendsInfo([userID])
    const friend = friends?.[0]?.friendInfo
    if (friends && friends.length > 0) {
      this._currentChatUserInfo = {
        userID,
        nickName: friend?.userProfile?.nickName,
        faceUrl: friend?.userProfile?.faceUrl,
        friendRemark: friend?.friendRemark,
      }
      this._notify()
      this._notify()
      return
    }
    const profiles = await this.friendshipServices.getUsersInfo([userID])
    const profile = profiles?.[0]
    if (profile) {
      this._currentChatUserInfo = { userID, nickName: profile.nickName, faceUrl: profile.faceUrl }
    }
    this._notify()
  }

  // ---- history ----

  /** Loads one page; answers whether older messages remain, false on failure. */
  async loadChatRecord(
    count: number,
    {
      direction = LoadDirection.previous,
      lastMsgID,
    }: { direction?: LoadDirection; lastMsgID?: string } = {},
  ): Promise<boolean> {
    const latest = direction === LoadDirection.latest
    try {
      if (latest) this.hasMoreNewer = false
      else this.hasMoreOlder = false
      const global = this.globalModel
      const existing = global.storedMessages(this.targetId)
      let servicePage: ChatMessage[] = []
      let finished = true
      let missing = true
      if (!this.backEndHistory) {
        const result = await this.messageService.getHistoryMessageListWithComplete({
          getType: latest ? ChatHistoryGetType.cloudNewer : ChatHistoryGetType.cloudOlder,
          count,
          ...this.conversationKey(),
          lastMsgSeq: -1,
          lastMsgID,
        })
        if (result) {
          servicePage = result.messageList
          finished = result.isFinished
          missing = false
        }
      }
      if (latest && missing) return false
      if (latest) this.hasMoreNewer = !finished
      else this.hasMoreOlder = !finished

      let page = servicePage
      let startsWithExisting = false
      if (!latest && !this.hasMoreOlder) {
        const older = await this.loadBackEndPage(servicePage, existing)
        if (older) {
          startsWithExisting = older.fromExisting
          page = [...(startsWithExisting ? (existing ?? []) : servicePage), ...older.messages]
        }
      }
      this._notify()

      const list = await this.historyWillMount(
        this.mergedPage(page, { latest, first: lastMsgID === undefined, startsWithExisting }),
      )
      global.setMessageList(this.targetId, list, { needResetNewMessageCount: false })

      if (this.convType === ConvType.group && page.length > 0) {
        if (groupReadReceiptsOn(this.config)) await this._getMsgReadReceipt(page)
        this._setMsgReadReceipt(servicePage)
      }
      if (latest && !this.hasMoreNewer) {
        global.setMessageListPosition(this.targetId, HistoryMessagePosition.inTwoScreen)
      }
      this._notify()
      return this.hasMoreOlder
    } catch (error) {
      outputLogger.info(`loadChatRecord error: ${String(error)}`)
      return false
    }
  }

  /**
   * The stored list with a loaded page, merged against the list as it is now: a message that
   * arrived while the page loaded, and a message of this client not (yet) sent, stay in it.
   */
  private mergedPage(
    page: readonly ChatMessage[],
    how: { latest: boolean; first: boolean; startsWithExisting: boolean },
  ): ChatMessage[] {
    const global = this.globalModel
    const current = global.storedMessages(this.targetId)
    if (how.first || current === undefined) {
      global.pendingMessageMap.delete(this.targetId)
      const newest = page[0]?.timestamp ?? 0
      const kept = (current ?? []).filter(
        (m) => !m.msgID || ((m.timestamp ?? 0) >= newest && !hasMessage(page, m)),
      )
      return withoutRepeats([...kept, ...page])
    }
    if (how.latest) {
      global.receivedNewMessageCount += page.length
      return withoutRepeats([...[...page].reverse(), ...current])
    }
    // A page that starts with the stored messages carries them as they were before the load.
    const older = how.startsWithExisting ? page.filter((m) => !hasMessage(current, m)) : page
    return withoutRepeats([...current, ...older])
  }

  /** The back end's next older page, newest first; undefined when none came. */
  private async loadBackEndPage(
    servicePage: readonly ChatMessage[],
    existing: readonly ChatMessage[] | undefined,
  ): Promise<{ messages: ChatMessage[]; fromExisting: boolean } | undefined> {
    let anchor: number
    let fromExisting = false
    if (this.backEndHistory) anchor = this.backEndHistory.msgTime ?? 0
    else if (servicePage.length > 0) anchor = servicePage.at(-1)?.timestamp ?? 0
    else {
      anchor = existing?.at(-1)?.timestamp ?? 0
      fromExisting = true
    }
    const http = getHttpService()
    const result =
      this.convType === ConvType.c2c
        ? await http?.getC2CHistoryMessageList(
            backEndHistoryCount,
            this.myID,
            undefined,
            anchor,
            this.targetId,
          )
        : await http?.getGroupHistoryMessageList(
            backEndHistoryCount,
            this.myID,
            this.targetId,
            undefined,
            anchor,
          )
    if (!result) return undefined
    this.backEndHistory = result
    this.hasMoreOlder = !(result.completed ?? false)
    return { messages: [...(result.data ?? [])].reverse(), fromExisting }
  }

  private conversationKey(): { userID?: string; groupID?: string } {
    return this.convType === ConvType.c2c ? { userID: this.targetId } : { groupID: this.targetId }
  }

  private async historyWillMount(list: ChatMessage[]): Promise<ChatMessage[]> {
    const hook = this.lifeCycle?.filterLoadedHistory
    return hook ? ((await hook(list)) ?? list) : list
  }

  /** Loads the page that ends at the sequence number and marks where the unread begin. */
  async loadListForSpecificMessage(seq: number): Promise<boolean> {
    this.hasMoreOlder = false
    const result = await this.messageService.getHistoryMessageListWithComplete({
      getType: ChatHistoryGetType.cloudOlder,
      count: unreadJumpCount,
      ...this.conversationKey(),
      lastMsgSeq: Math.max(0, seq),
    })
    this.hasMoreOlder = !(result?.isFinished ?? false)
    this.hasMoreNewer = true
    this.globalModel.setMessageListPosition(this.targetId, HistoryMessagePosition.notShowLatest)
    const page = await this.historyWillMount([...(result?.messageList ?? [])])
    // Nothing came: the list keeps what it shows.
    if (page.length === 0) return this.hasMoreOlder
    const newest = page[0]
    page.splice(page.length - 1, 0, {
      msgID: newest.msgID,
      seq: newest.seq,
      elemType: latestUnreadElemType,
      timestamp: latestUnreadTimestamp,
      userID: '',
      isSelf: false,
    })
    this.globalModel.setMessageList(this.targetId, page, { needResetNewMessageCount: false })
    if (this.convType === ConvType.group) {
      if (groupReadReceiptsOn(this.config)) await this._getMsgReadReceipt(page)
      this._setMsgReadReceipt(page)
    }
    return this.hasMoreOlder
  }

  // ---- group ----

  /** Loads every member of the group, 100 a page, then finds the user's own record. */
  async loadGroupMemberList(groupID: string, { seq }: { seq?: string } = {}): Promise<void> {
    const next = await this.loadGroupMemberListPage(groupID, seq)
    if (next !== undefined && next !== '0' && next !== '') {
      return this.loadGroupMemberList(groupID, { seq: next })
    }
    this.selfMemberInfo = this.memberList?.find((m) => m.userID === this.myID)
    this._notify()
  }

  private async loadGroupMemberListPage(
    groupID: string,
    seq: string | undefined,
  ): Promise<string | undefined> {
    try {
      if (seq === undefined || seq === '' || seq === '0') this.memberList = []
      const result = await this.groupServices.getGroupMemberList(
        groupID,
        ChatGroupMemberFilter.all,
        seq ?? this.memberNextSeq,
        memberPageSize,
      )
      if (result.code === 0 && result.data) {
        this.memberList = [...(this.memberList ?? []), ...result.data.memberInfoList]
        this.memberNextSeq = result.data.nextSeq ?? '0'
        return result.data.nextSeq
      }
      if (result.code === groupGoneCode) this.isGroupExist = false
      if (result.code === notAMemberCode) this.isNotAMember = true
      return undefined
    } catch (error) {
      outputLogger.info(`group members: ${String(error)}`)
      return ''
    }
  }

  async loadSelfMemberInfo(groupID: string): Promise<void> {
    const me = this.selfInfoModel.loginUserInfo?.userID ?? ''
    const result = await this.groupServices.getGroupMembersInfo(groupID, [me])
    if (result.code !== 0) return
    this.selfMemberInfo = result.data?.find((m) => m.userID === me)
    this._notify()
  }

  /** The group's information and its read-receipt kind; both undefined when it cannot be had. */
  async loadGroupInfo(
    groupID: string,
  ): Promise<[ChatGroupInfo | undefined, GroupReceiptAllowType | null | undefined]> {
    const first = (await this.groupServices.getGroupsInfo([groupID]))?.[0]
    if (first?.resultCode !== 0) return [undefined, undefined]
    this.groupInfo = first.groupInfo
    this.groupReceiptKind = receiptKinds[first.groupInfo?.groupType ?? ''] ?? null
    this._notify()
    return [this.groupInfo, this.groupReceiptKind]
  }

  // ---- read state ----

  async markMessageAsRead(): Promise<void> {
    this.globalModel.unreadCountForConversation = 0
    if (this.convType === ConvType.c2c) {
      await this.messageService.markC2CMessageAsRead(this.targetId)
      return
    }
    const result = await this.messageService.markGroupMessageAsRead(this.targetId)
    if (result.code === groupMissingOnReadCode) this.isGroupExist = false
  }

  showLatestUnread(): void {
    void this.markMessageAsRead()
    this.globalModel.setMessageListPosition(this.targetId, HistoryMessagePosition.bottom)
  }

  getConversationUnreadCount(): number {
    return this.globalModel.unreadCountForConversation
  }

  /** Read receipts of received group messages that ask for one and are not read yet. */
  _setMsgReadReceipt(messages: readonly ChatMessage[]): void {
    const ids: string[] = []
    for (const message of messages) {
      if (message.isSelf !== false || message.needReadReceipt !== true || message.isRead) continue
      if (!message.msgID) continue
      message.needReadReceipt = false
      ids.push(message.msgID)
    }
    if (ids.length > 0) void this.sendMessageReadReceipts(ids)
  }

  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult> {
    return this.messageService.sendMessageReadReceipts(msgIDs)
  }

  /** Fetches the read counts of own messages that ask for receipts into the shared store. */
  async _getMsgReadReceipt(messages: readonly ChatMessage[]): Promise<void> {
    const ids = messages
      .filter((m) => m.isSelf !== false && m.needReadReceipt === true)
      .map((m) => m.msgID ?? '')
    if (ids.length === 0) return
    const result = await this.getMessageReadReceipts(ids)
    if (result.code === 0) this.globalModel.storeReadReceipts(result.data ?? [])
    this._notify()
  }

  getMessageReadReceipts(msgIDs: string[]) {
    return this.messageService.getMessageReadReceipts(msgIDs)
  }

  getGroupMessageReadMemberList(
    msgID: string,
    filter: number = ChatReadMemberFilter.read,
    nextSeq = 0,
  ) {
    return this.messageService.getGroupMessageReadMemberList(msgID, filter, nextSeq)
  }

  // ---- messages ----

  getOriginMessageList(): ChatMessage[] {
    return [...(this.globalModel.storedMessages(this.targetId) ?? [])]
  }

  async findMessage(msgID: string): Promise<ChatMessage | null> {
    const loaded = this.getOriginMessageList().find((m) => m.msgID === msgID)
    if (loaded) return loaded
    return (await this.messageService.findMessages([msgID]))?.[0] ?? null
  }

  updateMessageFromController(message: ChatMessage): Promise<void> {
    return this.globalModel.onMessageModified(message, this.targetId)
  }

  /** Registers users under their ids until a name is known. */
  getUserShowName(userIDs: readonly string[]): void {
    for (const id of userIDs) if (!this.showNames.has(id)) this.showNames.set(id, id)
  }

  /** Deletes one message on this device; a copy the service never took goes without asking it. */
  async deleteMsg(msgID: string, { id }: { id?: string } = {}): Promise<void> {
    const confirm = this.lifeCycle?.confirmMessageDeletion
    if (confirm && !(await confirm(msgID))) return
    const list = this.getOriginMessageList()
    const code =
      msgID === '' ? 0 : (await this.messageService.deleteMessageFromLocalStorage(msgID)).code
    const kept =
      code === 0
        ? list.filter((m) => !((msgID !== '' && m.msgID === msgID) || (id && m.id === id)))
        : list
    this.globalModel.setMessageList(this.targetId, kept)
  }

  async revokeMsg(msgID: string, _unused?: boolean, _webMessage?: unknown): Promise<ChatResult> {
    const result = await this.messageService.revokeMessage(msgID)
    if (result.code === 0) this.globalModel.onMessageRevoked(msgID, this.targetId)
    return result
  }

  /** Translates the text into the device language and keeps it in the local custom data. */
  async translateText(message: ChatMessage): Promise<void> {
    const source = message.textElem?.text ?? ''
    const language = (globalThis.navigator?.language ?? 'en').split('-')[0]
    const translations = await this.messageService.translateText([source], language)
    const local = readObject(message.localCustomData)
    local.translatedText = translations?.[source] ?? ''
    message.localCustomData = stringifyJson(local)
    await this.globalModel.onMessageModified(message)
    if (message.msgID) {
      await this.messageService.setLocalCustomData(message.msgID, message.localCustomData)
    }
  }

  // ---- multi-select ----

  updateMultiSelectStatus(flag: boolean): void {
    this.isMultiSelecting = flag
    if (!flag) this.multiSelectedMessageList = []
    this._notify()
  }

  addToMultiSelectedMessageList(message: ChatMessage): void {
    this.multiSelectedMessageList = [...this.multiSelectedMessageList, message]
    this._notify()
  }

  removeFromMultiSelectedMessageList(message: ChatMessage): void {
    this.multiSelectedMessageList = this.multiSelectedMessageList.filter(
      (m) => m.msgID !== message.msgID,
    )
    this._notify()
  }

  async deleteSelectedMsg(): Promise<void> {
    const ids = this.multiSelectedMessageList.map((m) => m.msgID ?? '').filter((id) => id !== '')
    const result = await this.messageService.deleteMessages(ids)
    if (result.code !== 0) return
    const gone = new Set(ids)
    this.globalModel.setMessageList(
      this.targetId,
      this.getOriginMessageList().filter((m) => !gone.has(m.msgID ?? '')),
    )
  }

  // ---- sending ----

  /** `onListed` is called once the message shows in the list (as sending), before it is sent. */
  async sendTextMessage(
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    if (isEmptyText(text)) return null
    const created = await this.messageService.createTextMessage(text)
    return this.sendCreated(created, targetId, convType, { onListed })
  }

  async sendTextAtMessage(
    atUserList: string[],
    targetId: string,
    _convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    if (isEmptyText(text)) return null
    const created = await this.messageService.createTextAtMessage(text, atUserList)
    return this.sendCreated(created, targetId, ConvType.group, { onListed })
  }

  async sendSoundMessage(
    targetId: string,
    convType: ConvType,
    duration: number,
    path: string,
  ): Promise<SendResult> {
    const created = await this.messageService.createSoundMessage(path, duration)
    return this.sendCreated(created, targetId, convType)
  }

  /** Sends the text as a reply to `repliedMessage`. */
  async sendReplyMessage(
    atUserList: string[] | null | undefined,
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    const replied = this._repliedMessage
    if (isEmptyText(text) || !replied) return null
    let created = await this.messageService.createTextMessage(text)
    if (atUserList && atUserList.length > 0) {
      created = await this.messageService.createTextAtMessage(text, atUserList)
    }
    if (!created?.messageInfo) return null
    let message = this.tools.setUserInfoForMessage(created.messageInfo, created.id)
    const reply = stringifyJson({
      messageReply: {
        messageID: replied.msgID ?? '',
        messageAbstract: this.tools.getMessageAbstract(replied),
        messageSender: replied.nickName ? replied.nickName : (replied.sender ?? ''),
        messageType: replied.elemType,
        version: 1,
      },
    })
    message.cloudCustomData = reply
    const hook = this.lifeCycle?.prepareOutgoingMessage
    if (hook) {
      const revised = await hook(message, replied)
      if (!revised) return null
      message = revised
    }
    const global = this.globalModel
    global.setMessageList(targetId, [message, ...(global.storedMessages(targetId) ?? [])])
    this._repliedMessage = undefined
    onListed?.()
    const groupKind = await this.groupKindFor(targetId, convType)
    const result = await this.messageService.sendMessage({
      id: created.id,
      receiver: convType === ConvType.c2c ? targetId : '',
      groupID: convType === ConvType.group ? targetId : '',
      cloudCustomData: message.cloudCustomData || reply,
      needReadReceipt: needsGroupReceipt(this.config, convType, groupKind),
      offlinePushInfo: this.tools.buildMessagePushInfo(message, targetId, convType),
    })
    this._notify()
    global.updateMessage(
      result,
      targetId,
      message.id ?? created.id,
      convType,
      groupKind,
      this.restoreInputText,
    )
    this.lifeCycle?.afterMessageSent?.(result)
    return result
  }

  async sendImageMessage(
    targetId: string,
    convType: ConvType,
    imagePath: string,
  ): Promise<SendResult> {
    const path = await this.imageToSend(imagePath)
    const created = await this.messageService.createImageMessage(path)
    return this.sendCreated(created, targetId, convType, { withInfo: true })
  }

  /** Large pictures and pictures of other kinds go as a compressed copy when one can be made. */
  private async imageToSend(path: string): Promise<string> {
    if (path === '') return path
    try {
      const files = this.files()
      const mib = ((await files.size(path)) ?? 0) / mebibyte
      const extension = extensionOf(path).toLowerCase()
      if (mib <= largestPlainImageMiB && plainImageExtensions.includes(extension)) return path
      const compressed = await this.imageTools().compress(await files.read(path), {
        quality: imageCompressQuality,
        minWidth: 1920,
        minHeight: 1080,
      })
      if (!compressed) return path
      const target = await this.getTempPath()
      await files.write(target, compressed)
      return target
    } catch (error) {
      outputLogger.info(`image not compressed: ${String(error)}`)
      return path
    }
  }

  /** A new file name in the temporary folder. */
  async getTempPath(): Promise<string> {
    const dir = trimTrailingSlashes(await this.files().temporaryDir())
    return `${dir}/${crypto.randomUUID()}.jpeg`
  }

  /** The file's size in MiB. */
  async getFileSize(path: string): Promise<number> {
    return ((await this.files().size(path)) ?? 0) / mebibyte
  }

  /** Nothing is prepared ahead of a send on this platform. */
  setLoadingMessageMap(): void {}

  async sendVideoMessage(
    targetId: string,
    convType: ConvType,
    videoPath: string | undefined,
    { duration, snapshotPath }: { duration?: number; snapshotPath?: string } = {},
  ): Promise<SendResult> {
    const type = videoPath === undefined ? 'mp4' : extensionOf(videoPath)
    const created = await this.messageService.createVideoMessage(
      videoPath,
      type,
      duration,
      snapshotPath ?? '',
    )
    return this.sendCreated(created, targetId, convType, { withInfo: true })
  }

  async sendFileMessage(
    targetId: string,
    convType: ConvType,
    filePath: string,
    { fileName, size }: { fileName?: string; size?: number } = {},
  ): Promise<SendResult> {
    if (await this.tools.hasZeroSize(filePath)) {
      this.core.callOnCallback({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
      return null
    }
    const name = fileName ?? filePath.slice(filePath.lastIndexOf('/') + 1)
    const created = await this.messageService.createFileMessage(name, filePath)
    return this.sendCreated(created, targetId, convType, {
      withInfo: true,
      fill: (message) => {
        message.fileElem = { ...message.fileElem, fileSize: size ?? message.fileElem?.fileSize }
      },
    })
  }

  async sendFaceMessage(
    targetId: string,
    convType: ConvType,
    data: string,
    index: number,
  ): Promise<SendResult> {
    const created = await this.messageService.createFaceMessage(index, data)
    return this.sendCreated(created, targetId, convType, { withInfo: true })
  }

  async sendCustomMessage(targetId: string, convType: ConvType, data: string): Promise<SendResult> {
    const created = await this.messageService.createCustomMessage(data)
    return this.sendCreated(created, targetId, convType)
  }

  /** Sends a message the application built itself; no hook is asked. */
  async sendMessageFromController(message: ChatMessage | null | undefined): Promise<SendResult> {
    if (!message) return null
    const id = message.id ?? ''
    if (!message.sender) this.tools.setUserInfoForMessage(message, id)
    const convType = this.convType === ConvType.none ? ConvType.c2c : this.convType
    if (this.position() !== HistoryMessagePosition.notShowLatest) {
      this.globalModel.setMessageList(this.targetId, [message, ...this.getOriginMessageList()])
    }
    const push = this.tools.buildMessagePushInfo(message, this.targetId, convType)
    return this._sendMessage(this.targetId, convType, id, push)
  }

  /** Forwards each selected message to each conversation, one by one. */
  async sendForwardMessage(conversations: readonly ChatConversation[]): Promise<void> {
    const messages = [...this.multiSelectedMessageList]
    for (const conversation of conversations) {
      const [target, type] = this.forwardTarget(conversation)
      for (const source of messages) {
        const created = await this.messageService.createForwardMessage(source.msgID ?? '', source)
        if (!created?.messageInfo) continue
        const message = await this.prepared(created)
        if (!message) return
        this.listAsSending(target, message)
        const push = this.tools.buildMessagePushInfo(message, target, type)
        void this._sendMessage(target, type, created.id, push)
      }
    }
  }

  /** Forwards the selected messages to each conversation as one merged message. */
  async sendMergerMessage(
    abstractList: string[],
    conversations: readonly ChatConversation[],
    title: string,
  ): Promise<void> {
    const ids = this.multiSelectedMessageList.map((m) => m.msgID ?? '').filter((id) => id !== '')
    for (const conversation of conversations) {
      const [target, type] = this.forwardTarget(conversation)
      const created = await this.messageService.createMergerMessage(
        ids,
        title,
        abstractList,
        kitText('该版本不支持此消息'),
      )
      if (!created?.messageInfo) continue
      const message = await this.prepared(created)
      if (!message) continue
      this.listAsSending(target, message)
      const push = this.tools.buildMessagePushInfo(message, target, type)
      void this._sendMessage(target, type, created.id, push)
    }
  }

  /** A forward shows in its conversation's list as sending, as a message typed there does. */
  private listAsSending(target: string, message: ChatMessage): void {
    const global = this.globalModel
    global.setMessageList(target, [message, ...(global.storedMessages(target) ?? [])])
    this._notify()
  }

  private forwardTarget(conversation: ChatConversation): [string, ConvType] {
    const target = conversation.groupID || conversation.userID || ''
    return [target, conversation.type === ConvType.c2c ? ConvType.c2c : ConvType.group]
  }

  /** The created message with the sender filled in, after the hook; null when it cancels. */
  private async prepared(created: ChatMessageCreateResult): Promise<ChatMessage | null> {
    const message = this.tools.setUserInfoForMessage(created.messageInfo, created.id)
    const hook = this.lifeCycle?.prepareOutgoingMessage
    return hook ? ((await hook(message)) ?? null) : message
  }

  /**
   * Sends a failed message again. Kinds that cannot be sent again (sticker, location, merged)
   * stay in the list as failed rather than being deleted with nothing sent in their place.
   */
  async reSendFailMessage(
    targetId: string,
    convType: ConvType,
    message: ChatMessage,
  ): Promise<SendResult> {
    const resend = this.resendOf(targetId, convType, message)
    if (!resend) return null
    await this.deleteMsg(message.msgID ?? '', { id: message.id })
    return resend()
  }

  private resendOf(
    targetId: string,
    convType: ConvType,
    message: ChatMessage,
  ): (() => Promise<SendResult>) | undefined {
    switch (message.elemType) {
      case ChatElemType.text: {
        const text = message.textElem?.text ?? ''
        return () =>
          this._repliedMessage
            ? this.sendReplyMessage(null, targetId, convType, text)
            : this.sendTextMessage(targetId, convType, text)
      }
      case ChatElemType.sound: {
        const sound = message.soundElem
        return () =>
          this.sendSoundMessage(targetId, convType, sound?.duration ?? 0, sound?.path ?? '')
      }
      case ChatElemType.image:
        return () => this.sendImageMessage(targetId, convType, message.imageElem?.path ?? '')
      case ChatElemType.video: {
        const video = message.videoElem
        return () =>
          this.sendVideoMessage(targetId, convType, video?.videoPath ?? '', {
            duration: video?.duration ?? 0,
            snapshotPath: video?.snapshotPath ?? '',
          })
      }
      case ChatElemType.file: {
        const file = message.fileElem
        return () =>
          this.sendFileMessage(targetId, convType, file?.path ?? '', { size: file?.fileSize ?? 0 })
      }
      case ChatElemType.custom:
        return () => this.sendCustomMessage(targetId, convType, message.customElem?.data ?? '')
      default:
        return undefined
    }
  }

  /** The common steps of a send: sender, hook, shown as sending, sent. */
  private async sendCreated(
    created: ChatMessageCreateResult | null,
    targetId: string,
    convType: ConvType,
    {
      withInfo = false,
      fill,
      onListed,
    }: { withInfo?: boolean; fill?: (message: ChatMessage) => void; onListed?: () => void } = {},
  ): Promise<SendResult> {
    if (!created?.messageInfo) return null
    const filled = this.tools.setUserInfoForMessage(created.messageInfo, created.id)
    fill?.(filled)
    const hook = this.lifeCycle?.prepareOutgoingMessage
    const message = hook ? await hook(filled) : filled
    if (!message) return null
    if (this.position() !== HistoryMessagePosition.notShowLatest) {
      const global = this.globalModel
      global.setMessageList(targetId, [message, ...(global.storedMessages(targetId) ?? [])])
      this._notify()
    }
    onListed?.()
    const push = this.tools.buildMessagePushInfo(message, targetId, convType)
    return this._sendMessage(targetId, convType, created.id, push, {
      messageInfo: withInfo ? message : undefined,
    })
  }

  private position(): HistoryMessagePosition {
    return this.globalModel.getMessageListPosition(this.targetId)
  }

  /** The last step of every send. */
  async _sendMessage(
    targetId: string,
    convType: ConvType,
    id: string,
    offlinePushInfo: ChatOfflinePushInfo,
    { onlineUserOnly = false }: { messageInfo?: ChatMessage; onlineUserOnly?: boolean } = {},
  ): Promise<ChatResult<ChatMessage>> {
    const receiver = convType === ConvType.c2c ? targetId : ''
    const groupID = convType === ConvType.group ? targetId : ''
    const builder = this.core.cloudCustomDataBuilder
    const data = this.announceTyping ? typingFeatureData : ''
    const groupKind = await this.groupKindFor(targetId, convType)
    const result = await this.messageService.sendMessage({
      id,
      receiver,
      groupID,
      cloudCustomData: builder ? builder(this.myID, receiver, data) : undefined,
      needReadReceipt: needsGroupReceipt(this.config, convType, groupKind),
      offlinePushInfo,
      onlineUserOnly,
    })
    if (this.globalModel.getMessageListPosition(targetId) !== HistoryMessagePosition.notShowLatest) {
      this.globalModel.updateMessage(
        result,
        targetId,
        id,
        convType,
        groupKind,
        this.restoreInputText,
      )
    }
    this.lifeCycle?.afterMessageSent?.(result)
    return result
  }

  /**
   * The read-receipt kind of the group a send goes to. The open chat's group is loaded into the
   * model when it is not yet; another group (a forward) is only asked, so the open chat keeps
   * its own group's details.
   */
  private async groupKindFor(
    targetId: string,
    convType: ConvType,
  ): Promise<GroupReceiptAllowType | null> {
    if (convType !== ConvType.group) return null
    if (targetId === this.targetId) {
      if (this.groupReceiptKind === null) await this.loadGroupInfo(targetId)
      return this.groupReceiptKind
    }
    const first = (await this.groupServices.getGroupsInfo([targetId]))?.[0]
    return first?.resultCode === 0 ? (receiptKinds[first.groupInfo?.groupType ?? ''] ?? null) : null
  }

  // ---- life ----

  _notify(): void {
    try {
      this.notifyListeners()
    } catch (error) {
      KivLog.d(`chat view listener failed: ${String(error)}`)
    }
  }

  dispose(): void {
    this.stopCatchingUp?.()
    this.stopCatchingUp = undefined
    this.stopReloadingOlder?.()
    this.stopReloadingOlder = undefined
    this.globalModel.clearCurrentConversation()
    this.initialized = false
    this.backEndHistory = undefined
    this.disposed = true
    this.opening += 1
    this.removeAllListeners()
  }
}

/** Whether `list` holds `message` (by its service id). */
function hasMessage(list: readonly ChatMessage[], message: ChatMessage): boolean {
  return !!message.msgID && list.some((m) => m.msgID === message.msgID)
}

/**
 * The list with each message once, at its first place: a service message by its service id, one
 * not (yet) sent by its local id.
 */
function withoutRepeats(list: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>()
  return list.filter((m) => {
    const key = m.msgID ? `service:${m.msgID}` : m.id ? `local:${m.id}` : undefined
    if (key === undefined) return true
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
