/** Where the reaction strip sits in the menu. */
export const SelectEmojiPanelPosition = { up: 'up', down: 'down' } as const
export type SelectEmojiPanelPosition =
  (typeof SelectEmojiPanelPosition)[keyof typeof SelectEmojiPanelPosition]

export interface Point {
  x: number
  y: number
}

export const menuMaxWidth = 350
export const menuWidthShare = 0.84
/** Room kept below the menu's point for the menu itself. */
export const menuRoom = 320
/** A row whose top is above this line gets its menu below it. */
export const stripUpTop = 300
export const stripUpTopWithKeyboard = 220

/** The menu's point for a tap (none: the menu points at the message). */
export function menuPoint(
  screen: { width: number; height: number },
  tap: Point | undefined,
  isSelf: boolean,
): Point | undefined {
  if (!tap) return undefined
  const w = Math.min(screen.width * menuWidthShare, menuMaxWidth)
  const x = isSelf ? Math.max(tap.x, w) : Math.min(tap.x, screen.width - w)
  const y = Math.min(tap.y, screen.height - menuRoom)
  return { x, y }
}

/** Without a point: the strip is up (the menu below the row) near the top of the screen. */
export function stripPosition(rowTop: number | undefined, keyboardShown: boolean) {
  if (rowTop === undefined) return SelectEmojiPanelPosition.down
  const line = keyboardShown ? stripUpTopWithKeyboard : stripUpTop
  return rowTop < line ? SelectEmojiPanelPosition.up : SelectEmojiPanelPosition.down
}

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** Where the menu's box goes: one side and one edge, in window coordinates. */
export interface MenuAnchor {
  left?: number
  right?: number
  top?: number
  bottom?: number
}

export const arrowLength = 10

/**
 * The menu of a long press: by the row's side, and above the pressed view, or below it when
 * the row is near the top of the screen (the strip is then up).
 */
export function anchorByRow(
  screen: { width: number; height: number },
  row: Box,
  pressed: Box,
  isSelf: boolean,
  reactionsInMenu: boolean,
  strip: SelectEmojiPanelPosition,
): MenuAnchor {
  const side = isSelf
    ? {
        right: Math.max(
          0,
          screen.width - row.left - (reactionsInMenu ? row.width : row.width / 1.3),
        ),
      }
    : { left: Math.max(0, row.left) }
  const vertical =
    strip === SelectEmojiPanelPosition.up
      ? { top: pressed.top + pressed.height + arrowLength }
      : { bottom: Math.max(0, screen.height - pressed.top + arrowLength) }
  return { ...side, ...vertical }
}

/** The menu at a point: own messages (and the hover bar's) by the right edge. */
export function anchorByPoint(
  screen: { width: number; height: number },
  point: Point,
  rightAligned: boolean,
): MenuAnchor {
  return rightAligned
    ? { right: Math.max(0, screen.width - point.x), top: point.y }
    : { left: point.x, top: point.y }
}
