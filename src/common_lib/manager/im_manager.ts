import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import type { SigModel } from '@/common_lib/api/model/im/sig_model'
import { ImHttpServiceImpl } from '@/common_lib/helper/im_http_service_impl'
import { UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import {
  ChatElemType,
  ChatFriendAddType,
  getChatService,
  type ChatAdvancedMessageListener,
  type ChatConversationListener,
  type ChatFriendInfoResult,
  type ChatMessage,
  type ChatResult,
  type ChatSdkListener,
  type ChatService,
} from '@/platform/chat_service'
import type { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'
import { registerHttpService } from '@/rudurod_cloud_chat_uikit/data_services/http_service'
import { kitChatGlobalModelToken } from '@/rudurod_cloud_chat_uikit/business_logic/view_models/kit_chat_global_model'
import { serviceLocator } from '@/rudurod_cloud_chat_uikit/data_services/service_locator'
import type { KitTheme } from '@/rudurod_cloud_chat_uikit/data_services/kit_theme'
import { VOROVUdaCore } from '@/rudurod_cloud_chat_uikit/data_services/vorovuda_core'
import { setKitLanguage } from '@/rudurod_cloud_chat_uikit/ui/utils/kit_i18n'
import { AppLifecycleManager } from './app_lifecycle_manager'
import { LanguageManager } from './language_manager'
import { ManagerDialogPort } from './manager_dialogs'
import { UserManager } from './user_manager'

/** Key of the sender and receiver identities in the cloud custom data of every sent message. */
export const imUserIdentityKey = 'IM_USER_IDENTITY_FROM_TO'

/** Period of the chat presence heartbeat. */
export const imHeartbeatPeriodMs = 120_000

/** The result code of a signature without user id or signature. */
export const imSignatureMissingCode = 1234

/** The result code of a login given up because its session ended before it reached the service. */
const imLoginDroppedCode = 1235

/** Texts of failures that are logged or thrown, never shown. */
export const ImTexts = {
  signatureMissing: 'no chat signature',
  notLoggedIn: 'app is not login',
  sigMissing: 'im sig is null',
} as const

/** The chat kit's colours that the application's palette changes. */
const appKitTheme: KitTheme = {
  primaryColor: 0xff00449e,
  lightPrimaryColor: 0xff3371cd,
  inputFillColor: 0xffededed,
  appbarBgColor: 0xffffffff,
  conversationItemUnreadCountBgColor: 0xffff0000,
  chatBgColor: 0xfff9f9f9,
  chatTimeDividerTextColor: 0xff000000,
  chatMessageItemFromSelfBgColor: 0xffffffff,
  chatMessageItemFromOthersBgColor: 0xffffffff,
}

/** Extension of the custom message that reports the progress of an urgent customer message. */
const urgentCustomerMsg = 'urgentCustomerMsg'
const urgentDoneProgress = 100

/** "BD-12-345" → "345_BD-12"; the receiver of kind "IM" becomes "<id>_OVANTA-S". */
function identities(sender: string, receiver: string): [string, string] {
  const s = sender.split('-')
  const r = receiver.split('-')
  if (s.length !== 3 || r.length !== 3) return [sender, receiver]
  const from = `${s[2]}_${s[0]}-${s[1]}`
  const to = r[0] === 'IM' ? `${r[2]}_OVANTA-S` : `${r[2]}_${r[0]}-${r[1]}`
  return [from, to]
}

/**
 * Whether the message comes from the wholesaler of a one-to-one conversation: the peer of the
 * conversation, of the shop kind "IM". A group member or another staff member cannot send the
 * urgent service's signals.
 */
function isFromOwnWholesaler(message: ChatMessage): boolean {
  if (message.groupID || message.isSelf === true) return false
  const sender = message.sender ?? ''
  if (message.userID && message.userID !== sender) return false
  const parts = sender.split('-')
  return parts.length === 3 && parts[0] === 'IM'
}

function decodeObject(text: string): JsonMap {
  try {
    const value = parseJson(text)
    return isJsonMap(value) ? value : {}
  } catch {
    // Unreadable custom data must not stop the message from being sent.
    return {}
  }
}

/** How a blacklist change ended, with what to tell the user (the service's reason on a refusal). */
export interface BlackListChange {
  done: boolean
  notice: string | undefined
}

/** What the chat session tells the user; the app shell shows it. */
function tell(text: string): void {
  SyncEventBusUtil.instance.fire(new UserNoticeEvent(text))
}

/** The signed-in staff member's chat session: login, heartbeat, kick-off, friends and blacklist. */
export class ImManager {
  private static _instance: ImManager | undefined
  private static heartTimer: ReturnType<typeof setInterval> | undefined

  static get instance(): ImManager {
    ImManager._instance ??= new ImManager()
    return ImManager._instance
  }

  /** True once the chat session exists (the first chat login of a signed-in user made it). */
  static get isMade(): boolean {
    return ImManager._instance !== undefined
  }

  static resetForTest(): void {
    ImManager.closeImHeart()
    ImManager._instance?.detach.forEach((off) => off())
    ImManager._instance = undefined
  }

  /** Chat user ids on the signed-in user's blacklist. */
  blackUserIds = new Set<string>()
  private blackListRead = false

  readonly core: CoreServicesImpl
  private readonly client: ChatService
  private _imUserId = ''
  /** Counts the chat logins begun, so that a late one knows whether another came after it. */
  private loginAttempts = 0
  private initialising: Promise<void> | undefined
  private initialised = false
  private listenersAdded = false
  private detach: Array<() => void> = []

  private readonly conversationListener: ChatConversationListener = {
    onSyncServerFinish: () => void this.getBlackList(),
  }

  private readonly messageListener: ChatAdvancedMessageListener = {
    onRecvNewMessage: (message) => this.watchUrgentMessage(message),
  }

  private constructor() {
    this.core = VOROVUdaCore.getInstance()
    this.client = getChatService()
    registerHttpService(() => new ImHttpServiceImpl())
  }

  /** The chat kit's message store of the session. */
  get kitModels() {
    return { chatGlobal: serviceLocator.get(kitChatGlobalModelToken) }
  }

  /** Chat user id of the last login that obtained a signature; empty before the first. */
  get imUserId(): string {
    return this._imUserId
  }

  get isInitialised(): boolean {
    return this.initialised
  }

  /**
   * The sender and receiver identities in the message's cloud custom data: the receiver is
   * empty for group messages, an empty custom data counts as "{}".
   */
  static cloudCustomData(sender: string, receiver: string, customData: string): string {
    const [from, to] = identities(sender, receiver)
    const data = decodeObject(customData === '' ? '{}' : customData)
    data[imUserIdentityKey] = `${from}:${to}`
    return stringifyJson(data)
  }

  /** Plugs the chat login and log-out into the session and the heartbeat into the life cycle. */
  attachToSession(
    user: UserManager = UserManager.instance,
    lifecycle: AppLifecycleManager = AppLifecycleManager.instance,
  ): void {
    if (this.detach.length > 0) return
    const previous = user.services
    const login = async () => {
      await this.loginIM()
    }
    user.services = {
      ...previous,
      loginIM: login,
      startLoginIM: login,
      logoutIM: async () => {
        await this.logoutIM()
      },
    }
    this.detach = [
      () => {
        user.services = previous
      },
      lifecycle.addHooks({
        onResume: () => {
          if (this._imUserId !== '') ImManager.startImHeart()
        },
        onPause: () => {
          if (this._imUserId !== '') ImManager.closeImHeart()
        },
      }),
    ]
  }

  /**
   * Initialises the chat service client once; a caller arriving meanwhile waits for the running
   * attempt, so that nothing (a log-out among them) goes on before the client is set up.
   */
  init(): Promise<void> {
    if (this.initialised) return Promise.resolve()
    this.initialising ??= this.initOnce().finally(() => {
      this.initialising = undefined
    })
    return this.initialising
  }

  private async initOnce(): Promise<void> {
    let ready: boolean | undefined
    try {
      this.core.setTheme(appKitTheme)
      void setKitLanguage(LanguageManager.instance.languageMode.locale)
      ready = await this.core.init({
        cloudCustomDataBuilder: (sender, receiver, customData) =>
          ImManager.cloudCustomData(sender, receiver, customData),
        listener: this.sdkListener(),
        onCallback: (report) => KivLog.w(`chat kit callback ${report.code} ${report.message}`),
        sdkAppID: Configuration.instance.imAppId,
      })
      await this.client.callExperimentalAPI('disableBadgeNumber', true)
    } catch (error) {
      KivLog.e(`chat initialisation failed: ${String(error)}`)
    }
    if (ready === true) {
      this.initialised = true
    } else {
      tell(S.current.chat_init_failed)
    }
    // Each attempt used to add another pair, so one event ran its handlers several times.
    if (!this.listenersAdded) {
      this.listenersAdded = true
      this.client.conversation.addConversationListener(this.conversationListener)
      this.client.message.addAdvancedMsgListener(this.messageListener)
    }
  }

  /** Logs in to the chat service while a login token is held; false after a failed login. */
  async loginIM(): Promise<false | undefined> {
    const token = UserManager.instance.token
    if (!token) return undefined
    // A login started before a log-out (or a change of user) may finish after it; its outcome
    // belongs to a session that no longer exists and is not reported.
    const ended = () => UserManager.instance.token !== token
    const attempt = ++this.loginAttempts
    try {
      const result = await this._login(ended)
      if (ended()) {
        KivLog.d('chat login of an ended session: result dropped')
        // The session's log-out found no chat login yet; this one must not outlive it. A login
        // of a later session started meanwhile is that session's own.
        if (result.code === 0 && attempt === this.loginAttempts) await this.endLateLogin()
        return undefined
      }
      if (result.code !== 0) {
        KivLog.w(`chat login failed: ${result.code} ${result.desc}`)
        tell(S.current.chat_login_failed)
        return false
      }
      KivLog.i('chat login succeeded')
    } catch (error) {
      if (ended()) {
        KivLog.d('chat login of an ended session: failure dropped')
        return undefined
      }
      KivLog.e(`chat login failed: ${error instanceof Error ? error.message : String(error)}`)
      tell(S.current.chat_login_failed)
    }
    return undefined
  }

  /** Logs in to the chat service; `ended` stops it before the login once the session is over. */
  async _login(ended: () => boolean = () => false): Promise<ChatResult> {
    await this.init()
    const sig = await this.fetchImSig()
    const { imUserId, userSig } = sig
    if (imUserId === undefined || userSig === undefined) {
      return { code: imSignatureMissingCode, desc: ImTexts.signatureMissing }
    }
    if (ended()) return { code: imLoginDroppedCode, desc: ImTexts.notLoggedIn }
    KivLog.i(`chat login as ${imUserId}`)
    const result = await this.core.login(imUserId, userSig)
    ImManager.startImHeart()
    this._imUserId = imUserId
    return result
  }

  /** The back end's chat signature; fails with a text when it cannot be had. */
  async fetchImSig(): Promise<SigModel> {
    if (!UserManager.instance.token) throw new Error(ImTexts.notLoggedIn)
    const reply = await api.im.getIMSign()
    if (reply.code === 1) {
      if (!reply.data) throw new Error(ImTexts.sigMissing)
      return reply.data
    }
    throw new Error(`${reply.code},${reply.msg}`)
  }

  /** Ends a chat login that finished after its session: no heartbeat, no chat user. */
  private async endLateLogin(): Promise<void> {
    ImManager.closeImHeart()
    this._imUserId = ''
    const result = await this.core.logout()
    KivLog.i(`chat logout of an ended session: ${result.desc}`)
  }

  /** Ends the chat login; true when there was none or the chat service confirmed it. */
  async logoutIM(): Promise<boolean> {
    this.blackUserIds = new Set()
    this.blackListRead = false
    await this.init()
    if (!this.core.isLoginSuccess) return true
    const result = await this.core.logout()
    KivLog.i(`chat logout: ${result.desc}`)
    return result.code === 0
  }

  /** Starts the heartbeat (one timer per process) and sends one beat at once. */
  static startImHeart(): void {
    ImManager.heartTimer ??= setInterval(() => ImManager.beat(), imHeartbeatPeriodMs)
    ImManager.beat()
  }

  static closeImHeart(): void {
    if (ImManager.heartTimer !== undefined) clearInterval(ImManager.heartTimer)
    ImManager.heartTimer = undefined
  }

  static get isHeartRunning(): boolean {
    return ImManager.heartTimer !== undefined
  }

  private static beat(): void {
    ImManager.instance
      .imHearBeat()
      .catch((error: unknown) =>
        KivLog.d(`chat heartbeat: ${error instanceof Error ? error.message : String(error)}`),
      )
  }

  /** Sends one heartbeat; without a login token nothing is sent. */
  async imHearBeat(): Promise<void> {
    if (!UserManager.instance.token) throw new Error(ImTexts.notLoggedIn)
    await api.im.imHearBeat()
  }

  /** True once `blackUserIds` holds the chat service's blacklist of this chat login. */
  get isBlackListRead(): boolean {
    return this.blackListRead
  }

  /** Reads the blacklist; answers the failure's description when it could not be read. */
  async getBlackList(): Promise<string | undefined> {
    const reply = await this.client.friendship.getBlackList()
    if (reply.code !== 0) return reply.desc
    this.blackUserIds = new Set((reply.data ?? []).map((info) => info.userID))
    this.blackListRead = true
    return undefined
  }

  async addToBlackList(userIDs: string[]): Promise<BlackListChange> {
    const reply = await this.client.friendship.addToBlackList(userIDs)
    if (reply.code !== 0) return { done: false, notice: reply.desc }
    for (const id of userIDs) this.blackUserIds.add(id)
    return { done: true, notice: S.current.chat_added_to_blacklist }
  }

  async deleteFromBlackList(userIDs: string[]): Promise<BlackListChange> {
    const reply = await this.client.friendship.deleteFromBlackList(userIDs)
    if (reply.code !== 0) return { done: false, notice: reply.desc }
    for (const id of userIDs) this.blackUserIds.delete(id)
    return { done: true, notice: S.current.chat_removed_from_blacklist }
  }

  /** Adds the user as a two-way friend; the outcome is only logged. */
  async addFriend(userID: string): Promise<void> {
    const reply = await this.client.friendship.addFriend({
      userID,
      addType: ChatFriendAddType.both,
    })
    KivLog.d(`add friend ${userID}: ${reply.code} ${reply.desc}`)
  }

  /** The friend record of one user, or undefined when it cannot be read. */
  async getFriendsInfo(userID: string): Promise<ChatFriendInfoResult | undefined> {
    const reply = await this.client.friendship.getFriendsInfo([userID])
    if (reply.code !== 0) {
      KivLog.w(`friend info of ${userID}: ${reply.code} ${reply.desc}`)
      return undefined
    }
    return reply.data?.findLast((result) => result.friendInfo?.userID === userID)
  }

  /** The account signed in elsewhere or its signature expired: the whole session ends. */
  _onKickedOffline(): void {
    KivLog.w('chat session ended by the chat service')
    tell(S.current.chat_signed_in_elsewhere)
    void UserManager.instance.logout()
  }

  _showUrgentServiceDoneDialog(): void {
    if (KivNavigator.instance.stack.length === 0) return
    const show = ManagerDialogPort.get('urgentServiceDone')
    if (!show) KivLog.w('ImManager: no urgent-service dialog is registered')
    else void show()
  }

  private sdkListener(): ChatSdkListener {
    return {
      onConnectFailed: (code, desc) => KivLog.e(`chat connection failed: ${code} ${desc}`),
      onConnecting: () => KivLog.d('chat connecting'),
      onConnectSuccess: () => KivLog.d('chat connected'),
      onKickedOffline: () => this._onKickedOffline(),
      onUserSigExpired: () => this._onKickedOffline(),
      onSelfInfoUpdated: (info) => KivLog.d(`chat profile updated: ${info.userID}`),
    }
  }

  private watchUrgentMessage(message: ChatMessage): void {
    KivLog.d(`chat message ${message.msgID ?? ''} of ${message.sender ?? ''}`)
    if (message.elemType !== ChatElemType.custom) return
    if (message.customElem?.extension !== urgentCustomerMsg) return
    if (!isFromOwnWholesaler(message)) {
      KivLog.w(`urgent-service signal of ${message.sender ?? ''} ignored`)
      return
    }
    const progress = KivJsonConvertUtil.parseReal(message.customElem.data ?? '0') ?? 0
    if (progress >= urgentDoneProgress) this._showUrgentServiceDoneDialog()
  }
}
