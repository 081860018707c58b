import {
  isJsonInteger,
  isJsonMap,
  jsonNumberValue,
  jsonTextForm,
  parseJson,
  type JsonMap,
  type JsonNumber,
} from '@/base_library/util/kiv_json'
import {
  ChatMessageStatus,
  withoutDirectionControls,
  type ChatMessage,
} from '@/platform/chat_service'
import { cloudCustomObject, getCloudCustomData } from './message_reaction_utils'

/** The reply record of a quoting message. */
export interface MessageRepliedData {
  messageAbstract: string
  messageSender: string
  messageID: string
}

/** The abstract of the quoted message, as the reply record stores it. */
export interface RepliedMessageAbstract {
  summary?: string
  elemType?: number
  msgID?: string
  timestamp?: number
  seq?: string
}

export function messageRepliedDataFromJson(map: JsonMap): MessageRepliedData | null {
  const { messageAbstract, messageSender, messageID } = map
  if (typeof messageAbstract !== 'string' || typeof messageID !== 'string') return null
  if (messageSender !== undefined && messageSender !== null && typeof messageSender !== 'string') {
    return null
  }
  // Both are shown as the quoting user's app wrote them.
  return {
    messageAbstract: withoutDirectionControls(messageAbstract),
    messageID,
    messageSender: withoutDirectionControls(messageSender ?? ''),
  }
}

/** The message's reply record, or null when it has none or it cannot be read. */
export function getRepliedMessage(message: ChatMessage): MessageRepliedData | null {
  const reply = getCloudCustomData(message).messageReply
  return reply ? messageRepliedDataFromJson(reply) : null
}

export function isReplyMessage(message: ChatMessage): boolean {
  return !!message.cloudCustomData && getRepliedMessage(message) !== null
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function integer(value: unknown): number | undefined {
  return isJsonInteger(value) ? jsonNumberValue(value as JsonNumber) : undefined
}

/** Reads the abstract's JSON; throws when it is not a JSON object. */
export function repliedMessageAbstractFromText(abstract: string): RepliedMessageAbstract {
  const value = parseJson(abstract)
  if (!isJsonMap(value)) throw new TypeError('the abstract is no JSON object')
  const seq = value.seq
  return {
    summary: text(value.summary),
    elemType: integer(value.elemType),
    msgID: text(value.msgID),
    timestamp: integer(value.timestamp),
    seq: isJsonInteger(seq) ? jsonTextForm(seq) : text(seq),
  }
}

export function isAbstractNotEmpty(abstract: RepliedMessageAbstract): boolean {
  return !!abstract.msgID && !!abstract.seq
}

/** A stand-in for a quoted message that neither the list nor the chat service has. */
export function placeholderMessage(abstract: RepliedMessageAbstract): ChatMessage {
  return { msgID: abstract.msgID, timestamp: abstract.timestamp, seq: abstract.seq, elemType: 0 }
}

/** The summary to show until the quoted message is found: its summary, else the raw text. */
export function repliedSummary(abstract: string): string {
  try {
    const summary = repliedMessageAbstractFromText(abstract).summary
    return summary ? summary : abstract
  } catch {
    return abstract
  }
}

/** Revoked, and revoked by an administrator. */
export function isRevokedQuote(message: ChatMessage): [boolean, boolean] {
  if (message.status === ChatMessageStatus.revoked) return [true, false]
  const map = cloudCustomObject(message)
  if (!map) return [false, false]
  const { isRevoke, revokeByAdmin } = map
  if (
    (isRevoke !== undefined && typeof isRevoke !== 'boolean') ||
    (revokeByAdmin !== undefined && typeof revokeByAdmin !== 'boolean')
  ) {
    return [false, false]
  }
  return [isRevoke ?? false, revokeByAdmin ?? false]
}
