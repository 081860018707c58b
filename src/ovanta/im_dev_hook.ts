import { Configuration } from '@/common_lib/main/configuration'
import { ChatConversationType, getChatService, type ChatKickReason } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '@/rudurod_cloud_chat_uikit/business_logic/view_models/kit_chat_separate_view_model'

/** A message of the chat kit's store, as a browser test reads it. */
export interface ShownChatMessage {
  msgID?: string
  text?: string
  status?: number
  isSelf?: boolean
  isPeerRead?: boolean
}

/**
 * What the browser tests reach of the chat session of the development build, whose chat service
 * is the fixture back end's. No chat screen exists yet, so the chat calls go to the kit's models
 * the way a chat view drives them.
 */
export interface ImDevHook {
  /** The signed-in chat user, or undefined. */
  loggedInUser(): Promise<string | undefined>
  /** The chat service ends this client's session. */
  kickOff(reason: ChatKickReason): Promise<void>
  /** A wholesaler sends the urgent-service progress message to the signed-in chat user. */
  sendUrgentProgress(from: string, progress: string): Promise<number>
  /** Opens the one-to-one chat with `peer` as a chat view does, with its first history page. */
  openChat(peer: string): Promise<void>
  /** Sends a text in the open chat with `to`: the send's code (-1: not made) and its id. */
  sendText(to: string, text: string): Promise<{ code: number; msgID?: string }>
  /** The kit's stored messages of a conversation, newest first. */
  messages(conversationID: string): Promise<ShownChatMessage[]>
  /** Revokes an own message; the chat service's code. */
  revoke(conversationID: string, msgID: string): Promise<number>
  /** Tells `to` that the user types (or stopped), as the input field does. */
  typing(to: string, isTyping: boolean): Promise<void>
  /** The typing status `userID` last reported: 1 typing, 0 not. */
  typingStatus(userID: string): Promise<number>
  /** The chat service drops every socket; with `hold` it stays away until released. */
  dropChat(hold: boolean): Promise<void>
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

/** The chat session's kit models; only asked for once a chat login has gone through. */
async function kit() {
  const { ImManager } = await import('@/common_lib/manager/im_manager')
  return { core: ImManager.instance.core, ...ImManager.instance.kitModels }
}

/** The chat view models of the open chats, by peer. */
const openChats = new Map<string, KitChatSeparateViewModel>()

/** The chat with `peer`, made as a chat view makes it when none is open. */
async function chatWith(peer: string): Promise<KitChatSeparateViewModel> {
  const open = openChats.get(peer)
  if (open) return open
  const { KitChatSeparateViewModel } =
    await import('@/rudurod_cloud_chat_uikit/business_logic/view_models/kit_chat_separate_view_model')
  const model = new KitChatSeparateViewModel()
  model.announceTyping = true
  model.initForEachConversation(ChatConversationType.c2c, peer, null)
  openChats.set(peer, model)
  return model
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
    openChat: async (peer) => {
      openChats.get(peer)?.dispose()
      openChats.delete(peer)
      await (await chatWith(peer)).loadChatRecord(20)
    },
    sendText: async (to, text) => {
      const result = await (await chatWith(to)).sendTextMessage(to, ChatConversationType.c2c, text)
      return result ? { code: result.code, msgID: result.data?.msgID } : { code: -1 }
    },
    messages: async (conversationID) => {
      const { chatGlobal } = await kit()
      return (chatGlobal.storedMessages(conversationID) ?? []).map((m) => ({
        msgID: m.msgID,
        text: m.textElem?.text,
        status: m.status,
        isSelf: m.isSelf,
        isPeerRead: m.isPeerRead,
      }))
    },
    revoke: async (conversationID, msgID) =>
      (await (await chatWith(conversationID)).revokeMsg(msgID)).code,
    typing: async (to, isTyping) => {
      const { chatGlobal } = await kit()
      await chatGlobal.sendEditStatusMessage(isTyping, to)
    },
    typingStatus: async (userID) => (await kit()).chatGlobal.getC2cMessageEditStatus(userID),
    dropChat: async (hold) => {
      await control('drop', { hold })
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, chat: hook }
}
