import type { ChatService } from './chat_service'
import { chatFilesPath, chatSocketPath } from './chat_socket_protocol'
import { lazyChatService } from './lazy_chat_service'

export type * from './chat_service'
export type * from './chat_message'
export type * from './chat_conversation'
export type * from './chat_group'
export type * from './chat_user'
export type * from './chat_listeners'
export * from './chat_types'
export * from './chat_json'
export type { ChatKickReason, InMemoryChatOptions } from './in_memory_chat_service'

let current: ChatService | null = null
let madeByDefault = false
let socketBaseURL: string | undefined

/** The chat service's address when it is reached over a socket at the back end's base URL. */
export function chatSocketAddresses(baseURL: string): { url: string; filesUrl: string } {
  const base = new URL(baseURL)
  base.protocol = base.protocol === 'https:' ? 'wss:' : 'ws:'
  const url = new URL(chatSocketPath, base).toString()
  return { url, filesUrl: new URL(chatFilesPath, baseURL).toString() }
}

/**
 * The chat service client, loaded on its first call. No native client kit is bundled with this
 * build: with a socket base URL set (the development flavour) it is the chat service behind the
 * back end's socket, otherwise the in-memory service stands in, until a real one is set.
 */
export function getChatService(): ChatService {
  if (!current) {
    const base = socketBaseURL
    current = base
      ? lazyChatService(() =>
          import('./socket_chat_service').then(
            (m) => new m.SocketChatService(chatSocketAddresses(base)),
          ),
        )
      : lazyChatService(() =>
          import('./in_memory_chat_service').then((m) => new m.InMemoryChatService()),
        )
    madeByDefault = true
  }
  return current
}

export function setChatService(impl: ChatService | null): void {
  current = impl
  madeByDefault = false
}

/**
 * Reaches the chat service over the socket at this base URL (undefined: in memory). A service set
 * explicitly stays; one made by default before is replaced.
 */
export function reachChatServiceAt(baseURL: string | undefined): void {
  socketBaseURL = baseURL || undefined
  if (madeByDefault) current = null
}
