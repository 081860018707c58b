import { isLosslessNumber, parse, stringify } from 'lossless-json'
import type { ChatMessage, ChatMessageChangeInfo } from './chat_message'
import { ChatErrorCode, ChatMessageStatus, type ChatResult } from './chat_types'
import {
  newConversationState,
  type InMemoryClient,
  type StoredMessage,
} from './in_memory_chat_world'
import { fail, ok } from './in_memory_helpers'

/** Revokes a stored message the caller sent, on every device of everyone in its conversation. */
export function revokeStored(
  caller: InMemoryClient,
  stored: StoredMessage,
  msgID: string,
): ChatResult {
  if (stored.base.sender !== caller.me()) {
    return fail(ChatErrorCode.permissionDenied, 'only the sender may revoke')
  }
  if (stored.base.status === ChatMessageStatus.revoked) return ok()
  stored.base.status = ChatMessageStatus.revoked
  for (const user of caller.world.participants(stored)) {
    for (const client of caller.world.clientsOf(user)) {
      if (client !== caller) client.hub.emit('message', (l) => l.onRecvMessageRevoked?.(msgID))
      client.notifyConversations([caller.world.conversationIdFor(stored, user)])
    }
  }
  return ok()
}

/**
 * Stores a changed message: the sender changes its content and data, everyone else only their
 * own reactions.
 */
export function modifyStored(
  caller: InMemoryClient,
  stored: StoredMessage,
  message: ChatMessage,
): ChatResult<ChatMessageChangeInfo> {
  if (stored.base.status === ChatMessageStatus.revoked) {
    return fail(ChatErrorCode.invalidParameter, 'the message was revoked')
  }
  const base = stored.base
  const textChanged =
    base.textElem !== undefined &&
    message.textElem?.text !== undefined &&
    message.textElem.text !== base.textElem.text
  const customChanged =
    base.customElem !== undefined &&
    message.customElem !== undefined &&
    Object.entries(message.customElem).some(
      ([key, value]) => value !== undefined && base.customElem?.[key as 'data'] !== value,
    )
  const me = caller.me()
  if (base.sender !== me) {
    // Another participant may only react: the content and the rest of the data are the
    // sender's.
    if (textChanged || customChanged) {
      return fail(ChatErrorCode.permissionDenied, 'only the sender may change the content')
    }
    if (
      message.cloudCustomData !== undefined &&
      !sameApartFromReactions(base.cloudCustomData, message.cloudCustomData)
    ) {
      return fail(ChatErrorCode.permissionDenied, 'only reactions may be changed')
    }
  }
  // Everyone, the sender too, adds and takes back only their own reactions. A write made
  // from a copy older than someone else's reaction is refused rather than undoing it.
  if (
    message.cloudCustomData !== undefined &&
    othersReactions(base.cloudCustomData, me) !== othersReactions(message.cloudCustomData, me)
  ) {
    return fail(ChatErrorCode.permissionDenied, 'only one’s own reactions may be changed')
  }
  if (message.cloudCustomData !== undefined) base.cloudCustomData = message.cloudCustomData
  if (base.textElem && textChanged) {
    base.textElem.text = message.textElem?.text
    base.textElem.isEdited = true
  }
  if (base.customElem && message.customElem) Object.assign(base.customElem, message.customElem)
  for (const user of caller.world.participants(stored)) {
    for (const client of caller.world.clientsOf(user)) {
      if (client === caller) continue
      client.hub.emit('message', (l) => l.onRecvMessageModified?.(client.messageView(stored)))
    }
  }
  return ok({ code: 0, desc: '', message: caller.messageView(stored) })
}

/** Clears the caller's history of a conversation: what was in it counts as read. */
export function clearHistory(
  caller: InMemoryClient,
  target: { peer: string } | { groupID: string },
): ChatResult {
  const me = caller.me()
  const id = newConversationState(target).conversationID
  const state = caller.world.conversationsOf(me).get(id)
  if (!state) return ok()
  const lastSeq = caller.world.thread(caller.world.threadKeyOf(me, state)).lastSeq
  state.clearedSeq = lastSeq
  state.readSeq = Math.max(state.readSeq, lastSeq)
  state.atInfos = []
  for (const client of caller.world.clientsOf(me)) client.notifyConversations([id])
  return ok()
}

/** The reaction record's key in a message's cloud custom data. */
const reactionKey = 'messageReaction'

/** Cloud custom data as a value; a text that is no JSON as itself. Empty counts as "{}". */
function readData(text: string | undefined): unknown {
  try {
    return parse(text || '{}')
  } catch {
    return text
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** Whether two cloud custom data texts differ at most in their reactions. */
function sameApartFromReactions(before: string | undefined, after: string): boolean {
  const read = (text: string | undefined): unknown => {
    const value = readData(text)
    if (!isRecord(value)) return value
    const { [reactionKey]: _reactions, ...rest } = value
    return rest
  }
  return canonical(read(before)) === canonical(read(after))
}

/**
 * The reactions of everyone but `user` in cloud custom data, as comparable text: each code
 * point's list without `user`, a list left empty as none. Data of another shape counts whole.
 */
function othersReactions(text: string | undefined, user: string): string {
  const data = readData(text)
  if (!isRecord(data)) return canonical(data)
  const reactions = data[reactionKey] ?? {}
  if (!isRecord(reactions)) return canonical(reactions)
  const others: Record<string, unknown> = {}
  for (const [key, list] of Object.entries(reactions)) {
    if (!Array.isArray(list)) others[key] = list
    else if (list.some((id) => id !== user)) others[key] = list.filter((id) => id !== user)
  }
  return canonical(others)
}

/** JSON text with the keys of every object in order, so that key order does not count. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    )
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`
  }
  return stringify(value) ?? 'null'
}
