/*
 * Decides how a video message is drawn: which picture stands for it, whether the play sign shows
 * and what shape the bubble takes. The picture choice weighs the sender's own file, the downloaded
 * copy and the network address, and asks the media helper which files are on the device. No state
 * is kept here, so the same message can give another answer once a download has finished.
 */
import { ChatMessageStatus, type ChatMessage, type ChatVideoElem } from '@/platform/chat_service'
import { isNetworkAddress, type ChatMediaFiles } from '../../utils/chat_media_files'
import { freshLocalSeconds, nowSeconds } from './image_elem_logic'

export type SnapshotView =
  | { kind: 'local'; path: string }
  | { kind: 'network'; address: string }
  | { kind: 'loading'; height: number }
  | { kind: 'none' }

const filled = (text: string | undefined): text is string => !!text

/** What the video bubble shows as its picture. */
export async function chooseSnapshot(
  message: ChatMessage,
  elem: ChatVideoElem,
  nowMs: number,
  media: ChatMediaFiles,
): Promise<SnapshotView> {
  const own = message.isSelf === true
  const now = nowSeconds(nowMs)
  // A message without a timestamp gets the age 0.
  const fresh = now - (message.timestamp ?? now) < freshLocalSeconds
  const senderSnapshot = own ? elem.snapshotPath : undefined
  if (fresh && filled(senderSnapshot) && (await media.exists(senderSnapshot))) {
    return { kind: 'local', path: senderSnapshot }
  }
  // A missing or zero height falls back to 100, so the loading box does not collapse.
  if (!filled(elem.snapshotUrl) && !filled(elem.snapshotPath)) {
    return { kind: 'loading', height: elem.snapshotHeight || 100 }
  }
  const downloaded = (await media.isDownloaded(elem.localSnapshotUrl))
    ? elem.localSnapshotUrl
    : undefined
  // While sending, even a known network address is passed over in favour of files on the device.
  if (!filled(elem.snapshotUrl) || message.status === ChatMessageStatus.sending) {
    const path =
      filled(senderSnapshot) && (await media.exists(senderSnapshot)) ? senderSnapshot : downloaded
    return path ? { kind: 'local', path } : { kind: 'none' }
  }
  if (downloaded) return { kind: 'local', path: downloaded }
  return isNetworkAddress(elem.snapshotUrl)
    ? { kind: 'network', address: elem.snapshotUrl }
    : { kind: 'none' }
}

/** The play sign: a known network video, or a sent local one with a snapshot. */
export function showsPlaySign(message: ChatMessage, elem: ChatVideoElem): boolean {
  if (filled(elem.videoUrl)) return true
  const snapshotKnown = filled(elem.snapshotUrl) || filled(elem.snapshotPath)
  return message.status !== ChatMessageStatus.sending && snapshotKnown && filled(elem.videoPath)
}

export function videoAspectRatio(elem: ChatVideoElem): number | undefined {
  // 1280 by 720 gives about 1.78; a missing or zero side gives undefined, so nothing is divided by
  // zero.
  return elem.snapshotWidth && elem.snapshotHeight
    ? elem.snapshotWidth / elem.snapshotHeight
    : undefined
}
