import type { ChatDownloadProgress } from '@/platform/chat_service'

/** A download event of a file message, with the given fields. */
export function downloadEvent(
  fields: Partial<ChatDownloadProgress> & { msgID?: string },
): ChatDownloadProgress {
  return {
    msgID: 'f1',
    messageType: 6,
    imageType: 0,
    isSnapshot: false,
    isFinish: false,
    isError: false,
    errorCode: 0,
    errorDesc: '',
    currentSize: 0,
    totalSize: 1000,
    path: '',
    type: 0,
    ...fields,
  }
}
