import { ChatMessageStatus, type ChatMessage, type ChatVideoElem } from '@/platform/chat_service'
import { getDevice, sdkLevelOf } from '@/platform/device'
import { getFiles, type Files } from '@/platform/files'
import { getGallery, type Gallery } from '@/platform/gallery'
import type { PermissionKind } from '@/platform/permissions'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { onZEZOvadidev } from '../../base_widgets/vorovuda_state'
import { ChatMediaFiles } from '../utils/chat_media_files'
import { checkPermission } from '../utils/kit_media_devices'
import { kitText } from '../utils/kit_i18n'
import type { ViewerSource } from '../widgets/viewer_source'

/** What the video screen reads of the message store. */
export interface VideoFileStore {
  getFileMessageLocation(msgID: string): string
  getMessageProgress(msgID: string): number
}

export interface VideoSaveDevices {
  files: Files
  gallery: Gallery
  /** Whether the permission for `kind` is granted after asking. */
  allow: (kind: PermissionKind) => Promise<boolean>
  /** The Android SDK level. */
  sdkLevel: () => Promise<number>
}

/** The outcome texts of a save; a save that stops early has none. */
export const videoSaveOutcome = {
  saved: '视频保存成功',
  failed: '视频保存失败',
  downloading: 'the message is downloading',
} as const

/** Whether `path` names a file on the device; a web address the chat service reports is none. */
async function fileAt(files: Files, path: string | undefined): Promise<boolean> {
  if (!path || /^https?:\/\//i.test(path)) return false
  try {
    return await files.exists(path)
  } catch {
    return false
  }
}

/** Only one's own message names its sender-side file; a peer's path is not read. */
async function ownFile(message: ChatMessage, files: Files, path: string | undefined) {
  return message.isSelf === true && (await fileAt(files, path))
}

const downloads = (files: Files) => new ChatMediaFiles({ files: () => files })

/**
 * Where the video plays from: the sender's own file (also while it is being sent), a copy in the
 * chat download folder, else the network. A downloaded copy the store knows of is written into
 * `element`.
 */
export async function chooseVideoSource(
  message: ChatMessage,
  element: ChatVideoElem,
  store: VideoFileStore,
  files: Files = getFiles(),
): Promise<ViewerSource> {
  const media = downloads(files)
  if (message.msgID && !element.localVideoUrl) {
    const located = store.getFileMessageLocation(message.msgID)
    if (await media.isDownloaded(located)) element.localVideoUrl = located
  }
  if (
    message.isSelf === true &&
    (element.videoPath || message.status === ChatMessageStatus.sending)
  ) {
    return { path: element.videoPath ?? '' }
  }
  if (await media.isDownloaded(element.localVideoUrl)) return { path: element.localVideoUrl! }
  return { url: element.videoUrl ?? '' }
}

/** The player's width to height, from the preview picture; none when either side is 0. */
export function videoAspectRatio(element: ChatVideoElem): number | undefined {
  const w = element.snapshotWidth ?? 0
  const h = element.snapshotHeight ?? 0
  return w === 0 || h === 0 ? undefined : w / h
}

/** Android 13 (SDK 33) asks for videos; earlier releases for storage. */
export function savePermissionFor(sdkLevel: number): PermissionKind {
  return sdkLevel < 33 ? 'storage' : 'videos'
}

export function defaultVideoSaveDevices(): VideoSaveDevices {
  return {
    files: getFiles(),
    gallery: getGallery(),
    allow: checkPermission,
    sdkLevel: async () => sdkLevelOf((await getDevice().deviceInfo()).osVersion),
  }
}

/**
 * Saves the video to the gallery: one's own file, else the downloaded copy, else the
 * message's finished download. Returns the outcome text shown (after reporting it to the kit's
 * callback), or undefined when the save stopped without one.
 */
export async function saveVideo(
  message: ChatMessage,
  element: ChatVideoElem,
  store: VideoFileStore,
  devices: VideoSaveDevices = defaultVideoSaveDevices(),
): Promise<string | undefined> {
  const { files } = devices
  if (await ownFile(message, files, element.videoPath)) {
    return saveNetworkVideo(message, element, store, devices, element.videoPath!, true)
  }
  if (await downloads(files).isDownloaded(element.localVideoUrl)) {
    return saveNetworkVideo(message, element, store, devices, element.localVideoUrl!, true)
  }
  return saveNetworkVideo(message, element, store, devices, element.videoUrl ?? '', false)
}

async function saveNetworkVideo(
  message: ChatMessage,
  element: ChatVideoElem,
  store: VideoFileStore,
  devices: VideoSaveDevices,
  path: string,
  isLocal: boolean,
): Promise<string | undefined> {
  if (!(await devices.allow(savePermissionFor(await devices.sdkLevel())))) return undefined
  let key: string
  if (isLocal) {
    key = (await devices.gallery.saveVideo(path)) ? videoSaveOutcome.saved : videoSaveOutcome.failed
  } else {
    const msgID = message.msgID
    if (!msgID) return undefined
    const downloaded = element.localVideoUrl || store.getFileMessageLocation(msgID)
    const hasCopy =
      store.getMessageProgress(msgID) === 100 &&
      (await downloads(devices.files).isDownloaded(downloaded))
    if (hasCopy) {
      key = (await devices.gallery.saveVideo(downloaded))
        ? videoSaveOutcome.saved
        : videoSaveOutcome.failed
    } else if (devices.gallery.takesWebAddresses && /^https?:\/\//i.test(path)) {
      // A browser saves the video from the chat service as a download of its own.
      key = (await devices.gallery.saveVideo(path))
        ? videoSaveOutcome.saved
        : videoSaveOutcome.failed
    } else if (store.getMessageProgress(msgID) === 100) {
      // A copy that went missing, or one the chat service reports at a web address, cannot go
      // to the gallery: the user is told rather than left without an answer.
      key = videoSaveOutcome.failed
    } else {
      key = videoSaveOutcome.downloading
    }
  }
  const text = kitText(key)
  onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: text, code: 0 })
  return text
}

/**
 * Where the viewer's notice, `height` high, has its top: in the black band above the picture and
 * below the status bar when it fits there (16 from the band's top given the room, else in its
 * middle), otherwise wholly on the picture, 16 below its top edge.
 */
export function noticeTop(height: number, statusBar: number, pictureTop: number): number {
  const room = pictureTop - statusBar
  if (room >= height + 32) return statusBar + 16
  if (room >= height + 4) return statusBar + (room - height) / 2
  return Math.max(pictureTop, statusBar) + 16
}
