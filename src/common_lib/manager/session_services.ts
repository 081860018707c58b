import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'

/** The chat and push steps of log-in and log-out; their managers plug in the real ones. */
export interface SessionServices {
  /** Chat-service login of the signed-in user. */
  loginIM(): Promise<void>
  /**
   * The chat login of a start on a stored sign-in, begun and not awaited: it may let the first
   * page have the network and the main thread first.
   */
  startLoginIM(): Promise<void>
  logoutIM(): Promise<void>
  /** Reports this device's push token to the back end, or withdraws it when `clear` is true. */
  updateBuyerGoogleRegId(clear: boolean): Promise<void>
  /**
   * At log-out, after the session has ended on the device: tells the back end, with the ended
   * session's token, to forget this device's push token, and stops pushes reaching the device.
   */
  withdrawPush(sessionToken: string | undefined): Promise<void>
}

/** Used until the chat and push managers register theirs: only the withdrawal reaches the back end. */
export function defaultSessionServices(hasToken: () => boolean): SessionServices {
  return {
    loginIM: async () => undefined,
    startLoginIM: async () => undefined,
    logoutIM: async () => undefined,
    updateBuyerGoogleRegId: async (clear) => {
      if (!clear || !hasToken()) return
      const reply = await api.user.updateBuyerGoogleRegId('')
      if (reply.code !== 1) KivLog.w(`push token withdrawal answered ${reply.code}`)
    },
    withdrawPush: async (sessionToken) => {
      if (!sessionToken) return
      const reply = await api.user.withdrawGoogleRegId(sessionToken)
      if (reply.code !== 1) KivLog.w(`push token withdrawal answered ${reply.code}`)
    },
  }
}
