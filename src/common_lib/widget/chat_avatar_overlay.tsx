/*
 * Draws a floating avatar button whose position is held in state as its left and top in pixels. A
 * press records where inside the avatar the pointer went down, moves shift the avatar by keeping
 * that distance, and the release either settles it through `snapAvatar` or counts as a tap. Screen
 * measures are read afresh at each drop, so settling follows the current screen size.
 */
import { useRef, useState, type PointerEvent } from 'react'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './chat_room_views.module.css'
import { S } from '@/common_lib/generated/l10n'
import touch from '@/base_library/ui/touch_action.module.css'

export const chatAvatarMargin = 16

export interface ScreenMetrics {
  width: number
  height: number
  statusBar: number
  safeBottom: number
}

/** Where a dropped avatar settles: at the nearer side, kept between the status bar and the bottom. */
export function snapAvatar(
  dropped: { x: number; y: number },
  size: number,
  screen: ScreenMetrics,
): { x: number; y: number } {
  // The dropped left edge, not the avatar's centre, is compared with the middle. On a 380 wide
  // screen with size 65, x 190 goes to 16 and x 191 to 380 - 65 - 16 = 299.
  const x =
    dropped.x <= screen.width / 2 ? chatAvatarMargin : screen.width - size - chatAvatarMargin
  // The lowest top edge that keeps the whole avatar above the bottom inset: 780 - 34 - 65 = 681.
  const bottom = screen.height - screen.safeBottom - size
  const y = Math.min(Math.max(dropped.y, screen.statusBar), bottom)
  return { x, y }
}

function metrics(): ScreenMetrics {
  return {
    width: DeviceUtils.kScreenWidth(),
    height: DeviceUtils.kScreenHeight(),
    statusBar: DeviceUtils.kStatusBarHeight(),
    safeBottom: DeviceUtils.kSafeBottomBottom(),
  }
}

interface Props {
  visible: boolean
  onTap: () => void
  heroTag?: string
}

/** A floating round avatar that can be dragged and snaps to the nearer side when dropped. */
export function ChatAvatarOverlay({ visible, onTap, heroTag = 'chat_avatar_hero' }: Props) {
  // Scales with the screen width: 65 on a 380 wide screen.
  const size = (65 * DeviceUtils.kScreenWidth()) / 380
  const [offset, setOffset] = useState(() => {
    const screen = metrics()
    return { x: screen.width - size - chatAvatarMargin, y: screen.height * 0.7 }
  })
  // Kept in a ref because the handlers need the value at once and changing it need not render.
  // Undefined means no press is under way.
  const drag = useRef<{ dx: number; dy: number; moved: boolean } | undefined>(undefined)

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps the move and up events coming to this button even when the pointer runs ahead
    // of it.
    event.currentTarget.setPointerCapture(event.pointerId)
    drag.current = { dx: event.clientX - offset.x, dy: event.clientY - offset.y, moved: false }
  }
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current
    // Moves without a press, such as a mouse hovering over the avatar, must not drag it.
    if (!current) return
    current.moved = true
    setOffset({ x: event.clientX - current.dx, y: event.clientY - current.dy })
  }
  const onPointerUp = () => {
    const current = drag.current
    drag.current = undefined
    // The updater form snaps from the latest stored offset, not from the one this render closed
    // over.
    if (current?.moved) setOffset((dropped) => snapAvatar(dropped, size, metrics()))
    else onTap()
  }

  return (
    <button
      type="button"
      className={`${styles.avatar} ${touch.everyMove}`}
      data-hero={heroTag}
      aria-label={S.current.a11y_chat_avatar}
      hidden={!visible}
      style={{ left: offset.x, top: offset.y, width: size, height: size, padding: 0, border: 0 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      {ImageUtil.loadNetworkImage(undefined, { width: '100%', height: '100%', fit: 'cover' })}
    </button>
  )
}
