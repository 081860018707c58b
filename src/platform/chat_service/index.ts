import type { ChatService } from './chat_service'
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

/**
 * The chat service client. No native client kit is bundled with this build, so the in-memory
 * service stands in, loaded on its first call, until a real one is set.
 */
export function getChatService(): ChatService {
  current ??= lazyChatService(() =>
    import('./in_memory_chat_service').then((m) => new m.InMemoryChatService()),
  )
  return current
}

export function setChatService(impl: ChatService | null): void {
  current = impl
}
