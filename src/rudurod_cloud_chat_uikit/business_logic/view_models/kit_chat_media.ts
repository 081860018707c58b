import { readFileOrAddress, trimTrailingSlashes, type Files } from '@/platform/files'
import type { ImageSize, ImageTools } from '@/platform/image_tools'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import type { KitChatHost } from './kit_chat_host'
import type { KitChatSends, SendResult } from './kit_chat_sends'

/** Pictures above this size (MiB), or of another kind than these, are compressed first. */
const largestPlainImageMiB = 20
const plainImageExtensions = ['jpg', 'png', 'gif']
export const imageCompressQuality = 85
const mebibyte = 1048576

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1)
}

/** What the media sends of a chat read of its model. */
export type KitChatMediaHost = Pick<KitChatHost, 'core' | 'messageService' | 'tools'>

/** The media sends of one open chat: pictures, videos, files and stickers. */
export class KitChatMedia {
  constructor(
    private readonly chat: KitChatMediaHost,
    private readonly sends: KitChatSends,
    private readonly files: () => Files,
    private readonly imageTools: () => ImageTools,
  ) {}

  async sendImageMessage(
    targetId: string,
    convType: ConvType,
    imagePath: string,
  ): Promise<SendResult> {
    const path = await this.imageToSend(imagePath)
    const created = await this.chat.messageService.createImageMessage(
      path,
      await this.pictureSize(path),
    )
    return this.sends.sendCreated(created, targetId, convType, { withInfo: true })
  }

  /** Large pictures and pictures of other kinds go as a compressed copy when one can be made. */
  private async imageToSend(path: string): Promise<string> {
    if (path === '') return path
    try {
      const files = this.files()
      const mib = ((await files.size(path)) ?? 0) / mebibyte
      const extension = extensionOf(path).toLowerCase()
      if (mib <= largestPlainImageMiB && plainImageExtensions.includes(extension)) return path
      const compressed = await this.imageTools().compress(await files.read(path), {
        quality: imageCompressQuality,
        minWidth: 1920,
        minHeight: 1080,
      })
      if (!compressed) return path
      const target = await this.getTempPath()
      await files.write(target, compressed)
      return target
    } catch (error) {
      outputLogger.info(`image not compressed: ${String(error)}`)
      return path
    }
  }

  /**
   * The picture's own width and height, for its bubble's shape; undefined when unreadable. A
   * picture picked in the browser is read from the address the picker gave.
   */
  private async pictureSize(path: string): Promise<ImageSize | undefined> {
    if (path === '') return undefined
    try {
      return await this.imageTools().size(await readFileOrAddress(this.files(), path))
    } catch (error) {
      outputLogger.info(`picture size unknown: ${String(error)}`)
      return undefined
    }
  }

  /** A new file name in the temporary folder. */
  async getTempPath(): Promise<string> {
    const dir = trimTrailingSlashes(await this.files().temporaryDir())
    return `${dir}/${crypto.randomUUID()}.jpeg`
  }

  /** The file's size in MiB. */
  async getFileSize(path: string): Promise<number> {
    return ((await this.files().size(path)) ?? 0) / mebibyte
  }

  async sendVideoMessage(
    targetId: string,
    convType: ConvType,
    videoPath: string | undefined,
    { duration, snapshotPath }: { duration?: number; snapshotPath?: string } = {},
  ): Promise<SendResult> {
    const type = videoPath === undefined ? 'mp4' : extensionOf(videoPath)
    // The snapshot's own shape gives the bubble its shape, as a picture's does.
    const created = await this.chat.messageService.createVideoMessage(
      videoPath,
      type,
      duration,
      snapshotPath ?? '',
      await this.pictureSize(snapshotPath ?? ''),
    )
    return this.sends.sendCreated(created, targetId, convType, { withInfo: true })
  }

  async sendFileMessage(
    targetId: string,
    convType: ConvType,
    filePath: string,
    { fileName, size }: { fileName?: string; size?: number } = {},
  ): Promise<SendResult> {
    if (await this.chat.tools.hasZeroSize(filePath)) {
      this.chat.core.callOnCallback({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
      return null
    }
    const name = fileName ?? filePath.slice(filePath.lastIndexOf('/') + 1)
    // The service keeps the size given, so its answer shows the same size.
    const created = await this.chat.messageService.createFileMessage(name, filePath, size)
    return this.sends.sendCreated(created, targetId, convType, {
      withInfo: true,
      fill: (message) => {
        message.fileElem = { ...message.fileElem, fileSize: size ?? message.fileElem?.fileSize }
      },
    })
  }

  async sendFaceMessage(
    targetId: string,
    convType: ConvType,
    data: string,
    index: number,
  ): Promise<SendResult> {
    const created = await this.chat.messageService.createFaceMessage(index, data)
    return this.sends.sendCreated(created, targetId, convType, { withInfo: true })
  }
}
