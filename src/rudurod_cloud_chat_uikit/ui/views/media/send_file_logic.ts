import type { ChatConversation } from '@/platform/chat_service'
import { ConvType } from '../../../data_services/model/chat_view_config'
import { kitText } from '../../utils/kit_i18n'

/** Pause between two files of one drop, so that they arrive in the dropped order. */
export const sendFilePauseMs = 0.3

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** The part of the base name after its last "."; the whole base name when it has none. */
export function dropExtension(path: string): string {
  const name = baseName(path)
  return name.slice(name.lastIndexOf('.') + 1)
}

function shownName(conversation: ChatConversation, groupWord: string, otherWord: string) {
  if (conversation.showName) return conversation.showName
  return kitText(conversation.type === 2 ? groupWord : otherWord)
}

/** Title of the confirmation pop-up. */
export function confirmTitle(conversation: ChatConversation): string {
  return kitText('发送给{{option1}}', { option1: shownName(conversation, '群聊', '对方') })
}

/** Text of the overlay shown while files are dragged over the chat. */
export function overlayTitle(conversation: ChatConversation): string {
  return kitText('发送给{{option1}}', { option1: shownName(conversation, '群聊', '会话') })
}

export function confirmPopupHeight(fileCount: number): number {
  return fileCount >= 4 ? 500 : 300
}

export function dropReceiver(conversation: ChatConversation): string {
  return (conversation.type === 1 ? conversation.userID : conversation.groupID) ?? ''
}

export interface DroppedFile {
  path: string
  isFolder: boolean
  /** The file's own name where the path does not end with it (a blob: address). */
  name?: string
  /** The file's size in bytes, when the drop tells it. */
  size?: number
}

/** Lets go of the page's own addresses made for dropped files. */
export function releaseDroppedFiles(files: readonly DroppedFile[]): void {
  for (const file of files) if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path)
}

export function droppedName(file: DroppedFile): string {
  return file.name ?? baseName(file.path)
}

export interface FileSender {
  sendFileMessage(
    receiver: string,
    convType: ConvType,
    path: string,
    options: { fileName?: string; size?: number },
  ): Promise<unknown>
}

/**
 * Sends the dropped files one after another, each after the previous one's result; each file's
 * address is let go once its send has ended.
 */
export async function sendFiles(
  files: readonly DroppedFile[],
  model: FileSender,
  conversation: ChatConversation,
  convType: ConvType,
  pause: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  const receiver = dropReceiver(conversation)
  for (const file of files) {
    try {
      await model.sendFileMessage(receiver, convType, file.path, {
        fileName: droppedName(file),
        size: file.size,
      })
    } catch {
      // The view model reports what it refuses; the next files still go.
    } finally {
      releaseDroppedFiles([file])
    }
    await pause(sendFilePauseMs)
  }
}
