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

/** Sends the dropped files one after another, each after the previous one's result. */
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
      await model.sendFileMessage(receiver, convType, file.path, { fileName: droppedName(file) })
    } catch {
      // The view model reports what it refuses; the next files still go.
    }
    await pause(sendFilePauseMs)
  }
}
