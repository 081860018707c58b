import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import { S } from '@/common_lib/generated/l10n'
import {
  ChatElemType,
  type ChatConversation,
  type ChatMessage,
  type ChatOfflinePushInfo,
} from '@/platform/chat_service'
import { ConvType } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import { customKind } from './custom_message_payload'

export const administrator = 'administrator'
/** The group tips type the room gives the administrator's group notices. */
export const administratorNoticeType = 1000001
export const urgentCustomerMsg = 'urgentCustomerMsg'

/** In a group chat, the administrator's messages become centred notices; others pass as they are. */
export function administratorRewrite(message: ChatMessage): ChatMessage {
  if (message.sender !== administrator) return message
  return {
    ...message,
    elemType: ChatElemType.groupTips,
    groupTipsElem: { groupID: message.groupID ?? '', type: administratorNoticeType, opMember: {} },
  }
}

/** The notice text of an administrator's group message, or nothing for any other group tip. */
export function administratorNoticeText(message: ChatMessage): string | undefined {
  if (message.sender !== administrator) return undefined
  if (message.groupTipsElem?.type !== administratorNoticeType) return undefined
  return message.textElem?.text ?? ''
}

export function isUrgentSignal(message: ChatMessage): boolean {
  return message.elemType === ChatElemType.custom && customKind(message) === urgentCustomerMsg
}

/** The progress an urgent-service signal carries: its data as a number, 0 when it is none. */
export function urgentValue(message: ChatMessage): number {
  return KivJsonConvertUtil.parseReal(message.customElem?.data ?? '0') ?? 0
}

export interface UrgentProgressTarget {
  updateUrgentProcess(value: number): void
  urgentDidSuccess(): void
}

/** 0 to 100 is progress, above 100 the service is done, a negative value means nothing. */
export function applyUrgentSignal(message: ChatMessage, target: UrgentProgressTarget): void {
  if (!isUrgentSignal(message)) return
  const value = urgentValue(message)
  if (value > 100) target.urgentDidSuccess()
  else if (value >= 0) target.updateUrgentProcess(value)
}

/** The push extension: the conversation the recipient's tap opens, as one JSON object. */
export function pushExt(message: ChatMessage, conversationID: string, convType: ConvType): string {
  const value =
    convType === ConvType.c2c ? `c2c_${message.sender ?? ''}` : `group_${conversationID}`
  return `{"conversationID": ${JSON.stringify(value)}}`
}

function pushDesc(message: ChatMessage): string {
  const name = message.nickName ?? ''
  if (message.textElem) return `${name}: ${message.textElem.text ?? ''}`
  if (message.soundElem) return `${name}: [${S.current.voice_t}]`
  if (message.imageElem) return `${name}: [${S.current.image_t}]`
  return ''
}

/** The notice a recipient's device shows for a message sent from the room. */
export function pushInfo(
  conversation: ChatConversation,
  message: ChatMessage,
  conversationID: string,
  convType: ConvType,
): ChatOfflinePushInfo {
  return {
    title: conversation.showName,
    desc: pushDesc(message),
    disablePush: false,
    iOSSound: 'offlinePushNoSound',
    ignoreIOSBadge: false,
    ext: pushExt(message, conversationID, convType),
  }
}

const faceRoot = 'assets/custom_face_resource/'

/** The folder of a face message's picture, or null for a path that could leave the face folder. */
export function faceFolderPrefix(path: string): string | null {
  if (path.includes('://') || path.includes('..') || path.includes('\\') || path.startsWith('/'))
    return null
  if (path.includes(faceRoot)) return ''
  const folder = path.includes('gcs')
    ? 4352
    : path.includes('ys')
      ? 4351
      : path.includes('yz')
        ? 4350
        : undefined
  return folder === undefined ? '' : `${faceRoot}${folder}/`
}

export const faceFileSuffix = '@2x.png'

/**
 * The partner's local wall-clock time as milliseconds, read as if it were UTC so that the
 * header shows the partner's hours whatever the device's zone; 0 when absent or no date.
 */
export function localTimeMs(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? ''
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/.exec(
    trimmed,
  )
  if (!match) return 0
  const [, y, mo, d, h, mi, sec = '0', frac = '0'] = match
  const ms = Date.UTC(+y, +mo - 1, +d, +h, +mi, +sec, +frac.padEnd(3, '0'))
  return Number.isFinite(ms) ? ms : 0
}
