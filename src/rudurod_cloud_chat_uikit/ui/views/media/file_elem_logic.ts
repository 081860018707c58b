import type { ChatDownloadProgress } from '@/platform/chat_service'

const KB = 1024
const MB = KB * 1024
const GB = MB * 1024

/** "512B", "1.00KB", "1024.00KB", "1.00MB", "1.00GB". */
export function showFileSize(bytes: number): string {
  if (bytes < KB) return `${bytes}B`
  if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`
  if (bytes >= GB) return `${(bytes / GB).toFixed(2)}GB`
  return `${(bytes / MB).toFixed(2)}MB`
}

/** The text after the last "."; a name without one is its own extension; none when empty. */
export function fileFormat(fileName: string | undefined): string | undefined {
  if (!fileName) return undefined
  return fileName.slice(fileName.lastIndexOf('.') + 1)
}

const iconGroups: readonly [readonly string[], string][] = [
  [['doc', 'docx'], 'word'],
  [['ppt', 'pptx'], 'ppt'],
  [['xls', 'xlsx'], 'excel'],
  [['pdf'], 'pdf'],
  [['zip', 'rar', '7z', 'tar', 'gz', 'xz', 'bz2'], 'zip'],
  [['txt'], 'txt'],
  [['jpg', 'bmp', 'gif', 'png', 'jpeg', 'tif', 'wmf', 'dib'], 'image'],
  [['mp4', 'avi', 'mov', 'wmv', 'flv'], 'video'],
]

export type FileIconKind =
  'word' | 'ppt' | 'excel' | 'pdf' | 'zip' | 'txt' | 'image' | 'video' | 'unknown'

const iconByExtension = new Map<string, FileIconKind>(
  iconGroups.flatMap(([extensions, kind]) => extensions.map((e) => [e, kind as FileIconKind])),
)

export function fileIconKind(fileFormat: string | undefined): FileIconKind {
  return iconByExtension.get((fileFormat ?? '').toLowerCase()) ?? 'unknown'
}

/**
 * The progress after a download event of this message: 100 when finished, the floored
 * percentage when higher than before, unchanged after an error. Never lower.
 */
export function nextDownloadProgress(current: number, event: ChatDownloadProgress): number {
  if (event.isError || event.errorCode !== 0) return current
  if (event.isFinish) return 100
  if (!(event.totalSize > 0)) return current
  const percent = Math.floor((event.currentSize / event.totalSize) * 100)
  return percent > current ? Math.min(percent, 100) : current
}
