import {
  ChatElemType,
  type ChatDownloadParams,
  type ChatMessage,
  type ChatResult,
  type ChatVideoElem,
} from '@/platform/chat_service'

export interface VideoStartUpDeps {
  getMessageOnlineUrl(msgID: string): Promise<ChatResult<ChatMessage>>
  downloadMessage(params: ChatDownloadParams): Promise<unknown>
  /** Whether a downloaded copy is on the device at the path. */
  isDownloaded(path: string | undefined): Promise<boolean>
}

/**
 * A video bubble's start-up: the online addresses when the video has none (put into the message,
 * and handed to `onElem` after the current task), then the downloads of the video and of its
 * snapshot whose copies are not on the device. The snapshot is asked for even when the message
 * names no snapshot address: the chat service knows it by the message. Nothing waits for the
 * downloads.
 */
export async function startVideoElem(
  message: ChatMessage,
  deps: VideoStartUpDeps,
  onElem: (elem: ChatVideoElem) => void,
): Promise<void> {
  const msgID = message.msgID
  if (!msgID) return
  if (!message.videoElem?.videoUrl) {
    const online = await deps.getMessageOnlineUrl(msgID)
    const fetched = online.data?.videoElem
    if (fetched) {
      message.videoElem = fetched
      setTimeout(() => onElem(fetched), 0)
    }
  }
  const elem = message.videoElem ?? {}
  for (const [local, isSnapshot] of [
    [elem.localVideoUrl, false],
    [elem.localSnapshotUrl, true],
  ] as const) {
    if (await deps.isDownloaded(local)) continue
    void deps.downloadMessage({ msgID, messageType: ChatElemType.video, imageType: 0, isSnapshot })
  }
}
