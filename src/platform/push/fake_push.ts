import { ListenerSet } from './listener_set'
import type { Push, PushAuthorization, PushMessage, Unsubscribe } from './push'

/** A push service for tests: scripted permission and token, messages sent by the test. */
export class FakePush implements Push {
  available = true
  /** False plays an Android build without the push project's settings. */
  configured = true
  authorization: PushAuthorization = 'authorized'
  /** The token `getToken` answers; absent plays a token that never comes. */
  token: string | undefined = 'fake-push-token'
  permissionRequests = 0
  /** How often the registration was dropped. */
  unregistrations = 0
  /** Messages shown in the shade; `unregister` clears it. */
  delivered: PushMessage[] = []
  private readonly refresh = new ListenerSet<string>()
  private readonly foreground = new ListenerSet<PushMessage>()
  private readonly opened = new ListenerSet<PushMessage>(true)

  async isConfigured(): Promise<boolean> {
    return this.available && this.configured
  }

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests++
    return (await this.isConfigured()) ? this.authorization : 'unavailable'
  }

  async getToken(): Promise<string | undefined> {
    return (await this.isConfigured()) ? this.token : undefined
  }

  async unregister(): Promise<void> {
    this.unregistrations++
    this.delivered = []
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refresh.add(listener)
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener)
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener)
  }

  emitTokenRefresh(token: string): void {
    this.token = token
    this.refresh.emit(token)
  }

  emitForeground(message: PushMessage): void {
    this.foreground.emit(message)
  }

  /** A message opened from the shade; held for the first listener when none is there yet. */
  emitOpened(message: PushMessage): void {
    this.opened.emit(message)
  }
}
