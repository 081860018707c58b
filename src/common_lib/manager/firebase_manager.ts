import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import { getCrashReporting, type CrashReporting } from '@/platform/crash_reporting'
import { getPush, type Push, type PushAuthorization, type PushMessage } from '@/platform/push'
import { DefaultFirebaseConfig } from './default_firebase_config'
import { NotificationManager } from './notification_manager'
import { UserManager } from './user_manager'

export interface FirebaseDeps {
  push: Push
  crashReporting: CrashReporting
  notifications(): NotificationManager
  /** Tells the back end this device's push token ("" withdraws it). */
  reportPushToken(googleRegId: string): Promise<unknown>
  /** Withdraws the token for a session that has ended on the device, sent with its token. */
  withdrawPushToken(sessionToken: string): Promise<unknown>
  hasLoginToken(): boolean
}

function defaultDeps(): FirebaseDeps {
  return {
    push: getPush(),
    crashReporting: getCrashReporting(),
    notifications: () => NotificationManager.instance,
    reportPushToken: (googleRegId) => api.user.updateBuyerGoogleRegId(googleRegId),
    withdrawPushToken: (sessionToken) => api.user.withdrawGoogleRegId(sessionToken),
    hasLoginToken: () => Boolean(UserManager.instance.token),
  }
}

/** Push set-up: permission, the device token and its report, and routing of received messages. */
export class FirebaseManager {
  private static _instance: FirebaseManager | undefined

  static get instance(): FirebaseManager {
    FirebaseManager._instance ??= new FirebaseManager(defaultDeps())
    return FirebaseManager._instance
  }

  static resetForTest(): void {
    FirebaseManager._instance?.unsubscribes.forEach((off) => off())
    FirebaseManager._instance = undefined
  }

  /** The device's current push token; empty until one is received. */
  fcmToken = ''
  private unsubscribes: Array<() => void> = []
  private refreshed = false
  /** Set at log-out when the device's registration was dropped; the next login registers again. */
  private registrationDropped = false

  constructor(private readonly deps: FirebaseDeps) {}

  /** False where there is no push service (the browser build): no token is ever made up. */
  get pushAvailable(): boolean {
    return this.deps.push.available
  }

  /**
   * The push platform's options come from the build; the native platform reads them at launch,
   * so here they are only looked up for the flavour.
   */
  async initializePlatform(): Promise<void> {
    const options = DefaultFirebaseConfig.platformOptions
    if (!options) KivLog.w('no push options for this flavour')
    if (!this.pushAvailable) KivLog.i('push messages are not available on this platform')
    else if (!(await this.deps.push.isConfigured())) {
      KivLog.i('push messages are off: this build has no push project settings')
    }
  }

  /** Lets the user session report and withdraw this device's token at login and log-out. */
  attachToSession(user: UserManager = UserManager.instance): void {
    user.services = {
      ...user.services,
      updateBuyerGoogleRegId: (clear) => this.updateBuyerGoogleRegId(clear),
      withdrawPush: (sessionToken) => this.withdrawPush(sessionToken),
    }
  }

  async setupFirebaseService(): Promise<void> {
    await this.initializePlatform()
    await this.deps.crashReporting.setCollectionEnabled(true)
    if (this.unsubscribes.length > 0) return
    void this.requestPushPermission()
      .then((status) => {
        if (status !== 'authorized') return
        // A refreshed token is newer than the answer of this first request.
        void this.deps.push.getToken().then((t) => {
          if (!this.refreshed) this.tokenArrived(t)
        })
      })
      .catch((error: unknown) => KivLog.w(`push permission failed: ${String(error)}`))
    const { push } = this.deps
    this.unsubscribes = [
      push.onTokenRefresh((token) => {
        if (token) this.refreshed = true
        this.tokenArrived(token)
      }),
      push.onForegroundMessage((message) => void this._handlePresentMessage(message)),
    ]
    void this.setupInteractedMessage()
    // A web view runs no script while the app is in the background; the system shows such
    // messages itself and they reach the app when opened.
  }

  requestPushPermission(): Promise<PushAuthorization> {
    return this.deps.push.requestPermission()
  }

  /** Reports the token (or "" when `clear`) while a login token is held; the reply is not read. */
  async updateBuyerGoogleRegId(clear: boolean): Promise<void> {
    if (!this.deps.hasLoginToken()) return
    if (!clear && this.registrationDropped) {
      this.registrationDropped = false
      const token = await this.deps.push.getToken()
      if (token) this.fcmToken = token
    }
    await this.deps.reportPushToken(clear ? '' : this.fcmToken)
  }

  /**
   * The log-out's push steps, side by side: the back end forgets the token (asked with the ended
   * session's token), the device drops its registration, and the shown notifications go. Whatever
   * the back end answers, no more pushes reach the device for that user.
   */
  async withdrawPush(sessionToken: string | undefined): Promise<void> {
    this.registrationDropped ||= this.fcmToken !== ''
    this.fcmToken = ''
    const steps: Promise<unknown>[] = [
      this.deps.push.unregister(),
      this.deps.notifications().removeDelivered(),
    ]
    if (sessionToken) steps.push(this.deps.withdrawPushToken(sessionToken))
    for (const result of await Promise.allSettled(steps)) {
      if (result.status === 'rejected')
        KivLog.w(`push log-out step failed: ${String(result.reason)}`)
    }
  }

  /** The debug page's check of crash reporting: an uncaught error. */
  crash(): void {
    setTimeout(() => {
      throw new Error('crash requested from the debug page')
    }, 0)
  }

  /** Messages opened from the shade, the launching one included, are routed like a tap. */
  async setupInteractedMessage(): Promise<void> {
    this.unsubscribes.push(
      this.deps.push.onMessageOpened((message) => void this._handleBackGroundMessage(message)),
    )
  }

  _handlePresentMessage(message: PushMessage): Promise<void> {
    KivLog.d(`push message in the foreground: ${message.messageId ?? ''}`)
    return this.guarded(this.deps.notifications().showNotification(false, message))
  }

  _handleBackGroundMessage(message: PushMessage): Promise<void> {
    KivLog.d(`push message opened: ${message.messageId ?? ''}`)
    return this.guarded(this.deps.notifications().showNotification(true, message))
  }

  private tokenArrived(token: string | undefined): void {
    if (!token) return
    this.fcmToken = token
    void this.updateBuyerGoogleRegId(false)
  }

  private async guarded(work: Promise<void>): Promise<void> {
    try {
      await work
    } catch (error) {
      KivLog.e(`push message not handled: ${String(error)}`)
    }
  }
}
