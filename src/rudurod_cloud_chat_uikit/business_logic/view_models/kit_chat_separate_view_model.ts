import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import {
  ChatElemType,
  ChatReadMemberFilter,
  type ChatConversation,
  type ChatGroupInfo,
  type ChatGroupMemberFullInfo,
  type ChatMessage,
  type ChatOfflinePushInfo,
  type ChatResult,
} from '@/platform/chat_service'
import { getFiles, type Files } from '@/platform/files'
import { getImageTools, type ImageTools } from '@/platform/image_tools'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { coreServicesToken, type CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  ConvType,
  HistoryMessagePosition,
  LoadDirection,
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
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import { kitChatGlobalModelToken, type KitChatGlobalModel } from './kit_chat_global_model'
import { kitChatModelToolsToken, type KitChatModelTools } from './kit_chat_model_tools'
import { kitSelfInfoViewModelToken, type KitSelfInfoViewModel } from './kit_self_info_view_model'
import { KitChatGroup } from './kit_chat_group'
import type { KitChatInternals } from './kit_chat_host'
import { KitChatHistory } from './kit_chat_history'
import { KitChatMedia } from './kit_chat_media'
import { KitChatReceipts } from './kit_chat_receipts'
import { KitChatSends, type SendResult } from './kit_chat_sends'

export { latestUnreadElemType } from './kit_chat_history'
export { imageCompressQuality } from './kit_chat_media'

export const groupStartDelayMs = 10
export const markReadAfterOpenMs = 300

/** Outside services a chat view model needs besides the locator's. */
export interface KitChatDevices {
  files?: () => Files
  imageTools?: () => ImageTools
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
 * The view model of one open chat: which conversation it shows, its peer, the mention and
 * multi-select state. Its pieces keep the history, the group, the read state and the sends, each
 * its own; the model composes them and shows what they hold. The messages live in the shared store.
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
  /** Sent messages declare that this client understands typing notices. */
  announceTyping = true
  isMultiSelecting = false
  multiSelectedMessageList: ChatMessage[] = []
  /** Names by which users are shown in this chat. */
  readonly showNames = new Map<string, string>()
  /** Offsets of the wide mention panel, written by the input field. */
  atPositionX = 0
  atPositionY = 0

  private _currentChatUserInfo: ChatGroupMemberFullInfo | undefined
  private _jumpMsgID = ''
  private _currentPlayedMsgId = ''
  private _activeAtIndex = -1
  private _showAtMemberList: (ChatGroupMemberFullInfo | undefined)[] = []
  private disposed = false
  /** Bumped by each disposal: work scheduled by an earlier opening stops. */
  private opening = 0
  private readonly group: KitChatGroup
  private readonly history: KitChatHistory
  private readonly receipts: KitChatReceipts
  private readonly sends: KitChatSends
  private readonly media: KitChatMedia

  constructor(locator: ServiceLocator = serviceLocator, devices: KitChatDevices = {}) {
    super()
    this.core = locator.get(coreServicesToken)
    this.friendshipServices = locator.get(friendshipServicesToken)
    this.messageService = locator.get(messageServiceToken)
    this.groupServices = locator.get(groupServicesToken)
    this.globalModel = locator.get(kitChatGlobalModelToken)
    this.tools = locator.get(kitChatModelToolsToken)
    this.selfInfoModel = locator.get(kitSelfInfoViewModelToken)
    const own: KitChatInternals = {
      isDisposed: () => this.disposed,
      myID: () => this.myID,
      notify: () => this._notify(),
    }
    this.group = new KitChatGroup(this, own)
    this.receipts = new KitChatReceipts(this, own, this.group)
    this.history = new KitChatHistory(this, own, this.receipts)
    this.sends = new KitChatSends(this, own, this.group)
    this.media = new KitChatMedia(
      this,
      this.sends,
      devices.files ?? getFiles,
      devices.imageTools ?? getImageTools,
    )
  }

  // ---- what the pieces hold ----

  get hasMoreOlder(): boolean {
    return this.history.hasMoreOlder
  }

  get hasMoreNewer(): boolean {
    return this.history.hasMoreNewer
  }

  get backEndHistory(): Z2OvoDorudarHttpResult | undefined {
    return this.history.backEndHistory
  }

  get groupInfo(): ChatGroupInfo | undefined {
    return this.group.groupInfo
  }

  get memberList(): ChatGroupMemberFullInfo[] | undefined {
    return this.group.memberList
  }

  get selfMemberInfo(): ChatGroupMemberFullInfo | undefined {
    return this.group.selfMemberInfo
  }

  get isGroupExist(): boolean {
    return this.group.isGroupExist
  }

  get isNotAMember(): boolean {
    return this.group.isNotAMember
  }

  // ---- notifying fields ----

  get currentChatUserInfo(): ChatGroupMemberFullInfo | undefined {
    return this._currentChatUserInfo
  }

  set currentChatUserInfo(info: ChatGroupMemberFullInfo | undefined) {
    this._currentChatUserInfo = info
    this._notify()
  }

  get repliedMessage(): ChatMessage | undefined {
    return this.sends.repliedMessage
  }

  set repliedMessage(message: ChatMessage | undefined) {
    this.sends.replyTo(message)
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
    this.group.reset()
    const global = this.globalModel
    global.setCurrentConversation({ conversationID: targetId })
    global.chatLifeCycle = this.lifeCycle
    global.chatConfig = this.config
    global.setMessageListPosition(targetId, HistoryMessagePosition.bottom)
    global.clearRecivedNewMessageCount()
    if (convType === ConvType.group) {
      this._notify()
      this.later(() => this.group.start(targetId), groupStartDelayMs)
    } else {
      this.later(() => this.startPeer(targetId), groupStartDelayMs)
    }
    this.initialized = true
    this.later(() => this.markMessageAsRead(), markReadAfterOpenMs)
    this.stopCatchingUp?.()
    this.stopCatchingUp = this.core.onConnected(() => void this.catchUp())
    this.stopReloadingOlder?.()
    this.stopReloadingOlder = global.onOlderDropped(targetId, () => this.history.olderDropped())
  }

  private stopCatchingUp: (() => void) | undefined
  private stopReloadingOlder: (() => void) | undefined

  /**
   * After a reconnection: the newest page of the service, merged into the open chat, so what came
   * while the client was away shows in order and once; read when the chat is at its newest.
   */
  catchUp(): Promise<void> {
    return this.history.catchUp()
  }

  private later(work: () => Promise<unknown>, delayMs: number): void {
    const opening = this.opening
    setTimeout(() => {
      if (this.disposed || opening !== this.opening) return
      work().catch((error: unknown) => outputLogger.info(`chat start-up: ${String(error)}`))
    }, delayMs)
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
  loadChatRecord(
    count: number,
    options: { direction?: LoadDirection; lastMsgID?: string } = {},
  ): Promise<boolean> {
    return this.history.loadChatRecord(count, options)
  }

  /** Loads the page that ends at the sequence number and marks where the unread begin. */
  loadListForSpecificMessage(seq: number): Promise<boolean> {
    return this.history.loadListForSpecificMessage(seq)
  }

  // ---- group ----

  /** Loads every member of the group, 100 a page, then finds the user's own record. */
  loadGroupMemberList(groupID: string, options: { seq?: string } = {}): Promise<void> {
    return this.group.loadGroupMemberList(groupID, options)
  }

  loadGroupInfo(groupID: string): Promise<unknown> {
    return this.group.loadGroupInfo(groupID)
  }

  // ---- read state ----

  markMessageAsRead(): Promise<void> {
    return this.receipts.markMessageAsRead()
  }

  showLatestUnread(): void {
    void this.markMessageAsRead()
    this.globalModel.setMessageListPosition(this.targetId, HistoryMessagePosition.bottom)
  }

  getConversationUnreadCount(): number {
    return this.globalModel.unreadCountForConversation
  }

  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult> {
    return this.messageService.sendMessageReadReceipts(msgIDs)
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

  /** Translates the text into the kit's language and keeps it in the local custom data. */
  async translateText(message: ChatMessage): Promise<void> {
    const source = message.textElem?.text ?? ''
    // The language the user chose for the app, which need not be the device's.
    const language = (this.core.kitLanguage ?? 'en').split('-')[0]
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
  sendTextMessage(
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    return this.sends.sendTextMessage(targetId, convType, text, onListed)
  }

  sendTextAtMessage(
    atUserList: string[],
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    return this.sends.sendTextAtMessage(atUserList, targetId, convType, text, onListed)
  }

  sendSoundMessage(
    targetId: string,
    convType: ConvType,
    duration: number,
    path: string,
  ): Promise<SendResult> {
    return this.sends.sendSoundMessage(targetId, convType, duration, path)
  }

  /** Sends the text as a reply to `repliedMessage`. */
  sendReplyMessage(
    atUserList: string[] | null | undefined,
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    return this.sends.sendReplyMessage(atUserList, targetId, convType, text, onListed)
  }

  sendImageMessage(targetId: string, convType: ConvType, imagePath: string): Promise<SendResult> {
    return this.media.sendImageMessage(targetId, convType, imagePath)
  }

  /** A new file name in the temporary folder. */
  getTempPath(): Promise<string> {
    return this.media.getTempPath()
  }

  /** The file's size in MiB. */
  getFileSize(path: string): Promise<number> {
    return this.media.getFileSize(path)
  }

  /** Nothing is prepared ahead of a send on this platform. */
  setLoadingMessageMap(): void {}

  sendVideoMessage(
    targetId: string,
    convType: ConvType,
    videoPath: string | undefined,
    options: { duration?: number; snapshotPath?: string } = {},
  ): Promise<SendResult> {
    return this.media.sendVideoMessage(targetId, convType, videoPath, options)
  }

  sendFileMessage(
    targetId: string,
    convType: ConvType,
    filePath: string,
    options: { fileName?: string; size?: number } = {},
  ): Promise<SendResult> {
    return this.media.sendFileMessage(targetId, convType, filePath, options)
  }

  sendFaceMessage(
    targetId: string,
    convType: ConvType,
    data: string,
    index: number,
  ): Promise<SendResult> {
    return this.media.sendFaceMessage(targetId, convType, data, index)
  }

  sendCustomMessage(targetId: string, convType: ConvType, data: string): Promise<SendResult> {
    return this.sends.sendCustomMessage(targetId, convType, data)
  }

  /** Sends a message the application built itself; no hook is asked. */
  sendMessageFromController(message: ChatMessage | null | undefined): Promise<SendResult> {
    return this.sends.sendMessageFromController(message)
  }

  /** Forwards each selected message to each conversation, one by one. */
  sendForwardMessage(conversations: readonly ChatConversation[]): Promise<void> {
    return this.sends.sendForwardMessage(conversations)
  }

  /** Forwards the selected messages to each conversation as one merged message. */
  sendMergerMessage(
    abstractList: string[],
    conversations: readonly ChatConversation[],
    title: string,
  ): Promise<void> {
    return this.sends.sendMergerMessage(abstractList, conversations, title)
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
          this.sends.repliedMessage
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

  /** The last step of every send. */
  _sendMessage(
    targetId: string,
    convType: ConvType,
    id: string,
    offlinePushInfo: ChatOfflinePushInfo,
    options: { messageInfo?: ChatMessage; onlineUserOnly?: boolean } = {},
  ): Promise<ChatResult<ChatMessage>> {
    return this.sends._sendMessage(targetId, convType, id, offlinePushInfo, options)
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
    this.history.close()
    this.disposed = true
    this.opening += 1
    this.removeAllListeners()
  }
}
