import { isLosslessNumber } from 'lossless-json'
import type { ChatConversation } from './chat_conversation'
import type { ChatMessage } from './chat_message'
import { withShownLabels } from './shown_labels'

/**
 * Readers and writers of the message and conversation records, as they travel in JSON (the back
 * end's copies of history and conversation lists, route parameters). Readers are lenient: a
 * field of the wrong kind is left out; only a record that is no JSON object is refused. Names
 * and titles are read without direction controls.
 */

type Kind = 'text' | 'int' | 'num' | 'bool' | 'texts' | 'textMap' | Schema | { list: Schema }

interface Schema {
  [field: string]: Kind
}

const memberInfo: Schema = {
  userID: 'text',
  nickName: 'text',
  nameCard: 'text',
  friendRemark: 'text',
  faceUrl: 'text',
  role: 'int',
  joinTime: 'int',
  muteUntil: 'int',
  customInfo: 'textMap',
}

const image: Schema = {
  type: 'int',
  uuid: 'text',
  size: 'int',
  width: 'int',
  height: 'int',
  url: 'text',
  localUrl: 'text',
}

const messageSchema: Schema = {
  msgID: 'text',
  id: 'text',
  timestamp: 'int',
  seq: 'text',
  random: 'int',
  status: 'int',
  elemType: 'int',
  sender: 'text',
  nickName: 'text',
  friendRemark: 'text',
  nameCard: 'text',
  faceUrl: 'text',
  userID: 'text',
  groupID: 'text',
  isSelf: 'bool',
  isRead: 'bool',
  isPeerRead: 'bool',
  needReadReceipt: 'bool',
  priority: 'int',
  groupAtUserList: 'texts',
  cloudCustomData: 'text',
  localCustomData: 'text',
  localCustomInt: 'int',
  offlinePushInfo: {
    title: 'text',
    desc: 'text',
    disablePush: 'bool',
    iOSSound: 'text',
    ignoreIOSBadge: 'bool',
    androidOPPOChannelID: 'text',
    androidSound: 'text',
    ext: 'text',
  },
  textElem: { text: 'text', isEdited: 'bool' },
  customElem: { data: 'text', desc: 'text', extension: 'text' },
  imageElem: { path: 'text', imageList: { list: image } },
  soundElem: {
    path: 'text',
    UUID: 'text',
    dataSize: 'int',
    duration: 'int',
    url: 'text',
    localUrl: 'text',
  },
  videoElem: {
    videoPath: 'text',
    videoUUID: 'text',
    videoSize: 'int',
    videoType: 'text',
    duration: 'int',
    snapshotPath: 'text',
    snapshotUUID: 'text',
    snapshotSize: 'int',
    snapshotWidth: 'int',
    snapshotHeight: 'int',
    videoUrl: 'text',
    snapshotUrl: 'text',
    localVideoUrl: 'text',
    localSnapshotUrl: 'text',
  },
  fileElem: {
    path: 'text',
    fileName: 'text',
    UUID: 'text',
    url: 'text',
    fileSize: 'int',
    localUrl: 'text',
  },
  locationElem: { desc: 'text', longitude: 'num', latitude: 'num' },
  faceElem: { index: 'int', data: 'text' },
  groupTipsElem: {
    groupID: 'text',
    type: 'int',
    opMember: memberInfo,
    memberList: { list: memberInfo },
    groupChangeInfoList: { list: { type: 'int', value: 'text', key: 'text' } },
    memberChangeInfoList: { list: { userID: 'text', muteTime: 'int' } },
    memberCount: 'int',
  },
  mergerElem: {
    title: 'text',
    abstractList: 'texts',
    compatibleText: 'text',
    isLayersOverLimit: 'bool',
  },
}

const conversationSchema: Schema = {
  conversationID: 'text',
  type: 'int',
  userID: 'text',
  groupID: 'text',
  groupType: 'text',
  showName: 'text',
  faceUrl: 'text',
  unreadCount: 'int',
  lastMessage: messageSchema,
  draftText: 'text',
  draftTimestamp: 'int',
  isPinned: 'bool',
  recvOpt: 'int',
  groupAtInfoList: { list: { seq: 'text', atType: 'int' } },
  orderkey: 'int',
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  )
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (isLosslessNumber(value)) return Number(value.value)
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : undefined
  }
  return undefined
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (isLosslessNumber(value)) return value.value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}

function readValue(kind: Kind, value: unknown): unknown {
  if (value === null || value === undefined) return undefined
  switch (kind) {
    case 'text':
      return textOf(value)
    case 'int': {
      const n = numberOf(value)
      return n !== undefined && Number.isInteger(n) ? n : undefined
    }
    case 'num':
      return numberOf(value)
    case 'bool':
      if (typeof value === 'boolean') return value
      if (value === 'true' || value === '1') return true
      if (value === 'false' || value === '0') return false
      return undefined
    case 'texts':
      return Array.isArray(value) ? value.map(textOf).filter((t) => t !== undefined) : undefined
    case 'textMap': {
      if (!isObject(value)) return undefined
      const out: Record<string, string> = {}
      for (const [k, v] of Object.entries(value)) {
        const t = textOf(v)
        if (t !== undefined) out[k] = t
      }
      return out
    }
    default:
      if (isListKind(kind)) {
        return Array.isArray(value)
          ? value.filter(isObject).map((item) => readObject(kind.list, item))
          : undefined
      }
      return isObject(value) ? readObject(kind, value) : undefined
  }
}

function isListKind(kind: Schema | { list: Schema }): kind is { list: Schema } {
  return Object.keys(kind).length === 1 && typeof kind.list === 'object'
}

function readObject(schema: Schema, json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [field, kind] of Object.entries(schema)) {
    const value = readValue(kind, json[field])
    if (value !== undefined) out[field] = value
  }
  return out
}

function requireObject(json: unknown, what: string): Record<string, unknown> {
  if (!isObject(json)) throw new TypeError(`${what} is not a JSON object`)
  return json
}

export function chatMessageFromJson(json: unknown): ChatMessage {
  const message = readObject(messageSchema, requireObject(json, 'chat message'))
  message.elemType ??= 0
  return withShownLabels(message) as unknown as ChatMessage
}

export function chatConversationFromJson(json: unknown): ChatConversation {
  const conversation = readObject(conversationSchema, requireObject(json, 'chat conversation'))
  conversation.conversationID ??= ''
  return withShownLabels(conversation) as unknown as ChatConversation
}

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy)
  if (isObject(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = plainCopy(v)
    return out
  }
  return value
}

/** A plain JSON object of the message; absent fields are left out. */
export function chatMessageToJson(message: ChatMessage): Record<string, unknown> {
  return plainCopy(message) as Record<string, unknown>
}

/** A deep copy through the JSON form. */
export function cloneChatMessage(message: ChatMessage): ChatMessage {
  return chatMessageFromJson(chatMessageToJson(message))
}
