/*
 * Lays the pictures side by side on one track and turns pointer and wheel input into swipes, pans,
 * pinches and double-tap zooms. The running gesture lives in a ref, as it changes without needing
 * a render, while index, drag offset and zoom are state because they are drawn. Pointer down
 * records the start, moves pick a mode and measure from that start, and the last pointer up
 * settles the result. Apart from resets, each new zoom goes through clampZoom, which needs the
 * sizes the slides report.
 */
import { useCallback, useRef, useState, type PointerEvent, type WheelEvent } from 'react'
import { PhotoSlide } from './photo_slide'
import { clamp, panLimit, zoomLimits } from './zoom_math'
import styles from './photo_gallery.module.css'
import touch from '@/base_library/ui/touch_action.module.css'

interface Props {
  pictures: readonly string[]
  isLocal: boolean
  startIndex: number
  onIndexChanged: (index: number) => void
}

/**
 * The slide applies the offset after the scale, so x and y are screen pixels at any zoom.
 */
interface Zoom {
  scale: number
  x: number
  y: number
}

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 }
/**
 * Share of the finger's way that the track follows beyond the first or last picture: a drag of 100
 * px moves it 35 px.
 */
const edgeResistance = 0.35
const doubleTapMs = 300

interface Gesture {
  pointers: Map<number, { x: number; y: number }>
  mode: 'none' | 'swipe' | 'pan' | 'pinch'
  startX: number
  startY: number
  startTime: number
  startZoom: Zoom
  startDistance: number
  startCentre: { x: number; y: number }
  moved: boolean
  lastTap: number
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

/** Swipeable pictures, one per screen; the current one zooms by pinch, wheel or double tap. */
export function PhotoGallery({ pictures, isLocal, startIndex, onIndexChanged }: Props) {
  const root = useRef<HTMLDivElement>(null)
  const [index, setIndex] = useState(startIndex)
  const [dragX, setDragX] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [zoom, setZoom] = useState<Zoom>(unzoomed)
  const [sizes, setSizes] = useState<Record<number, { width: number; height: number }>>({})
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    mode: 'none',
    startX: 0,
    startY: 0,
    startTime: 0,
    startZoom: unzoomed,
    startDistance: 1,
    startCentre: { x: 0, y: 0 },
    moved: false,
    lastTap: 0,
  })

  const viewport = useCallback(() => {
    const box = root.current?.getBoundingClientRect()
    return { width: box?.width ?? 0, height: box?.height ?? 0 }
  }, [])

  const limitsFor = useCallback(() => {
    const size = sizes[index] ?? { width: 0, height: 0 }
    return zoomLimits(viewport(), size)
  }, [sizes, index, viewport])

  const clampZoom = useCallback(
    (next: Zoom): Zoom => {
      const view = viewport()
      const size = sizes[index]
      const limits = limitsFor()
      const scale = clamp(next.scale, limits.min, limits.max)
      // Without a picture size or a laid-out viewport no pan limit can be worked out, so the
      // picture stays centred.
      if (!size || size.width <= 0 || view.width <= 0) return { scale, x: 0, y: 0 }
      // Scale 1 means the whole picture fits. A 1000 x 1000 picture in a 400 x 800 view gives
      // min(0.4, 0.8) = 0.4, so it is drawn 400 x 400 and the pan limits start from that size.
      const contain = Math.min(view.width / size.width, view.height / size.height)
      const maxX = panLimit(view.width, size.width * contain, scale)
      const maxY = panLimit(view.height, size.height * contain, scale)
      return { scale, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) }
    },
    [viewport, sizes, index, limitsFor],
  )

  const goTo = (next: number): void => {
    const target = clamp(next, 0, pictures.length - 1)
    // Staying on the same picture keeps its zoom and does not notify the caller.
    if (target !== index) {
      setIndex(target)
      setZoom(unzoomed)
      onIndexChanged(target)
    }
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current
    event.currentTarget.setPointerCapture?.(event.pointerId)
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY })
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()]
      g.mode = 'pinch'
      // At least 1, because the pinch divides by it and two fingers may report the same point.
      g.startDistance = Math.max(distance(a, b), 1)
      g.startCentre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
      g.startZoom = zoom
      // Keeps the lifting of the fingers from being counted as a tap.
      g.moved = true
      setDragX(0)
      setDragging(false)
      return
    }
    if (g.pointers.size === 1) {
      g.mode = 'none'
      g.startX = event.clientX
      g.startY = event.clientY
      g.startTime = event.timeStamp
      g.startZoom = zoom
      g.moved = false
    }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current
    // A mouse moves without being pressed; such a pointer was never recorded and is ignored.
    if (!g.pointers.has(event.pointerId)) return
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY })
    if (g.mode === 'pinch' && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()]
      const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
      // Measured from the start of the pinch and not from the last move, so errors do not add up.
      // Fingers going from 100 to 150 px apart turn scale 1 into 1.5 before the limits apply.
      setZoom(
        clampZoom({
          scale: g.startZoom.scale * (distance(a, b) / g.startDistance),
          x: g.startZoom.x + centre.x - g.startCentre.x,
          y: g.startZoom.y + centre.y - g.startCentre.y,
        }),
      )
      return
    }
    const dx = event.clientX - g.startX
    const dy = event.clientY - g.startY
    if (g.mode === 'none') {
      // Movement below 6 px still counts as a tap. Beyond that the mode is chosen once and kept
      // until the gesture ends: pan for a zoomed picture, swipe otherwise.
      if (Math.hypot(dx, dy) < 6) return
      g.moved = true
      g.mode = zoom.scale > 1.01 ? 'pan' : 'swipe'
      if (g.mode === 'swipe') setDragging(true)
    }
    if (g.mode === 'pan') {
      setZoom(clampZoom({ ...g.startZoom, x: g.startZoom.x + dx, y: g.startZoom.y + dy }))
    } else if (g.mode === 'swipe') {
      const atEdge = (index === 0 && dx > 0) || (index === pictures.length - 1 && dx < 0)
      setDragX(atEdge ? dx * edgeResistance : dx)
    }
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current
    // Up and cancel both end here, so a pointer that is already gone must not settle the gesture
    // twice.
    if (!g.pointers.delete(event.pointerId)) return
    if (g.mode === 'pinch') {
      if (g.pointers.size === 0) g.mode = 'none'
      else {
        const [rest] = [...g.pointers.values()]
        // The finger left over from a pinch goes on as a pan from its own position and the current
        // zoom; with the old start values the picture would jump.
        g.mode = 'pan'
        g.startX = rest.x
        g.startY = rest.y
        g.startZoom = zoom
      }
      return
    }
    if (g.pointers.size > 0) return
    if (g.mode === 'swipe') {
      const dx = event.clientX - g.startX
      const velocity = dx / Math.max(event.timeStamp - g.startTime, 1)
      const width = viewport().width
      // Either distance or speed turns the page. In a 400 px view that takes more than 80 px, or a
      // quick flick such as 60 px in 100 ms, which is 0.6 px per ms.
      if ((dx < -width * 0.2 || velocity < -0.5) && index < pictures.length - 1) goTo(index + 1)
      else if ((dx > width * 0.2 || velocity > 0.5) && index > 0) goTo(index - 1)
      setDragging(false)
      setDragX(0)
    } else if (!g.moved) {
      if (event.timeStamp - g.lastTap < doubleTapMs) {
        // Cleared so that a third quick tap counts as a first one again.
        g.lastTap = 0
        const limits = limitsFor()
        // Zooms until the picture covers the view. If it already does at scale 1, it doubles
        // instead, within the maximum.
        const target = limits.cover > 1.01 ? limits.cover : Math.min(2, limits.max)
        setZoom(zoom.scale > 1.01 ? unzoomed : clampZoom({ scale: target, x: 0, y: 0 }))
      } else {
        g.lastTap = event.timeStamp
      }
    }
    g.mode = 'none'
  }

  const onWheel = (event: WheelEvent<HTMLDivElement>): void => {
    // The exponential makes equal steps up and down cancel out: a deltaY of 100 multiplies by
    // about 0.72, and -100 by about 1.4.
    setZoom(clampZoom({ ...zoom, scale: zoom.scale * Math.exp(-event.deltaY / 300) }))
  }

  // Index 2 with a drag of -50 gives -200% - 50px. The transition is off during a drag so that the
  // track keeps up with the finger, and back on afterwards to glide into place.
  const trackStyle = {
    transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
    transition: dragging ? undefined : 'transform 250ms ease-out',
  }
  return (
    <div
      ref={root}
      className={`${styles.gallery} ${touch.everyMove}`}
      data-testid="photo-gallery"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div className={styles.track} style={trackStyle}>
        {pictures.map((picture, position) => (
          <PhotoSlide
            key={position}
            picture={picture}
            isLocal={isLocal}
            animate={gesture.current.mode !== 'pinch' && gesture.current.mode !== 'pan'}
            transform={
              position === index
                ? `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`
                : undefined
            }
            onSize={(size) => setSizes((known) => ({ ...known, [position]: size }))}
          />
        ))}
      </div>
    </div>
  )
}
