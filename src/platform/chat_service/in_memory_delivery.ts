import type { ChatMessage } from './chat_message'
import { CHAT_AT_ALL_MEMBERS, ChatAtType, ChatMessageStatus } from './chat_types'
import type { InMemoryChatWorld, StoredMessage, InMemoryClient } from './in_memory_chat_world'

export interface PostTarget {
  receiver?: string
  groupID?: string
}

export interface PostFlags {
  onlineUserOnly?: boolean
  excludedFromUnread?: boolean
  excludedFromLast?: boolean
  /** The client that sent it: it gets no new-message event of its own message. */
  origin?: InMemoryClient
}

/**
 * Stores a message in its thread and tells every participant's clients: the new message first
 * (not to the sending client), then the new or changed conversation and the unread total.
 * An online-only message is not stored and reaches only clients signed in now.
 */
export function postMessage(
  world: InMemoryChatWorld,
  base: ChatMessage,
  target: PostTarget,
  flags: PostFlags = {},
): StoredMessage {
  const sender = base.sender ?? ''
  const threadKey = target.groupID
    ? world.groupThreadKey(target.groupID)
    : world.c2cThreadKey(sender, target.receiver ?? '')
  const thread = world.thread(threadKey)
  base.msgID = world.nextId('msg')
  base.timestamp = world.now()
  base.status = ChatMessageStatus.sent
  base.random = Math.floor(Math.random() * 2 ** 31)
  base.groupID = target.groupID || undefined
  const stored: StoredMessage = {
    base,
    threadKey,
    seqNo: 0,
    receiver: target.groupID ? undefined : target.receiver,
    readers: new Set(),
    hiddenFor: new Set(),
    excludedFromUnread: flags.excludedFromUnread ?? false,
    excludedFromLast: flags.excludedFromLast ?? false,
  }
  const participants = world.participants(stored)
  if (flags.onlineUserOnly) {
    base.seq = '0'
    for (const user of participants) {
      for (const client of world.clientsOf(user)) {
        if (client === flags.origin) continue
        client.hub.emit('message', (l) => l.onRecvNewMessage?.(client.messageView(stored)))
      }
    }
    return stored
  }
  thread.lastSeq += 1
  stored.seqNo = thread.lastSeq
  base.seq = String(thread.lastSeq)
  thread.messages.push(stored)

  const created = new Set<string>()
  for (const user of participants) {
    const conversation = world.conversationFor(
      user,
      target.groupID
        ? { groupID: target.groupID }
        : { peer: user === sender ? (target.receiver ?? '') : sender },
    )
    if (conversation.created || conversation.state.hidden) created.add(user)
    conversation.state.hidden = false
    world.touch(conversation.state)
    if (user !== sender && base.groupAtUserList?.length) {
      const atMe = base.groupAtUserList.includes(user)
      const atAll = base.groupAtUserList.includes(CHAT_AT_ALL_MEMBERS)
      if (atMe || atAll) {
        const atType =
          atMe && atAll ? ChatAtType.atAllAtMe : atMe ? ChatAtType.atMe : ChatAtType.atAll
        conversation.state.atInfos.push({ seq: base.seq, atType })
      }
    }
  }
  for (const user of participants) {
    const conversationID = world.conversationIdFor(stored, user)
    for (const client of world.clientsOf(user)) {
      // The sender's other devices see their own message arrive too.
      if (client !== flags.origin) {
        client.hub.emit('message', (l) => l.onRecvNewMessage?.(client.messageView(stored)))
      }
      client.notifyConversations([conversationID], created.has(user) ? [conversationID] : [])
    }
  }
  return stored
}
