import { useEffect, type RefObject } from 'react'

/** How far a finger moves before the drag is known to be the sheet's (px). */
const touchSlop = 8

/** A release this fast downwards closes the sheet however far it was dragged (px per second). */
export const sheetFlingVelocity = 700

/** Whether a drag released `distance` px down a sheet `height` px high, at `velocity`, closes it. */
export function sheetDragCloses(distance: number, height: number, velocity: number): boolean {
  if (distance <= 0) return false
  return velocity > sheetFlingVelocity || distance > height / 2
}

/** Whether the touch lands in a list of the sheet that scrolls: that list takes the drag. */
function inScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if (overflowY === 'scroll') return true
    if (overflowY === 'auto' && node.scrollHeight > node.clientHeight) return true
    if (node === sheet) return false
  }
  return false
}

/**
 * A finger drags the sheet down; released past half its height, or flung down, it closes as a
 * tap on the barrier does. A drag that starts on a list that scrolls moves the list instead.
 */
export function useSheetDrag(sheetRef: RefObject<HTMLElement | null>, onClose: () => void): void {
  useEffect(() => {
    const sheet = sheetRef.current
    if (!sheet) return
    let start: { x: number; y: number; vertical: boolean } | undefined
    let last = { y: 0, time: 0 }
    let velocity = 0
    let distance = 0
    const settle = () => {
      sheet.style.transform = ''
      sheet.style.transition = ''
    }
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || inScroller(event.target, sheet)) {
        start = undefined
        return
      }
      const { clientX: x, clientY: y } = event.touches[0]
      start = { x, y, vertical: false }
      last = { y, time: event.timeStamp }
      velocity = 0
      distance = 0
    }
    const onMove = (event: TouchEvent) => {
      if (!start) return
      const { clientX: x, clientY: y } = event.touches[0]
      if (!start.vertical) {
        const dx = Math.abs(x - start.x)
        const dy = Math.abs(y - start.y)
        if (Math.max(dx, dy) < touchSlop) return
        // A sideways swipe belongs to what is under the finger, not to the sheet.
        if (dx >= dy) {
          start = undefined
          return
        }
        start.vertical = true
      }
      const elapsed = event.timeStamp - last.time
      if (elapsed > 0) velocity = ((y - last.y) / elapsed) * 1000
      last = { y, time: event.timeStamp }
      distance = Math.max(0, y - start.y)
      sheet.style.transition = 'none'
      sheet.style.transform = distance > 0 ? `translateY(${distance}px)` : ''
    }
    const onEnd = () => {
      if (!start) return
      start = undefined
      if (sheetDragCloses(distance, sheet.offsetHeight, velocity)) onClose()
      else settle()
    }
    const onCancel = () => {
      start = undefined
      settle()
    }
    sheet.addEventListener('touchstart', onStart, { passive: true })
    sheet.addEventListener('touchmove', onMove, { passive: true })
    sheet.addEventListener('touchend', onEnd)
    sheet.addEventListener('touchcancel', onCancel)
    return () => {
      sheet.removeEventListener('touchstart', onStart)
      sheet.removeEventListener('touchmove', onMove)
      sheet.removeEventListener('touchend', onEnd)
      sheet.removeEventListener('touchcancel', onCancel)
      settle()
    }
  }, [sheetRef, onClose])
}
