import {
  isJsonInteger,
  jsonNumberValue,
  type JsonMap,
  type JsonNumber,
  type JsonValue,
} from '@/base_library/util/kiv_json'
import { chatMessageFromJson, type ChatMessage } from '@/platform/chat_service'

function strict<T>(
  json: JsonMap,
  key: string,
  test: (value: JsonValue) => boolean,
  read: (value: JsonValue) => T,
): T | undefined {
  const value = json[key]
  if (value === undefined || value === null) return undefined
  if (!test(value)) throw new TypeError(`"${key}" has the wrong kind`)
  return read(value)
}

function readMessage(json: JsonValue): ChatMessage[] {
  try {
    return [chatMessageFromJson(json)]
  } catch {
    return []
  }
}

/** One page of chat history that the back end keeps beyond the chat service's own. */
export class Z2OvoDorudarHttpResult {
  /** True when no older messages remain. */
  completed?: boolean
  /** Time anchor (seconds) for the next older page. */
  msgTime?: number
  /** Oldest first. */
  data?: ChatMessage[]
  code?: number

  /** Every value must have its kind; anything else is an error (the payload is then absent). */
  static fromJson(json: JsonMap): Z2OvoDorudarHttpResult {
    const m = new Z2OvoDorudarHttpResult()
    m.completed = strict(
      json,
      'completed',
      (v) => typeof v === 'boolean',
      (v) => v as boolean,
    )
    m.msgTime = strict(json, 'msgTime', isJsonInteger, (v) => jsonNumberValue(v as JsonNumber))
    strict(
      json,
      'nextReqMessageID',
      (v) => typeof v === 'string',
      (v) => v,
    )
    // An entry the message reader refuses is left out; the rest of the page still counts.
    m.data = strict(json, 'data', Array.isArray, (v) => (v as JsonValue[]).flatMap(readMessage))
    m.code = strict(json, 'code', isJsonInteger, (v) => jsonNumberValue(v as JsonNumber))
    strict(
      json,
      'desc',
      (v) => typeof v === 'string',
      (v) => v,
    )
    return m
  }
}
