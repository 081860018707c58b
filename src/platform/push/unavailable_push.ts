import type { Push, PushAuthorization, PushMessage, Unsubscribe } from './push'

/** The browser build has no push service: nothing is asked, no token is ever made up. */
export class UnavailablePush implements Push {
  readonly available = false

  async isConfigured(): Promise<boolean> {
    return false
  }

  async requestPermission(): Promise<PushAuthorization> {
    return 'unavailable'
  }

  async getToken(): Promise<string | undefined> {
    return undefined
  }

  async unregister(): Promise<void> {}

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => {}
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {}
  }

  onMessageOpened(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {}
  }
}
