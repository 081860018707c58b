import type { ChatMessage } from '@/platform/chat_service'
import { timeDividerElemType } from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { LoadDirection } from '../../data_services/model/chat_view_config'

/** Throttle windows of the two loaders. */
export const indexLoaderMs = 20
export const identifierLoaderMs = 200
/** Messages asked for when a jump target lies older than everything loaded. */
export const jumpLoadCount = 40
/** At this many received messages, reaching the newest read one asks for no newer history. */
export const receivedLimitForNewer = 10

const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value))

/** The key an entry is found again by: its IDs, timestamp and seq. */
export function getMessageIdentifier(message: ChatMessage | undefined): string {
  return `${text(message?.msgID)} - ${text(message?.timestamp)} - ${text(message?.seq)} -${message?.id ?? ''}`
}

const isDivider = (m: ChatMessage | undefined) => m?.elemType === timeDividerElemType

/** The kit log's line for an entry drawn in the received (unread) or the main (read) section. */
export function entryLogLine(message: ChatMessage, unread: boolean): string {
  return `Rendering a ${unread ? 'unread' : 'read'} message: ${getMessageIdentifier(message)}, message Type: ${text(message.elemType)}`
}

/**
 * The received section, oldest first: the `count` newest entries, one more when the entry at
 * `count` is a time divider; and the main section, newest first, after them.
 */
export function historySections(
  messageList: readonly ChatMessage[],
  count: number,
): { received: ChatMessage[]; main: ChatMessage[] } {
  if (count <= 0) return { received: [], main: [...messageList] }
  const take = Math.min(messageList.length, isDivider(messageList[count]) ? count + 1 : count)
  return { received: messageList.slice(0, take).reverse(), main: messageList.slice(take) }
}

/** The message ID at `index`, walking toward newer entries past time dividers (not below 0). */
export function getMessageIDWithinIndex(
  list: readonly ChatMessage[],
  index: number,
): string | undefined {
  let i = index
  while (i > 0 && isDivider(list[i])) i -= 1
  return list[i]?.msgID
}

/** The same walk without the stop at index 0. */
export function getMessageIdAt(list: readonly ChatMessage[], index: number): string | undefined {
  let i = index
  while (i >= 0 && isDivider(list[i])) i -= 1
  return list[i]?.msgID
}

/** Loads a page only where one remains in that direction. */
export async function requestForData(
  lastMsgID: string | undefined,
  direction: LoadDirection,
  model: Pick<KitChatSeparateViewModel, 'hasMoreOlder' | 'hasMoreNewer' | 'loadChatRecord'>,
  count = 20,
): Promise<void> {
  const more = direction === LoadDirection.previous ? model.hasMoreOlder : model.hasMoreNewer
  if (!more) return
  await model.loadChatRecord(count, { direction, lastMsgID })
}

/** The entry to jump to: the same msgID and timestamp, never a divider; -1 when none. */
export function findJumpTarget(list: readonly ChatMessage[], target: ChatMessage): number {
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i]
    if (m.timestamp === target.timestamp && !isDivider(m) && m.msgID === target.msgID) return i
  }
  return -1
}

export type JumpStep =
  | { kind: 'found'; index: number; msgID?: string }
  | { kind: 'loadOlder'; lastMsgID: string | undefined }
  | { kind: 'notFound' }

/** What a jump to a message does with the loaded list. */
export function jumpToMessage(
  list: readonly ChatMessage[],
  target: ChatMessage,
  hasMoreOlder: boolean,
): JumpStep {
  const oldest = list.at(-1)
  if (oldest && (target.timestamp ?? 0) < (oldest.timestamp ?? 0)) {
    return hasMoreOlder
      ? { kind: 'loadOlder', lastMsgID: getMessageIdAt(list, list.length - 1) }
      : { kind: 'notFound' }
  }
  const index = findJumpTarget(list, target)
  return index < 0 ? { kind: 'notFound' } : { kind: 'found', index, msgID: target.msgID }
}

const decimal = /^\d+$/

/**
 * What a jump by sequence number does with the loaded list. A seq that is not decimal ends as
 * not found.
 */
export function jumpToSeq(
  list: readonly ChatMessage[],
  seq: string,
  hasMoreOlder: boolean,
): JumpStep {
  if (!decimal.test(seq)) return { kind: 'notFound' }
  let oldest: string | undefined
  for (let i = list.length - 1; i >= 0 && oldest === undefined; i--) {
    if (list[i].seq) oldest = list[i].seq
  }
  if (oldest !== undefined && decimal.test(oldest) && BigInt(seq) < BigInt(oldest)) {
    return hasMoreOlder
      ? { kind: 'loadOlder', lastMsgID: getMessageIdAt(list, list.length - 1) }
      : { kind: 'notFound' }
  }
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].seq === seq) return { kind: 'found', index: i, msgID: list[i].msgID }
  }
  return { kind: 'notFound' }
}
