import { Configuration } from '@/common_lib/config/configuration'
import { getChatService, type ChatKickReason } from '@/platform/chat_service'

/**
 * What the browser tests reach of the chat session of the development build, whose chat service
 * is the fixture back end's: only what no user can do in the app. A chat itself is driven through
 * the IM tab and its rooms.
 */
export interface ImDevHook {
  /** The signed-in chat user, or undefined. */
  loggedInUser(): Promise<string | undefined>
  /** The chat service ends this client's session. */
  kickOff(reason: ChatKickReason): Promise<void>
  /** A wholesaler sends the urgent-service progress message to the signed-in chat user. */
  sendUrgentProgress(from: string, progress: string): Promise<number>
}

type TestWindow = { __zupTest?: Record<string, unknown> }

async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${Configuration.instance.baseURL}/__fixture/chat/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await reply.json()) as Record<string, unknown>
}

/** Asks the chat service only once a chat session exists: its address is known by then. */
async function loggedInUser(): Promise<string | undefined> {
  const { ImManager } = await import('@/common_lib/manager/im_manager')
  if (!ImManager.isMade) return undefined
  const reply = await getChatService().getLoginUser()
  return reply.code === 0 && reply.data ? reply.data : undefined
}

/** Installs `window.__zupTest.chat`. */
export function installImDevHook(): void {
  const hook: ImDevHook = {
    loggedInUser,
    kickOff: async (reason) => {
      await control('kick', { userID: await loggedInUser(), reason })
    },
    sendUrgentProgress: async (from, progress) => {
      const to = await loggedInUser()
      const reply = await control('send', {
        from,
        to,
        data: progress,
        extension: 'urgentCustomerMsg',
      })
      return Number(reply.code)
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, chat: hook }
}
