/*
 * Turns the plug-in's events into a token that can be awaited and into listener calls. Everything
 * first waits for the configuration check, and the plug-in listeners are attached once, on first
 * need. getToken registers and then waits, since the token arrives through an event rather than as
 * the result of the call. Unregistering forgets the token, so the next getToken registers anew.
 */
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications'
import { ListenerSet } from './listener_set'
import type { Push, PushAuthorization, PushMessage, Unsubscribe } from './push'
import { readPushProjectConfigured } from './push_project'

type Plugin = Pick<
  typeof PushNotifications,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'register'
  | 'unregister'
  | 'removeAllDeliveredNotifications'
  | 'addListener'
>

/**
 * Push messages through @capacitor/push-notifications (the device's push service). In a build
 * without the push project's settings nothing of the plug-in is called: it answers unavailable.
 */
export class CapacitorPush implements Push {
  readonly available = true
  private token: string | undefined
  /**
   * Counts token events since the start or the last unregister; it tells a first token from a
   * refreshed one.
   */
  private tokensSeen = 0
  private readonly tokenWaiters = new Set<(token: string | undefined) => void>()
  private readonly refresh = new ListenerSet<string>()
  private readonly foreground = new ListenerSet<PushMessage>()
  /**
   * Holds messages until someone listens, as a tap on a notification can start the app before its
   * listeners exist.
   */
  private readonly opened = new ListenerSet<PushMessage>(true)
  private listening: Promise<void> | undefined
  private configured: Promise<boolean> | undefined

  constructor(
    private readonly plugin: Plugin = PushNotifications,
    private readonly tokenWaitMs = 15_000,
    private readonly projectConfigured: () => Promise<boolean> = readPushProjectConfigured,
  ) {}

  isConfigured(): Promise<boolean> {
    // The promise itself is kept, so simultaneous callers share one check; a failed check counts
    // as not configured.
    this.configured ??= this.projectConfigured().catch(() => false)
    return this.configured
  }

  async requestPermission(): Promise<PushAuthorization> {
    if (!(await this.isConfigured())) return 'unavailable'
    try {
      const current = (await this.plugin.checkPermissions()).receive
      // Asks only when not yet granted. An answer that is neither granted nor denied, such as
      // "prompt", ends as notDetermined.
      const answer =
        current === 'granted' ? current : (await this.plugin.requestPermissions()).receive
      if (answer === 'granted') return 'authorized'
      return answer === 'denied' ? 'denied' : 'notDetermined'
    } catch {
      return 'unavailable'
    }
  }

  async getToken(): Promise<string | undefined> {
    if (!(await this.isConfigured())) return undefined
    // The listeners must be attached before registering, or the token event could be missed.
    await this.listen()
    if (this.token) return this.token
    const waited = new Promise<string | undefined>((resolve) => {
      // Runs once per waiter, by token, error or timeout, whichever is first. It may name the
      // timer declared below because nothing calls it before that is set.
      const done = (token: string | undefined) => {
        clearTimeout(timer)
        this.tokenWaiters.delete(done)
        resolve(token)
      }
      const timer = setTimeout(() => done(undefined), this.tokenWaitMs)
      this.tokenWaiters.add(done)
    })
    try {
      await this.plugin.register()
    } catch {
      // No event may follow a failed registration, so all waiters are released now instead of at
      // their timeout.
      this.settleWaiters(undefined)
    }
    return waited
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    void this.listen()
    return this.refresh.add(listener)
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    void this.listen()
    return this.foreground.add(listener)
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    void this.listen()
    return this.opened.add(listener)
  }

  async unregister(): Promise<void> {
    // A token that arrives for the dropped registration must not be reported again.
    this.token = undefined
    this.tokensSeen = 0
    this.settleWaiters(undefined)
    if (!(await this.isConfigured())) return
    // Both calls run to their end even if one fails; the first failure in this order is then
    // thrown.
    const results = await Promise.allSettled([
      this.plugin.unregister(),
      this.plugin.removeAllDeliveredNotifications(),
    ])
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected')
    if (failed) throw failed.reason
  }

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      if (!(await this.isConfigured())) return
      await this.plugin.addListener('registration', ({ value }) => {
        if (!value) return
        const changed = value !== this.token
        this.token = value
        this.tokensSeen++
        this.settleWaiters(value)
        // The first token goes to the waiters, not to refresh listeners. For tokens A, A, B only B
        // is emitted: the first A has count 1, the second is unchanged, and B is changed with
        // count 3.
        if (changed && this.tokensSeen > 1) this.refresh.emit(value)
      })
      await this.plugin.addListener('registrationError', () => this.settleWaiters(undefined))
      await this.plugin.addListener('pushNotificationReceived', (n) =>
        this.foreground.emit(toMessage(n)),
      )
      await this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.opened.emit(toMessage(notification)),
      )
    })()
    return this.listening
  }

  private settleWaiters(token: string | undefined): void {
    // Loops over a copy, because each waiter removes itself from the set.
    for (const waiter of [...this.tokenWaiters]) waiter(token)
  }
}

function toMessage(n: PushNotificationSchema): PushMessage {
  const data =
    typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {}
  // A message with neither title nor body is data only and gets no notification; either one alone
  // is enough for it.
  const hasNotification = n.title !== undefined || n.body !== undefined
  return {
    messageId: n.id,
    data,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
  }
}
