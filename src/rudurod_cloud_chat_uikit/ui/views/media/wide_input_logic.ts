/** Videos of this size or more are refused. */
export const largestVideoBytes = 104_857_600

export function videoTooLarge(bytes: number): boolean {
  return bytes >= largestVideoBytes
}

/** How far above its icon the floating panel opens. */
export const barPanelLift = 420

export interface PanelPosition {
  x: number
  y: number
}

/** Where the floating sticker panel starts: at least 16 from the top. */
export function stickerPanelStart(
  iconPosition: PanelPosition | undefined,
  screenHeight: number,
): PanelPosition {
  if (!iconPosition) return { x: screenHeight / 2 + 20, y: screenHeight / 2 - 100 }
  return { x: iconPosition.x, y: Math.max(iconPosition.y, 16) }
}

/** The position handed to a bar item: the icon's left edge and its top less the lift. */
export function barItemPosition(rect: { left: number; top: number } | undefined) {
  return rect ? { x: rect.left, y: rect.top - barPanelLift } : undefined
}

/**
 * Path of a video's snapshot in the temporary folder: its own name, then the video's extension
 * of up to three dot-separated parts, then ".jpeg".
 */
export function snapshotPathFor(tempDir: string, videoPath: string, uniqueName: string): string {
  const base = videoPath.slice(videoPath.lastIndexOf('/') + 1).split(/[?#]/)[0]
  const parts = base.split('.')
  const extension = parts.length > 1 ? parts.slice(1).slice(-3).join('.') : ''
  const safe = /^[A-Z0-9.]*$/i.test(extension) ? extension : ''
  return `${tempDir}/${uniqueName}${safe ? `.${safe}` : ''}.jpeg`
}

export function durationSeconds(microseconds: number): number {
  return Math.floor(microseconds / 1_000_000)
}

/** The message-history pop-up lists the first 100 loaded messages. */
export function historyPopupMessages<T>(list: readonly T[]): T[] {
  return list.slice(0, 100)
}

/** Enter sends the typed text; Shift+Enter (and a composing input method) breaks the line. */
export function isSendKey(event: { key: string; shiftKey: boolean; isComposing?: boolean }) {
  return event.key === 'Enter' && !event.shiftKey && !event.isComposing
}
