import { useRef, useState, type PointerEvent } from 'react'
import {
  doubleTapTarget,
  pinchScale,
  restingScale,
  slideScale,
  zoomOffsetAbout,
  type Offset,
} from '../views/image_viewer_logic'
import { screenDiagonal, type useSlidePage } from './use_slide_page'

/** The longest pause between the two taps of a double tap. */
export const doubleTapWindowMs = 250
/** A double tap's zoom, and a released pinch's spring back. */
export const doubleTapZoomMs = 150
const springBackMs = 500
/** Movement a tap may have. */
const tapSlop = 10

interface Pointer {
  x: number
  y: number
}

export interface GesturedImageProps {
  src: string
  alt: string
  /** The second double-tap step; 1 until the picture has loaded. */
  fitScale: number
  onLoad: (width: number, height: number) => void
  /** A single tap. */
  onTap: () => void
  slide: ReturnType<typeof useSlidePage>
}

/**
 * A loaded picture that zooms by pinching and double taps, pans while zoomed, and slides the
 * viewer away when dragged at its resting size.
 */
export function GesturedImage({ src, alt, fitScale, onLoad, onTap, slide }: GesturedImageProps) {
  const [scale, setScale] = useState(1)
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 })
  const [animating, setAnimating] = useState<number>(0)
  const pointers = useRef(new Map<number, Pointer>())
  const pinch = useRef<{ distance: number; scale: number } | null>(null)
  const pan = useRef<{ from: Pointer; offset: Offset } | null>(null)
  const down = useRef<{ at: Pointer; t: number; multi: boolean } | null>(null)
  const lastTap = useRef<{ at: Pointer; t: number } | null>(null)
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const box = useRef<HTMLDivElement>(null)

  const centreOffset = (p: Pointer): Offset => {
    const rect = box.current?.getBoundingClientRect()
    if (!rect) return { x: 0, y: 0 }
    return { x: p.x - (rect.left + rect.width / 2), y: p.y - (rect.top + rect.height / 2) }
  }
  const distance = () => {
    const [a, b] = [...pointers.current.values()]
    return Math.hypot(a.x - b.x, a.y - b.y)
  }

  const zoomTo = (target: number, about: Pointer, ms: number) => {
    setAnimating(ms)
    setOffset((o) => zoomOffsetAbout(centreOffset(about), o, scale, target))
    setScale(target)
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId)
    const p = { x: e.clientX, y: e.clientY }
    pointers.current.set(e.pointerId, p)
    setAnimating(0)
    if (pointers.current.size === 2) {
      pinch.current = { distance: distance(), scale }
      pan.current = null
      if (slide.sliding()) slide.end(e.clientX, e.clientY, e.timeStamp)
      if (down.current) down.current.multi = true
      return
    }
    down.current = { at: p, t: e.timeStamp, multi: false }
    if (scale > 1) pan.current = { from: p, offset }
    else slide.begin(e.clientX, e.clientY, e.timeStamp)
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY })
    if (pinch.current && pointers.current.size === 2) {
      setScale(pinchScale((pinch.current.scale * distance()) / pinch.current.distance, fitScale))
    } else if (pan.current) {
      const { from, offset: start } = pan.current
      setOffset({ x: start.x + e.clientX - from.x, y: start.y + e.clientY - from.y })
    } else {
      slide.move(e.clientX, e.clientY, e.timeStamp)
    }
  }

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = null
        const rest = restingScale(scale, fitScale)
        setAnimating(springBackMs)
        setScale(rest)
        if (rest <= 1) setOffset({ x: 0, y: 0 })
      }
      return
    }
    pan.current = null
    const start = down.current
    down.current = null
    const p = { x: e.clientX, y: e.clientY }
    const isTap =
      start !== null &&
      !start.multi &&
      Math.hypot(p.x - start.at.x, p.y - start.at.y) < tapSlop &&
      e.timeStamp - start.t < 500
    if (slide.sliding()) slide.end(p.x, p.y, e.timeStamp)
    if (!isTap) return
    const previous = lastTap.current
    if (previous && e.timeStamp - previous.t <= doubleTapWindowMs) {
      clearTimeout(tapTimer.current)
      lastTap.current = null
      zoomTo(doubleTapTarget(scale, [1, fitScale]), start.at, doubleTapZoomMs)
      return
    }
    lastTap.current = { at: p, t: e.timeStamp }
    tapTimer.current = setTimeout(() => {
      lastTap.current = null
      onTap()
    }, doubleTapWindowMs)
  }

  const slid = slide.offset
  const shrink = slideScale(slid, screenDiagonal())
  const transition = slide.springing
    ? `transform ${springBackMs}ms ease-out`
    : animating > 0
      ? `transform ${animating}ms ease-out`
      : undefined
  return (
    <div
      ref={box}
      data-testid="gestured-image"
      data-scale={String(scale)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        userSelect: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(e) => onLoad(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          transform: `translate(${offset.x + slid.x}px, ${offset.y + slid.y}px) scale(${
            scale * shrink
          })`,
          transition,
          pointerEvents: 'none',
        }}
      />
    </div>
  )
}
