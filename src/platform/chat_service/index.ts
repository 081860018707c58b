import type { ChatService } from './chat_service'
import { lazyChatService } from './lazy_chat_service'
import { shownLabelChatService } from './shown_labels'

export type * from './chat_service'
export type * from './chat_message'
export type * from './chat_conversation'
export type * from './chat_group'
export type * from './chat_user'
export type * from './chat_listeners'
export * from './chat_types'
export * from './chat_json'
export { withoutDirectionControls } from '@/platform/text/direction_controls'

let current: ChatService | null = null
let socketBaseURL: (() => string | undefined) | undefined

async function loadDefault(): Promise<ChatService> {
  const base = socketBaseURL?.()
  if (base) {
    const { SocketChatService, chatSocketAddresses } = await import('./socket_chat_service')
    return new SocketChatService(chatSocketAddresses(base))
  }
  const { InMemoryChatService } = await import('./in_memory_chat_service')
  return new InMemoryChatService()
}

/**
 * The chat service client, loaded on its first call. No native client kit is bundled with this
 * build: where a socket base URL is given (the development flavour) it is the chat service behind
 * the back end's socket, otherwise the in-memory service stands in, until a real one is set.
 * Its records reach the app with names, titles and texts that cannot reorder what is shown around
 * them.
 */
export function getChatService(): ChatService {
  current ??= shownLabelChatService(lazyChatService(loadDefault))
  return current
}

export function setChatService(impl: ChatService | null): void {
  current = impl && shownLabelChatService(impl)
}

/** Reaches the chat service over the socket at the base URL this gives when it first loads. */
export function reachChatServiceAt(baseURL: () => string | undefined): void {
  socketBaseURL = baseURL
}
