import type { ChatService } from './chat_service'
import { InMemoryChatService } from './in_memory_chat_service'

export type * from './chat_service'
export type * from './chat_message'
export type * from './chat_conversation'
export type * from './chat_group'
export type * from './chat_user'
export type * from './chat_listeners'
export * from './chat_types'
export * from './chat_json'
export { InMemoryChatService } from './in_memory_chat_service'
export type { ChatKickReason, InMemoryChatOptions } from './in_memory_chat_service'

let current: ChatService | null = null

/**
 * The chat service client. No native client kit is bundled with this build, so the in-memory
 * service stands in until a real one is set.
 */
export function getChatService(): ChatService {
  current ??= new InMemoryChatService()
  return current
}

export function setChatService(impl: ChatService | null): void {
  current = impl
}
