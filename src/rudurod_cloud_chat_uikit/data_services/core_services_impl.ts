import { KivLog } from '@/base_library/log/kiv_log'
import {
  ChatLogLevel,
  getChatService,
  type ChatResult,
  type ChatSdkListener,
  type ChatService,
  type ChatUserProfile,
  type ChatUserStatus,
} from '@/platform/chat_service'
import { outputLogger } from '../base_widgets/rudurod_cloud_chat_log'
import {
  locatorToken,
  serviceLocator,
  type LocatorToken,
  type ServiceLocator,
} from './service_locator'
import { defaultKitTheme, mergeKitTheme, type KitTheme } from './kit_theme'
import { ZEZOvadidevType, type ZEZOvadidev } from './zezo_vadidev'

/** Gives the cloud custom data of an outgoing message: sender id, receiver id ("" for groups), data. */
export type CloudCustomDataBuilder = (
  sender: string,
  receiver: string,
  customData: string,
) => string

export interface CoreInitParams {
  cloudCustomDataBuilder: CloudCustomDataBuilder
  /** The application's own handlers of the chat service's connection and session events. */
  listener: ChatSdkListener
  onCallback: (report: ZEZOvadidev) => void
  sdkAppID: number
}

/** What the core service wires and clears of the models in the locator, by their registered types. */
interface FriendshipWiring {
  addFriendListener(): void
  removeFriendshipListener(): void
  clearData(): void
  loadData(): Promise<void>
  onUserStatusChanged(list: ChatUserStatus[]): void
}
interface ConversationWiring {
  setConversationListener(): void
  removeConversationListener(): void
  clearData(): void
  initConversation(): void
}
interface MessageStoreWiring {
  addAdvancedMsgListener(): void
  removeAdvanceMsgListener(): void
  clearData(): void
}
interface GroupListenerWiring {
  setGroupListener(): Promise<void>
  removeGroupListener(): Promise<void>
}
interface SelfInfoWiring {
  loginUserInfo: ChatUserProfile | undefined
  globalConfig: VOROVUdaConfig | undefined
}
interface SettingWiring {
  init(): Promise<void>
}

const friendshipModel = locatorToken<FriendshipWiring>('KitFriendShipViewModel')
const conversationModel = locatorToken<ConversationWiring>('KitConversationViewModel')
const messageStore = locatorToken<MessageStoreWiring>('KitChatGlobalModel')
const groupListenerModel = locatorToken<GroupListenerWiring>('KitGroupListenerModel')
const selfInfoModel = locatorToken<SelfInfoWiring>('KitSelfInfoViewModel')
const settingModel = locatorToken<SettingWiring>('KitSettingModel')
const themeModel = locatorToken<{ theme: KitTheme }>('KitThemeViewModel')

/** The kit-wide configuration; this system installs one fixed value. */
export interface VOROVUdaConfig {
  /** False stops merging the user status changes the chat service reports. */
  isShowOnlineStatus: boolean
}

export const installedKitConfig: VOROVUdaConfig = { isShowOnlineStatus: true }

/** Delay before a failed client-kit call is reported to the application. */
export const kitCallbackDelayMs = 500
/** Pause between two requests of the signed-in user's own profile. */
export const loginInfoRetryMs = 2000

/** The kit's chat session: initialisation, login and log-out of the chat service client. */
export class CoreServicesImpl {
  private static _instance: CoreServicesImpl | undefined

  static get instance(): CoreServicesImpl {
    CoreServicesImpl._instance ??= new CoreServicesImpl()
    return CoreServicesImpl._instance
  }

  /** Tests start from a new core service and an empty locator. */
  static resetForTest(): void {
    CoreServicesImpl._instance?.endSession()
    CoreServicesImpl._instance = undefined
    serviceLocator.reset()
  }

  sdkAppID = 0
  /** The signed-in user's own chat profile, once it has been read. */
  loginInfo: ChatUserProfile | undefined
  cloudCustomDataBuilder: CloudCustomDataBuilder | undefined
  theme: KitTheme = { ...defaultKitTheme }
  /** The language of the kit's own texts: English from the start, never the source texts. */
  kitLanguage: string | undefined = 'en'

  globalConfig: VOROVUdaConfig | undefined

  private _isLoginSuccess = false
  private _userID = ''
  private _userSig = ''
  private onCallback: ((report: ZEZOvadidev) => void) | undefined
  private appListener: ChatSdkListener | undefined
  /** Bumped when a session ends, so that work of the ended session stops. */
  private session = 0
  private readonly connectionListeners = new Set<() => void>()

  /** Calls `listener` whenever the signed-in client's connection opens again; gives its removal. */
  onConnected(listener: () => void): () => void {
    this.connectionListeners.add(listener)
    return () => this.connectionListeners.delete(listener)
  }

  /** One listener for the life of the process: repeated initialisations do not stack handlers. */
  private readonly kitListener: ChatSdkListener = {
    onConnectFailed: (code, desc) => this.appListener?.onConnectFailed?.(code, desc),
    onConnecting: () => this.appListener?.onConnecting?.(),
    onConnectSuccess: () => {
      this.appListener?.onConnectSuccess?.()
      if (!this._isLoginSuccess) return
      for (const listener of [...this.connectionListeners]) listener()
    },
    onKickedOffline: () => this.appListener?.onKickedOffline?.(),
    onUserSigExpired: () => this.appListener?.onUserSigExpired?.(),
    onSelfInfoUpdated: (info) => {
      this.appListener?.onSelfInfoUpdated?.(info)
      this.setLoginInfo(info)
    },
    onUserStatusChanged: (list) => {
      this.updateUserStatusList(list)
      this.appListener?.onUserStatusChanged?.(list)
    },
  }

  constructor(
    readonly chat: () => ChatService = getChatService,
    private readonly locator: ServiceLocator = serviceLocator,
  ) {}

  /** Set once a chat login has gone through; cleared by `logout`. */
  get isLoginSuccess(): boolean {
    return this._isLoginSuccess
  }

  get userID(): string {
    return this._userID
  }

  get userSig(): string {
    return this._userSig
  }

  /** Initialises the chat service client; resolves with its readiness flag. */
  async init(params: CoreInitParams): Promise<boolean | undefined> {
    this.onCallback = params.onCallback
    this.sdkAppID = params.sdkAppID
    this.cloudCustomDataBuilder = params.cloudCustomDataBuilder
    this.appListener = params.listener
    this.setGlobalConfig()
    const result = await this.chat().initSDK({
      sdkAppID: params.sdkAppID,
      logLevel: ChatLogLevel.warn,
      listener: this.kitListener,
    })
    return result.data
  }

  setTheme(theme: KitTheme): void {
    this.theme = mergeKitTheme(theme)
    this.model(themeModel, (m) => (m.theme = this.theme))
  }

  async login(userID: string, userSig: string): Promise<ChatResult> {
    this._userID = userID
    this._userSig = userSig
    const result = await this.chat().login(userID, userSig)
    if (result.code === 0) {
      void this.didLoginSuccess()
    } else {
      // A failed login is not taken as a session, so that the chat tab's retry can still run.
      this.reportFailure(result)
    }
    return result
  }

  async didLoginSuccess(): Promise<void> {
    if (this._isLoginSuccess) return
    this._isLoginSuccess = true
    const session = this.session
    this.addInitListener()
    this.initDataModel()
    if (this._userID === '') {
      const me = await this.chat().getLoginUser()
      if (session !== this.session) return
      if (me.code === 0) this._userID = me.data ?? ''
    }
    void this.getUsersInfoWithRetry()
  }

  /** Asks for the signed-in user's own profile every 2 s until it arrives or the session ends. */
  async getUsersInfoWithRetry(): Promise<void> {
    const session = this.session
    const current = () => session === this.session && this._isLoginSuccess
    while (current()) {
      const userID = this._userID
      let profile: ChatUserProfile | undefined
      try {
        const reply = await this.chat().getUsersInfo([userID])
        if (reply.code === 0) profile = reply.data?.findLast((p) => p.userID === userID)
      } catch (error) {
        KivLog.w(`chat profile request failed: ${String(error)}`)
      }
      if (!current()) return
      if (profile) {
        this.setLoginInfo(profile)
        return
      }
      await new Promise((resolve) => setTimeout(resolve, loginInfoRetryMs))
    }
  }

  initDataModel(): void {
    void this.model(friendshipModel, (m) => void m.loadData())
    this.model(conversationModel, (m) => m.initConversation())
  }

  /** The models' chat service listeners: friendship, conversations, messages, groups. */
  addInitListener(): void {
    this.model(friendshipModel, (m) => m.addFriendListener())
    this.model(conversationModel, (m) => m.setConversationListener())
    this.model(messageStore, (m) => m.addAdvancedMsgListener())
    this.model(groupListenerModel, (m) => void m.setGroupListener())
  }

  removeListener(): void {
    this.model(friendshipModel, (m) => m.removeFriendshipListener())
    this.model(conversationModel, (m) => m.removeConversationListener())
    this.model(messageStore, (m) => m.removeAdvanceMsgListener())
    this.model(groupListenerModel, (m) => void m.removeGroupListener())
  }

  /** Empties the friendship, conversation and message models; the instances stay. */
  clearData(): void {
    this.model(friendshipModel, (m) => m.clearData())
    this.model(conversationModel, (m) => m.clearData())
    this.model(messageStore, (m) => m.clearData())
  }

  async logout(): Promise<ChatResult> {
    const result = await this.chat().logout()
    this.endSession()
    this.removeListener()
    this.clearData()
    this.setLoginInfo(undefined)
    return result
  }

  /** Hands a report to the application's receiver 500 ms later, or logs it without one. */
  callOnCallback(report: ZEZOvadidev): void {
    const onCallback = this.onCallback
    if (!onCallback) {
      outputLogger.info(
        `REDOvi Callback: ZEZOvadidevType.${report.type} - ${report.stackTrace ?? 'null'}`,
      )
      return
    }
    setTimeout(() => onCallback(report), kitCallbackDelayMs)
  }

  /** Reports a failed client-kit reply. */
  reportFailure(result: ChatResult<unknown>): void {
    this.callOnCallback({
      type: ZEZOvadidevType.API_ERROR,
      message: result.desc,
      code: result.code,
    })
  }

  setGlobalConfig(config: VOROVUdaConfig = installedKitConfig): void {
    this.globalConfig = config
    this.model(selfInfoModel, (m) => (m.globalConfig = config))
    // A stored value that is no number leaves the settings unset; nothing else depends on it.
    this.model(settingModel, (m) =>
      m.init().catch((error: unknown) => outputLogger.info(String(error))),
    )
  }

  /** Merges reported status changes into the models' status lists, unless the config stops it. */
  updateUserStatusList(list: ChatUserStatus[]): void {
    if (this.globalConfig?.isShowOnlineStatus === false) return
    this.model(friendshipModel, (m) => m.onUserStatusChanged(list))
  }

  private endSession(): void {
    this._isLoginSuccess = false
    this.session += 1
  }

  private setLoginInfo(profile: ChatUserProfile | undefined): void {
    this.loginInfo = profile
    this.model(selfInfoModel, (m) => (m.loginUserInfo = profile))
  }

  /** Runs `call` on the registered model; a model that fails does not stop the others. */
  private model<T>(token: LocatorToken<T>, call: (model: T) => unknown): void {
    const model = this.locator.find(token)
    if (model === undefined) return
    try {
      call(model)
    } catch (error) {
      KivLog.e(`chat kit model ${token.name} failed: ${String(error)}`)
    }
  }
}

export const coreServicesToken = locatorToken<CoreServicesImpl>('CoreServicesImpl')
