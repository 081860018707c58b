import {
  ChatErrorCode,
  ChatImageType,
  ChatMessageStatus,
  type ChatImage,
  type ChatMessage,
} from '@/platform/chat_service'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { isNetworkAddress, type ChatMediaFiles } from '../../utils/chat_media_files'
import {
  D2UvoImageTypesEnum,
  imgPriorMap,
  MediaMessageUtils,
} from '../../utils/media_message_utils'

/** A just-sent file is shown from its sender-side path this long after its timestamp. */
export const freshLocalSeconds = 300

export function nowSeconds(nowMs: number): number {
  return Math.ceil(nowMs / 1000)
}

export function getImageFromList(
  message: ChatMessage,
  variant: D2UvoImageTypesEnum,
): ChatImage | undefined {
  return MediaMessageUtils.getImageFromImgList(
    message.imageElem?.imageList,
    imgPriorMap[variant] ?? ['SMALL', 'BIG', 'ORIGINAL'],
  )
}

/** Own messages show their sender-side file while sending was seen, or for 300 s after. */
export function isNeedShowLocalPath(message: ChatMessage, wasSending: boolean, nowMs: number) {
  if (message.isSelf === false) return false
  if (wasSending) return true
  const now = nowSeconds(nowMs)
  return now - (message.timestamp ?? now) < freshLocalSeconds
}

/**
 * False when the local custom data says the message came from the back end, or cannot be read
 * (then nothing is downloaded either).
 */
export function mayDownload(localCustomData: string | undefined): boolean {
  try {
    const data = parseJson(localCustomData ? localCustomData : '{}')
    if (!isJsonMap(data)) return false
    const fromServer = data.fromServer
    if (fromServer === undefined) return true
    return typeof fromServer === 'boolean' && !fromServer
  } catch {
    return false
  }
}

/** The image types to download, in order, given which local variant files exist. */
export function imageDownloadPlan(
  message: ChatMessage,
  present: Readonly<Record<number, boolean>>,
): number[] {
  if (!mayDownload(message.localCustomData)) return []
  const plan: number[] = []
  if (!present[ChatImageType.big]) plan.push(ChatImageType.big)
  if (!present[ChatImageType.thumb]) plan.push(ChatImageType.thumb)
  if (!present[ChatImageType.original]) plan.push(ChatImageType.original)
  return plan
}

/** Failures that say nothing about the variant: the service was away or not signed in. */
const askAgainAfter: ReadonlySet<number> = new Set([
  ChatErrorCode.notConnected,
  ChatErrorCode.notInitialised,
  ChatErrorCode.notLoggedIn,
  ChatErrorCode.userSigInvalid,
])

/**
 * Variants the chat service said a message does not have, by message ID, and those being asked
 * for: a bubble drawn again (the list mounts rows as they scroll in) does not ask for them again.
 */
export class ImageVariantMisses {
  private readonly misses = new Map<string, Set<number>>()
  private readonly asking = new Map<string, Set<number>>()

  /** `plan` without the variants known to be missing, or asked for already. */
  remaining(msgID: string, plan: readonly number[]): number[] {
    const skip = (type: number) =>
      this.misses.get(msgID)?.has(type) === true || this.asking.get(msgID)?.has(type) === true
    return plan.filter((type) => !skip(type))
  }

  asked(msgID: string, imageType: number): void {
    add(this.asking, msgID, imageType)
  }

  /**
   * The answer to an ask; a refusal (no such variant, no such message, not allowed) is remembered
   * as a miss, while a service that was not reachable or not ready is asked again next time.
   */
  answered(msgID: string, imageType: number, code: number): void {
    this.asking.get(msgID)?.delete(imageType)
    if (code !== ChatErrorCode.ok && !askAgainAfter.has(code)) add(this.misses, msgID, imageType)
  }
}

function add(map: Map<string, Set<number>>, key: string, value: number): void {
  const set = map.get(key) ?? new Set<number>()
  set.add(value)
  map.set(key, set)
}

export const imageVariantMisses = new ImageVariantMisses()

export function heroTag(message: ChatMessage, sourceMarker: string | undefined, nowMs: number) {
  const id = message.msgID || message.id || (message.timestamp ?? nowMs)
  return `${id}${sourceMarker ?? 'null'}`
}

export type ImageSource =
  | { kind: 'local'; smallPath: string; originalPath: string; aspectRatio: number }
  | {
      kind: 'network'
      address: string
      cacheKey: string
      viewerAddress: string
      aspectRatio: number
    }
  | { kind: 'error'; aspectRatio: number }

function firstOfType(message: ChatMessage, type: number): ChatImage | undefined {
  return message.imageElem?.imageList?.find((image) => image?.type === type)
}

/** What the bubble shows: a local file, the network picture or the expired box. */
export async function chooseImageSource(
  message: ChatMessage,
  wasSending: boolean,
  nowMs: number,
  media: ChatMediaFiles,
): Promise<ImageSource> {
  const originalImg = getImageFromList(message, D2UvoImageTypesEnum.original)
  const smallImg = getImageFromList(message, D2UvoImageTypesEnum.small)
  const aspectRatio = smallImg?.width && smallImg.height ? smallImg.width / smallImg.height : 1
  if (!message.imageElem) return { kind: 'error', aspectRatio }
  const own = message.isSelf === true
  const senderPath = message.imageElem.path
  if (isNeedShowLocalPath(message, wasSending, nowMs) && senderPath) {
    if (await media.usablePath([{ path: senderPath, senderSide: true }], own)) {
      return { kind: 'local', smallPath: senderPath, originalPath: senderPath, aspectRatio }
    }
  }
  const smallLocal = (await media.isDownloaded(smallImg?.localUrl)) ? smallImg?.localUrl : undefined
  const originalLocal = (await media.isDownloaded(originalImg?.localUrl))
    ? originalImg?.localUrl
    : undefined
  if (smallLocal || originalLocal) {
    return {
      kind: 'local',
      smallPath: smallLocal ?? '',
      originalPath: originalLocal ?? '',
      aspectRatio,
    }
  }
  const address = smallImg?.url || originalImg?.url
  if (!isNetworkAddress(address)) return { kind: 'error', aspectRatio }
  return {
    kind: 'network',
    address,
    cacheKey: smallImg?.uuid || originalImg?.uuid || address,
    viewerAddress: address,
    aspectRatio,
  }
}

/** The local files of the three variants that exist, by type. */
export async function presentVariants(
  message: ChatMessage,
  media: ChatMediaFiles,
): Promise<Record<number, boolean>> {
  const present: Record<number, boolean> = {}
  for (const type of [ChatImageType.original, ChatImageType.big, ChatImageType.thumb]) {
    present[type] = await media.isDownloaded(firstOfType(message, type)?.localUrl)
  }
  return present
}

export const isSending = (message: ChatMessage) => message.status === ChatMessageStatus.sending
