import {
  isJsonInteger,
  isJsonMap,
  jsonNumberValue,
  parseJson,
  type JsonMap,
  type JsonNumber,
} from '@/base_library/util/kiv_json'
import type { ChatMessage } from '@/platform/chat_service'

export const typingBusinessID = 'user_typing_status'
const typingUserAction = 14
const typingActionOn = 'RCCMSG_InputStatus_Ing'
const typingActionOff = 'RCCMSG_InputStatus_End'

/** The cloud custom data of every message this kit sends: its client understands typing notices. */
export const typingFeatureData = JSON.stringify({ messageFeature: { needTyping: 1, version: 1 } })

/** The data of a typing notice. */
export function typingNoticeData(isTyping: boolean): string {
  return JSON.stringify({
    businessID: typingBusinessID,
    typingStatus: isTyping ? 1 : 0,
    userAction: typingUserAction,
    version: 0,
    actionParam: isTyping ? typingActionOn : typingActionOff,
  })
}

function readObject(text: string | undefined): JsonMap | undefined {
  if (!text) return undefined
  try {
    const value = parseJson(text)
    return isJsonMap(value) ? value : undefined
  } catch {
    return undefined
  }
}

/**
 * When the message is a typing notice of a one-to-one chat: the typing status it carries (1 or 0;
 * undefined when it carries none). Undefined for every other message.
 */
export function isTypingNotice(message: ChatMessage): { status?: number } | undefined {
  if (!message.customElem || message.groupID) return undefined
  const data = readObject(message.customElem.data)
  if (!data) return undefined
  const { userAction, typingStatus, actionParam, businessID } = data
  if (userAction !== undefined && !isJsonInteger(userAction)) return undefined
  if (typingStatus !== undefined && !isJsonInteger(typingStatus)) return undefined
  if (actionParam !== undefined && typeof actionParam !== 'string') return undefined
  if (String(businessID) !== typingBusinessID) return undefined
  if (typingStatus !== undefined) return { status: jsonNumberValue(typingStatus as JsonNumber) }
  if (
    userAction !== undefined &&
    jsonNumberValue(userAction as JsonNumber) === typingUserAction &&
    actionParam !== undefined
  ) {
    return { status: actionParam === typingActionOn ? 1 : 0 }
  }
  return {}
}

/** True when the cloud custom data says the sender's client understands typing notices. */
export function announcesTyping(cloudCustomData: string | undefined): boolean {
  const feature = readObject(cloudCustomData)?.messageFeature
  if (!isJsonMap(feature)) return false
  const needTyping = feature.needTyping
  return isJsonInteger(needTyping) && jsonNumberValue(needTyping as JsonNumber) === 1
}
