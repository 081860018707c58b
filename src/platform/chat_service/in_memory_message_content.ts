/*
 * Builds the element of a new image, sound, video or file message from a path on the caller's
 * device. Sizes come from the caller's file lookup, and a missing file ends the call with a
 * failure. Ids are drawn from the caller's world after these checks, so a refused call uses none
 * up. The path serves as both the remote and the local address.
 */
import type { ChatMessage, ChatPictureSize } from './chat_message'
import { ChatElemType, ChatErrorCode, ChatImageType, type ChatResult } from './chat_types'
import type { InMemoryClient } from './in_memory_chat_world'
import { fail, ok } from './in_memory_helpers'
import { pictureDimensions } from './local_message_drafts'

/** The content of a new message, or why it cannot be made. */
export type MessageContent = ChatResult<Partial<ChatMessage>>

// The content of new media messages, from the files on the caller's device.

export function imageContent(
  caller: InMemoryClient,
  imagePath: string,
  picture?: ChatPictureSize,
): MessageContent {
  const size = caller.fileSize(imagePath)
  // Compared with undefined because a size of 0 is valid: an empty file still makes a message.
  if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${imagePath}`)
  const uuid = caller.world.nextId('image')
  const shape = pictureDimensions(picture)
  // The three variants share one id with the type as suffix, and the same size, dimensions and
  // path; no scaled copies are made.
  const imageList = [ChatImageType.original, ChatImageType.big, ChatImageType.thumb].map(
    (type) => ({
      type,
      uuid: `${uuid}-${type}`,
      size,
      ...shape,
      url: imagePath,
      localUrl: imagePath,
    }),
  )
  return ok({ elemType: ChatElemType.image, imageElem: { path: imagePath, imageList } })
}

export function soundContent(
  caller: InMemoryClient,
  soundPath: string,
  duration: number,
): MessageContent {
  const size = caller.fileSize(soundPath)
  if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${soundPath}`)
  return ok({
    elemType: ChatElemType.sound,
    soundElem: {
      path: soundPath,
      UUID: caller.world.nextId('sound'),
      dataSize: size,
      duration,
      url: soundPath,
      localUrl: soundPath,
    },
  })
}

export function videoContent(
  caller: InMemoryClient,
  videoFilePath: string,
  type: string,
  duration: number,
  snapshotPath: string,
  snapshotShape?: ChatPictureSize,
): MessageContent {
  const size = caller.fileSize(videoFilePath)
  if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${videoFilePath}`)
  // An empty path means no snapshot and gives size 0 without a lookup. Undefined can therefore
  // only mean that a named snapshot is absent, which refuses the whole video.
  const snapshotSize = snapshotPath ? caller.fileSize(snapshotPath) : 0
  if (snapshotSize === undefined) {
    return fail(ChatErrorCode.fileNotFound, `no file at ${snapshotPath}`)
  }
  const shape = pictureDimensions(snapshotShape)
  return ok({
    elemType: ChatElemType.video,
    videoElem: {
      videoPath: videoFilePath,
      videoUUID: caller.world.nextId('video'),
      videoSize: size,
      videoType: type,
      duration,
      snapshotPath,
      snapshotUUID: snapshotPath ? caller.world.nextId('snapshot') : undefined,
      snapshotSize,
      snapshotWidth: shape.width,
      snapshotHeight: shape.height,
      videoUrl: videoFilePath,
      snapshotUrl: snapshotPath || undefined,
      localVideoUrl: videoFilePath,
      localSnapshotUrl: snapshotPath || undefined,
    },
  })
}

export function fileContent(
  caller: InMemoryClient,
  filePath: string,
  fileName: string,
  fileSize?: number,
): MessageContent {
  // A usable size from the caller wins, 0 included, and the path is then not looked up. With -1,
  // 1.5 or no size, the lookup decides, and only then can the call fail.
  const size = isByteCount(fileSize) ? fileSize : caller.fileSize(filePath)
  if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${filePath}`)
  return ok({
    elemType: ChatElemType.file,
    fileElem: {
      path: filePath,
      fileName,
      UUID: caller.world.nextId('file'),
      url: filePath,
      fileSize: size,
      localUrl: filePath,
    },
  })
}

/** A file size a caller may give: a whole number of bytes. */
function isByteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
}
