import { cloneChatMessage, type ChatMessage } from '@/platform/chat_service'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'

/** The kit's own element kind of a time divider in a display list. */
export const timeDividerElemType = 11
/** The kit's own element kind of the divider above the latest unread messages. */
export const latestUnreadElemType = 101
export const timeDividerIdPrefix = 'time-divider-'

/** The lists the chat store's views show: its stored messages with time dividers. */
export class KitChatShownLists {
  private cache:
    | {
        conversationID: string
        version: number
        life: ChatLifeCycle | null
        interval: number
        list: readonly ChatMessage[]
      }
    | undefined
  private readonly shownCopies = new WeakMap<ChatMessage, ChatMessage>()

  /**
   * The list to show of the conversation's `stored` list at the store's `version`, newest
   * first, with a time divider before each gap over `interval`: the same list until the store
   * changes, so that a view drawn again for its own reasons (a row measured, a scroll) copies
   * no message.
   */
  shownList(
    conversationID: string,
    stored: readonly ChatMessage[] | undefined,
    version: number,
    life: ChatLifeCycle | null,
    interval: number,
  ): readonly ChatMessage[] {
    const cached = this.cache
    if (
      cached?.conversationID === conversationID &&
      cached.version === version &&
      cached.life === life &&
      cached.interval === interval
    ) {
      return cached.list
    }
    const list = this.buildMessageList(stored ?? [], life, interval)
    this.cache = { conversationID, version, life, interval, list }
    return list
  }

  private buildMessageList(
    stored: readonly ChatMessage[],
    life: ChatLifeCycle | null,
    interval: number,
  ): ChatMessage[] {
    let shown = [...stored].reverse().filter((m) => life?.isMessageShown?.(m) !== false)
    if (life?.filterShownMessages) shown = life.filterShownMessages(shown) ?? shown
    const out: ChatMessage[] = []
    // The unread divider has a time of its own making: the times around it decide.
    let last: ChatMessage | undefined
    for (const message of shown) {
      if (message.elemType === latestUnreadElemType) {
        out.push(this.shownCopy(message))
        continue
      }
      const gap =
        message.timestamp !== undefined &&
        last?.timestamp !== undefined &&
        message.timestamp - last.timestamp > interval
      if (!last || gap) out.push(timeDivider(message.timestamp))
      out.push(this.shownCopy(message))
      last = message
    }
    return out.reverse()
  }

  /**
   * Views get copies of the stored messages, made once per stored message: a message the store
   * keeps unchanged is the same copy in every list, so that its row is not drawn again.
   */
  private shownCopy(message: ChatMessage): ChatMessage {
    let copy = this.shownCopies.get(message)
    if (!copy) {
      copy = cloneChatMessage(message)
      this.shownCopies.set(message, copy)
    }
    return copy
  }
}

function timeDivider(timestamp: number | undefined): ChatMessage {
  return {
    msgID: `${timeDividerIdPrefix}${timestamp}`,
    timestamp,
    userID: '',
    elemType: timeDividerElemType,
    isSelf: false,
  }
}
