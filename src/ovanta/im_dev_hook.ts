import { ChatErrorCode, setChatService, type ChatKickReason } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'

/** What the browser tests reach of the in-memory chat service of the development build. */
export interface ImDevHook {
  /** The signed-in chat user, or undefined. */
  loggedInUser(): string | undefined
  /** The chat service ends this client's session. */
  kickOff(reason: ChatKickReason): void
  /** A wholesaler sends the urgent-service progress message to the signed-in chat user. */
  sendUrgentProgress(from: string, progress: string): Promise<number>
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Makes the in-memory chat service the chat service and installs `window.__zupTest.chat`. */
export function installImDevHook(): void {
  const chat = new InMemoryChatService()
  setChatService(chat)
  const hook: ImDevHook = {
    loggedInUser: () => chat.loggedInUser,
    kickOff: (reason) => chat.kickOff(reason),
    sendUrgentProgress: async (from, progress) => {
      const me = chat.loggedInUser
      if (!me) return ChatErrorCode.notLoggedIn
      const peer = chat.asUser(from)
      const created = await peer.message.createCustomMessage({
        data: progress,
        extension: 'urgentCustomerMsg',
      })
      if (!created.data) return created.code
      const sent = await peer.message.sendMessage({
        id: created.data.id,
        receiver: me,
        groupID: '',
      })
      await chat.settle()
      return sent.code
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, chat: hook }
}
