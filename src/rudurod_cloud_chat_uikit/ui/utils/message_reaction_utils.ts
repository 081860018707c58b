import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import type { ChatMessage, ChatMessageChangeInfo, ChatResult } from '@/platform/chat_service'
import { kitSelfInfoViewModelToken } from '../../business_logic/view_models/kit_self_info_view_model'
import { serviceLocator, type ServiceLocator } from '../../data_services/service_locator'
import { messageServiceToken } from '../../data_services/services/message_service_impl'

/** The kit's reading of a message's cloud custom data. */
export interface CloudCustomData {
  messageReply: JsonMap | null
  messageReaction: JsonMap
}

export const reactionAttempts = 5
export const reactionAttemptDelayMs = 50

/** The cloud custom data as an object; undefined when it is not one. Empty counts as "{}". */
export function cloudCustomObject(message: ChatMessage): JsonMap | undefined {
  try {
    const value = parseJson(message.cloudCustomData || '{}')
    return isJsonMap(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** Reads the reply and reaction records; each that cannot be read counts as absent. */
export function getCloudCustomData(message: ChatMessage): CloudCustomData {
  const map = cloudCustomObject(message)
  const reply = map?.messageReply
  const reaction = map?.messageReaction
  return {
    messageReply: isJsonMap(reply) ? reply : null,
    messageReaction: isJsonMap(reaction) ? reaction : {},
  }
}

function userList(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  // Each user once, however often another client wrote them into the list.
  return [...new Set(value.filter((v): v is string => typeof v === 'string'))]
}

/** Who reacted with the code point, each user once, in the record's order. */
export function reactionUsers(reaction: JsonMap, codePoint: number): string[] {
  return userList(reaction[String(codePoint)])
}

/** The code points with at least one user, in the record's order; other entries are skipped. */
export function shownReactions(message: ChatMessage): { sticker: number; userIDs: string[] }[] {
  const reaction = getCloudCustomData(message).messageReaction
  return Object.entries(reaction)
    .filter(([key, value]) => /^\d+$/.test(key) && Array.isArray(value) && value.length > 0)
    .map(([key, value]) => ({ sticker: Number(key), userIDs: userList(value) }))
}

export function isHaveMessageReaction(message: ChatMessage): boolean {
  return shownReactions(message).length > 0
}

/** Whether the user is among those who reacted with the code point. */
export function hasReacted(message: ChatMessage, codePoint: number, userID: string): boolean {
  const list = getCloudCustomData(message).messageReaction[String(codePoint)]
  return Array.isArray(list) && list.includes(userID)
}

/**
 * The cloud custom data with the user's reaction set (`add`) or taken back. Every other key and
 * entry stays as it was, also those this client cannot read; an emptied list stays under its
 * key. Undefined when the change cannot be written without losing what is there: the data, the
 * reaction record or the code point's entry is of a shape this client does not know.
 */
export function withReaction(
  message: ChatMessage,
  codePoint: number,
  userID: string,
  add: boolean,
): string | undefined {
  const data = cloudCustomObject(message)
  if (!data) return undefined
  const map = { ...data }
  const reaction = map.messageReaction ?? {}
  if (!isJsonMap(reaction)) return undefined
  const key = String(codePoint)
  const old = reaction[key] ?? []
  if (!Array.isArray(old)) return undefined
  const others = old.filter((id) => id !== userID)
  map.messageReaction = { ...reaction, [key]: add ? [userID, ...others] : others }
  return stringifyJson(map)
}

type ModifyResult = ChatResult<ChatMessageChangeInfo>

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Toggles the signed-in user's reaction. Whether it adds or takes back is decided once, from the
 * data before the first attempt, so a retry never undoes it; each attempt writes that onto the
 * message's current data. After the last failed attempt the message gets its old data back;
 * data it cannot change without loss is not written.
 * Without a signed-in user nothing is written. Resolves the last attempt's result.
 */
export async function toggleReaction(
  message: ChatMessage,
  codePoint: number,
  {
    locator = serviceLocator,
    onModified,
  }: { locator?: ServiceLocator; onModified?: (message: ChatMessage) => void } = {},
): Promise<ModifyResult | null> {
  const me = locator.get(kitSelfInfoViewModelToken).loginUserInfo?.userID
  if (!me) return null
  const service = locator.get(messageServiceToken)
  const before = message.cloudCustomData
  const add = !hasReacted(message, codePoint, me)
  let result: ModifyResult | null = null
  for (let attempt = 0; attempt < reactionAttempts; attempt++) {
    await wait(reactionAttemptDelayMs)
    const changed = withReaction(message, codePoint, me, add)
    // Data of a shape this client cannot read is left as it is rather than overwritten.
    if (changed === undefined) break
    message.cloudCustomData = changed
    result = await service.modifyMessage(message)
    if (result.code === 0) {
      onModified?.({ ...message })
      return result
    }
  }
  message.cloudCustomData = before
  onModified?.({ ...message })
  return result
}
