import type { ChatMessage } from '@/platform/chat_service'

/** Message ids remembered after they arrived, so that one delivered again is known. */
const rememberedIds = 2000

/**
 * The message ids the chat store knows: those of each stored list, counted beside the list, and
 * those that arrived last.
 */
export class KitChatKnownIds {
  /** Ids of the messages that arrived last, oldest first. */
  private readonly arrivedIds = new Set<string>()
  /** How often each message id occurs in a stored list, kept beside the list it counts. */
  private readonly listedIds = new WeakMap<readonly ChatMessage[], Map<string, number>>()

  /** Forgets the messages that arrived. */
  forgetArrived(): void {
    this.arrivedIds.clear()
  }

  /** The message ids of a stored list, counted once per list. */
  listedIdsOf(list: readonly ChatMessage[]): Map<string, number> {
    let ids = this.listedIds.get(list)
    if (!ids) {
      ids = new Map()
      for (const m of list) if (m.msgID) ids.set(m.msgID, (ids.get(m.msgID) ?? 0) + 1)
      this.listedIds.set(list, ids)
    }
    return ids
  }

  /**
   * Hands the id counts of `from` to `to`, which holds its messages with `added` and without
   * `removed`: a burst's batch costs what it brings, not what the list holds.
   */
  moveListedIds(
    from: readonly ChatMessage[],
    to: readonly ChatMessage[],
    added: readonly ChatMessage[],
    removed: readonly ChatMessage[],
  ): void {
    const ids = this.listedIds.get(from)
    if (!ids) return
    this.listedIds.delete(from)
    for (const m of added) if (m.msgID) ids.set(m.msgID, (ids.get(m.msgID) ?? 0) + 1)
    for (const m of removed) {
      const left = m.msgID ? (ids.get(m.msgID) ?? 0) - 1 : -1
      if (left > 0) ids.set(m.msgID!, left)
      else if (m.msgID) ids.delete(m.msgID)
    }
    this.listedIds.set(to, ids)
  }

  /** Whether the message was seen before: in its conversation's list or among the last arrived. */
  isKnown(message: ChatMessage, listed: ReadonlyMap<string, number>): boolean {
    const msgID = message.msgID
    if (!msgID) return false
    if (listed.has(msgID) || this.arrivedIds.has(msgID)) return true
    this.arrivedIds.add(msgID)
    if (this.arrivedIds.size > rememberedIds) {
      this.arrivedIds.delete(this.arrivedIds.values().next().value as string)
    }
    return false
  }
}
