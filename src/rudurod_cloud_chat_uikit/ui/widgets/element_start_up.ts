import {
  ChatElemType,
  type ChatMessage,
  type ChatDownloadParams,
  type ChatResult,
  type ChatVideoElem,
} from '@/platform/chat_service'

/** Whether a file exists on the device at the path. */
export type FileExists = (path: string) => Promise<boolean>

interface FileProgressStore {
  getFileMessageLocation(msgID: string): string
  getMessageProgress(msgID: string): number
  setMessageProgress(msgID: string, percent: number): void
}

export interface FileElemState {
  present: boolean
  path: string
  progress: number
}

/**
 * Whether a file message's file is on the device: where the kit saved it, else the element's own
 * paths. A found file counts as fully downloaded; the element's own download listener is ended.
 */
export async function fileElemHasFile(
  message: ChatMessage,
  store: FileProgressStore,
  exists: FileExists,
  endOwnListener?: () => void,
): Promise<FileElemState> {
  const msgID = message.msgID
  const path =
    (msgID ? store.getFileMessageLocation(msgID) : '') ||
    message.fileElem?.localUrl ||
    message.fileElem?.path ||
    ''
  if (!msgID || !path || !(await exists(path))) return { present: false, path, progress: 0 }
  if (store.getMessageProgress(msgID) !== 100) store.setMessageProgress(msgID, 100)
  endOwnListener?.()
  return { present: true, path, progress: 100 }
}

interface VideoMessageService {
  getMessageOnlineUrl(msgID: string): Promise<ChatResult<ChatMessage>>
  downloadMessage(params: ChatDownloadParams): Promise<unknown>
}

const onDevice = async (path: string | undefined, exists: FileExists) =>
  !!path && (await exists(path))

/**
 * A video message's start-up: the online URLs when the element has none, then the downloads of
 * the video and its snapshot that are not on the device. The element to show is returned.
 */
export async function downloadMessageDetailAndSave(
  message: ChatMessage,
  messages: VideoMessageService,
  exists: FileExists,
): Promise<ChatVideoElem | undefined> {
  const msgID = message.msgID
  let video = message.videoElem
  if (!msgID) return video
  if (!video?.videoUrl) {
    const online = await messages.getMessageOnlineUrl(msgID)
    if (online.code === 0 && online.data?.videoElem) video = online.data.videoElem
  }
  const download = (isSnapshot: boolean) =>
    void messages.downloadMessage({
      msgID,
      messageType: ChatElemType.video,
      imageType: 0,
      isSnapshot,
    })
  if (!(await onDevice(video?.localVideoUrl, exists))) download(false)
  if (!(await onDevice(video?.localSnapshotUrl, exists))) download(true)
  return video
}
