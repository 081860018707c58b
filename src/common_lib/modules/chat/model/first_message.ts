import type { ChatMessage, ChatMessageCreateResult, ChatResult } from '@/platform/chat_service'

export interface FirstMessageOptions {
  isGroupChat: boolean
  text: string | undefined
  create: (text: string) => Promise<ChatResult<ChatMessageCreateResult>>
  send: (message: ChatMessage) => void
}

/**
 * What the room does after each history load: the first load of a one-to-one chat sends the
 * text the room was opened with, once; a failed creation drops it silently.
 */
export function firstMessageOnce({ isGroupChat, text, create, send }: FirstMessageOptions) {
  let loaded = false
  return (): void => {
    if (loaded) return
    loaded = true
    if (isGroupChat || !text) return
    void create(text)
      .then((created) => {
        if (created.code === 0 && created.data) send(created.data.messageInfo)
      })
      .catch(() => undefined)
  }
}
