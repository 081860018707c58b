/*
 * Carries a file message from the first tap to the opened file. State lies in three places: the
 * controller's own path and progress, the global model's queue, progress and file locations, and a
 * module-wide map of saved copies that outlives a controller. onTap listens for download events,
 * looks for a local file and only then queues the message; onProgress later saves the finished
 * file and notifies the view. After dispose, events and notifications are ignored until start
 * runs.
 */
import {
  ChatMessageStatus,
  type ChatAdvancedMessageListener,
  type ChatDownloadProgress,
  type ChatFileElem,
  type ChatMessage,
  type ChatService,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../../base_widgets/kit_change_notifier'
import type { KitChatGlobalModel } from '../../../business_logic/view_models/kit_chat_global_model'
import { ZEZOvadidevType, type ZEZOvadidev } from '../../../data_services/zezo_vadidev'
import type { ChatMediaFiles } from '../../utils/chat_media_files'
import { checkPermission, type KitMediaDevices } from '../../utils/kit_media_devices'
import { kitText } from '../../utils/kit_i18n'
import { nextDownloadProgress } from './file_elem_logic'

/** Files saved into the cache, by message: kept apart from what the chat service reports. */
const savedCopies = new Map<string, string>()

export interface FileElemDeps {
  global: KitChatGlobalModel
  chat: () => ChatService
  media: ChatMediaFiles
  devices: KitMediaDevices
  report: (report: ZEZOvadidev) => void
}

/**
 * A file bubble's download and opening: a tap opens a file already here, or queues it in the
 * chat's one-at-a-time download queue and follows the download's progress.
 */
export class FileElemController extends KitChangeNotifier {
  filePath = ''
  downloadProgress = 0
  private listener: ChatAdvancedMessageListener | undefined
  private disposed = false

  constructor(
    private message: ChatMessage,
    private readonly deps: FileElemDeps,
  ) {
    super()
  }

  get messageID(): string | undefined {
    return this.message.msgID
  }

  private get fileElem(): ChatFileElem | undefined {
    return this.message.fileElem
  }

  update(message: ChatMessage): void {
    this.message = message
  }

  /** Whether the file is on the device; when it is, the bubble shows it complete. */
  async hasFile(): Promise<boolean> {
    const id = this.messageID
    const own = this.message.isSelf === true
    // Copies saved by this module are listed first and the sender's path last. Only that last one
    // is marked senderSide, and own needs isSelf to be strictly true, so an unset flag counts as
    // someone else's message.
    const path = await this.deps.media.usablePath(
      [
        { path: id ? savedCopies.get(id) : undefined, senderSide: false },
        { path: id ? this.deps.global.getFileMessageLocation(id) : undefined, senderSide: false },
        { path: this.fileElem?.localUrl, senderSide: false },
        { path: this.fileElem?.path, senderSide: true },
      ],
      own,
    )
    if (!path) return false
    if (id) {
      this.filePath = path
      this.setProgress(100)
      if (this.deps.global.getMessageProgress(id) !== 100)
        this.deps.global.setMessageProgress(id, 100)
      // onTap adds the listener before it calls this method, so a file found here takes it off
      // again.
      this.removeListener()
    }
    return true
  }

  /** A tap on the bubble. */
  async onTap(): Promise<void> {
    try {
      // Read before hasFile, which itself sets the progress to 100. A file found while the bubble
      // showed 0 is therefore only reported, and opens on the next tap.
      const shownProgress = this.downloadProgress
      this.addDownloadListener()
      if (await this.hasFile()) {
        if (shownProgress === 100) await this.tryOpenFile()
        else this.info(kitText('正在下载中'))
        return
      }
      if (this.checkIsWaiting()) {
        this.info(kitText('已加入待下载队列，其他文件下载中'))
        return
      }
      await this.addUrlToWaitingPath()
    } catch {
      this.info('')
    }
  }

  checkIsWaiting(): boolean {
    try {
      return !!this.messageID && this.deps.global.isWaiting(this.messageID)
    } catch {
      return false
    }
  }

  private async addUrlToWaitingPath(): Promise<void> {
    if (this.messageID) this.deps.global.addWaitingList(this.messageID)
    // The count includes the message just added, so 1 means the queue was empty and must be
    // started here; at 2 this message waits its turn.
    if (this.deps.global.waitingCount === 1) await this.downloadFile()
  }

  private async downloadFile(): Promise<void> {
    // At level 32 the storage permission is asked for first and a refusal ends the call; at 33 the
    // check is skipped.
    if ((await this.deps.devices.sdkLevel()) < 33 && !(await checkPermission('storage'))) return
    this.deps.global.downloadFile()
  }

  async tryOpenFile(): Promise<void> {
    const size = await this.deps.media.size(this.filePath)
    if (size === 0 || this.message.status === ChatMessageStatus.failed) {
      this.info('')
      return
    }
    if ((await this.deps.devices.sdkLevel()) < 33 && !(await checkPermission('storage'))) return
    const opener = this.deps.devices.fileOpener()
    try {
      await opener.open(this.filePath)
    } catch {
      // One retry only: a second failure rejects, and onTap turns that into a report with an empty
      // text.
      await opener.open(this.filePath)
    }
  }

  private addDownloadListener(): void {
    // Repeated taps keep a single registration, and the stored object is the one that removal must
    // pass back.
    if (this.listener) return
    this.listener = {
      onMessageDownloadProgressCallback: (event) => void this.onProgress(event),
    }
    this.deps.chat().message.addAdvancedMsgListener(this.listener)
  }

  private async onProgress(event: ChatDownloadProgress): Promise<void> {
    // Events for other messages arrive here too, so the ID decides which ones count.
    if (event.msgID !== this.messageID || this.disposed) return
    if (event.isFinish && !event.isError && event.errorCode === 0) {
      const saved = await this.deps.media.save(
        event.path || this.fileElem?.url,
        this.fileElem?.fileName,
      )
      // The view may have gone while the copy was being saved, so the flag is checked again before
      // any state is written.
      if (this.disposed) return
      if (saved) {
        savedCopies.set(event.msgID, saved)
        this.filePath = saved
        this.deps.global.setFileMessageLocation(event.msgID, saved)
      }
      this.removeListener()
    }
    // At 40, an event with half the bytes gives 50, and a late one with 30 % leaves it at 50.
    this.setProgress(nextDownloadProgress(this.downloadProgress, event))
  }

  private setProgress(progress: number): void {
    if (this.disposed) return
    this.downloadProgress = progress
    this.notifyListeners()
  }

  private info(message: string): void {
    this.deps.report({ type: ZEZOvadidevType.INFO, message, code: 0 })
  }

  private removeListener(): void {
    if (!this.listener) return
    this.deps.chat().message.removeAdvancedMsgListener(this.listener)
    this.listener = undefined
  }

  /** Starts (again, for a view mounted once more) after `dispose`. */
  start(): void {
    this.disposed = false
  }

  dispose(): void {
    this.removeListener()
    this.disposed = true
  }
}
