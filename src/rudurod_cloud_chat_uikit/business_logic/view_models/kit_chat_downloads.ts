import { ChatElemType, type ChatDownloadProgress, type ChatMessage } from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import type { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import { markReadDelayMs } from './kit_chat_timing'

/**
 * The media downloads of the chat store: each message's progress and downloaded file, and the
 * queue of files that download one after the other.
 */
export class KitChatDownloads {
  private readonly progress = new Map<string, number>()
  private readonly fileLocations = new Map<string, string>()
  private readonly waitingList: { msgID: string }[] = []
  private downloading = false

  constructor(
    private readonly messageService: MessageServiceImpl,
    /** Tells the store's views. */
    private readonly notify: () => void,
    /** Puts a message whose media arrived into its conversation's list again. */
    private readonly refresh: (message: ChatMessage) => void,
  ) {}

  /** At log-out: file locations, progress and the queue go. */
  clear(): void {
    this.waitingList.length = 0
    this.downloading = false
    this.fileLocations.clear()
    this.progress.clear()
  }

  getMessageProgress(msgID: string): number {
    return this.progress.get(msgID) ?? 0
  }

  setMessageProgress(msgID: string, percent: number): void {
    this.progress.set(msgID, percent)
    if (percent > 0 && percent < 100) {
      this.downloading = true
    } else {
      this.downloading = false
      this.dropFromQueue(msgID)
    }
    this.notify()
  }

  getFileMessageLocation(msgID: string): string {
    return this.fileLocations.get(msgID) ?? ''
  }

  setFileMessageLocation(msgID: string, path: string): void {
    this.fileLocations.set(msgID, path)
    this.notify()
  }

  addWaitingList(msgID: string): void {
    outputLogger.info('add to waiting list success')
    if (this.isWaiting(msgID)) return
    this.waitingList.push({ msgID })
    this.notify()
  }

  /** How many files wait for their download, the running one included. */
  get waitingCount(): number {
    return this.waitingList.length
  }

  isWaiting(msgID: string): boolean {
    return this.waitingList.some((entry) => entry.msgID === msgID)
  }

  /** Starts the next queued file download unless one runs. */
  downloadFile(): void {
    while (!this.downloading && this.waitingList.length > 0) {
      const msgID = this.waitingList[0].msgID
      if (!msgID) return
      if (this.getMessageProgress(msgID) >= 100) {
        // Already downloaded: leaving it first in the queue would stall every file after it.
        this.dropFromQueue(msgID)
        continue
      }
      this.downloading = true
      void this.messageService.downloadMessage({
        msgID,
        messageType: ChatElemType.file,
        imageType: 0,
        isSnapshot: false,
      })
      outputLogger.info('start another download')
      return
    }
  }

  async onMessageDownloadProgressCallback(event: ChatDownloadProgress): Promise<void> {
    const stored = this.getMessageProgress(event.msgID)
    outputLogger.info(
      `onMessageDownloadProgressCallback, ${event.type} - ${event.isFinish} - ${event.currentSize} - ${stored} - `,
    )
    if (event.isError || event.errorCode !== 0) {
      await this.messageService.findMessages([event.msgID])
      this.setMessageProgress(event.msgID, 0)
      this.downloadFile()
      return
    }
    if (event.isFinish && stored < 100) {
      const message = (await this.messageService.findMessages([event.msgID]))?.[0]
      const finish = () => {
        this.setFileMessageLocation(event.msgID, event.path)
        this.setMessageProgress(event.msgID, 100)
        this.downloadFile()
      }
      const isImage = message?.elemType === ChatElemType.image
      const isVideo = message?.elemType === ChatElemType.video
      if ((isImage && event.type === 0) || (isVideo && !event.isSnapshot)) {
        setTimeout(() => {
          this.refresh(message)
          finish()
        }, markReadDelayMs)
      } else if (!isImage && !isVideo) {
        finish()
      }
      return
    }
    // Without a size there is no share to show.
    if (!(event.totalSize > 0) || event.isFinish) return
    try {
      const percent = Math.min(Math.floor((event.currentSize / event.totalSize) * 100), 99)
      if (percent > 1 && percent > stored) this.setMessageProgress(event.msgID, percent)
    } catch {
      outputLogger.info(`calculate error: ${JSON.stringify(event)}`)
    }
  }

  private dropFromQueue(msgID: string): void {
    for (let i = this.waitingList.length - 1; i >= 0; i--) {
      if (this.waitingList[i].msgID !== msgID) continue
      this.waitingList.splice(i, 1)
      outputLogger.info('remove download')
    }
  }
}
