import { getChatService } from '@/platform/chat_service'

/**
 * What the browser tests read of the chat session of the development build, whose chat service
 * is the fixture back end's: the chat user the app signed in as, which no page shows. A chat
 * itself is driven through the IM tab and its rooms; what the chat service sends (a session
 * ended, a wholesaler's message) comes from the fixture back end's chat controls.
 */
export interface ImDevHook {
  /** The signed-in chat user, or undefined. */
  loggedInUser(): Promise<string | undefined>
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Asks the chat service only once a chat session exists: its address is known by then. */
async function loggedInUser(): Promise<string | undefined> {
  const { ImManager } = await import('@/common_lib/manager/im_manager')
  if (!ImManager.isMade) return undefined
  const reply = await getChatService().getLoginUser()
  return reply.code === 0 && reply.data ? reply.data : undefined
}

/** Installs `window.__zupTest.chat`. */
export function installImDevHook(): void {
  const hook: ImDevHook = { loggedInUser }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, chat: hook }
}
