/*
 * Shows one picture and turns pointer and wheel events into a scale and an offset, drawn as a CSS
 * transform. Gesture progress lives in refs, because several events can arrive before the next
 * render; state holds what is drawn. The number of fingers down picks the path: one pans, taps or
 * slides the page, two pinch. Scale and offset change through `show`, mostly by way of
 * `showWithin`, which keeps the offset inside the pan limits. `setAnimating` is called beside it
 * to choose between following the finger at once and easing to a target.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react'
import {
  clampOffset,
  doubleTapTarget,
  focalOffset,
  glideTarget,
  handsOverToSlide,
  panRange,
  pinchScale,
  restingScale,
  slideScale,
  wheelFactor,
  zoomOffsetAbout,
  type Offset,
} from '../views/image_viewer_logic'
import { screenDiagonal, type useSlidePage } from './use_slide_page'

/** The longest pause between the two taps of a double tap. */
export const doubleTapWindowMs = 250
/** A double tap's zoom, and a released pinch's spring back. */
export const doubleTapZoomMs = 150
/**
 * Also times the transition while the page slide springs back.
 */
const springBackMs = 500
const glideMs = 300
/** After the last wheel step, a scale beyond the limits at rest springs back. */
const wheelRestMs = 200
/** Movement a tap may have. */
const tapSlop = 10
/** How far back the release speed of a pan looks. */
const speedWindowMs = 100

interface Pointer {
  x: number
  y: number
}

/**
 * `t` is the event's time stamp in milliseconds.
 */
interface Sample extends Pointer {
  t: number
}

export interface GesturedImageProps {
  src: string
  alt: string
  /** The second double-tap step; 1 until the picture has loaded. */
  fitScale: number
  onLoad: (width: number, height: number, picture: HTMLImageElement) => void
  /** A single tap. */
  onTap: () => void
  /**
   * Owned by the caller: this component feeds it the drag and reads its offset and springing state
   * back for drawing.
   */
  slide: ReturnType<typeof useSlidePage>
}

const middle = (a: Pointer, b: Pointer): Pointer => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })

/**
 * A loaded picture that zooms by pinching (about the fingers' midpoint), the mouse wheel and
 * double taps, pans while zoomed without leaving its edges inside the view, glides on after a
 * fast pan, and hands a drag over to the viewer's slide once it cannot pan further that way.
 */
export function GesturedImage({ src, alt, fitScale, onLoad, onTap, slide }: GesturedImageProps) {
  const [scale, setScaleState] = useState(1)
  const [offset, setOffsetState] = useState<Offset>({ x: 0, y: 0 })
  // Length of the transform's transition in milliseconds; 0 draws changes at once, as a finger or
  // wheel needs.
  const [animating, setAnimating] = useState<number>(0)
  // The latest values, for the moves that arrive between two renders.
  const current = useRef({ scale: 1, offset: { x: 0, y: 0 } })
  // Fingers now down, by pointer id; the size of this map decides which gesture runs.
  const pointers = useRef(new Map<number, Pointer>())
  // The state when the second finger landed. Each move is worked out from this start and not from
  // the move before, so rounding does not build up.
  const pinch = useRef<{
    distance: number
    scale: number
    focal: Offset
    offset: Offset
  } | null>(null)
  /** `blocked`: the finger's travel the picture could not follow, being at its edge. */
  const pan = useRef<{ last: Sample; samples: Sample[]; blocked: Offset } | null>(null)
  // The press that may become a tap; `multi` rules that out once a second finger has joined.
  const down = useRef<{ at: Pointer; t: number; multi: boolean } | null>(null)
  const lastTap = useRef<{ at: Pointer; t: number } | null>(null)
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const box = useRef<HTMLDivElement>(null)
  const picture = useRef<HTMLImageElement>(null)
  // A pending tap or spring back must not fire after the picture is gone.
  useEffect(
    () => () => {
      clearTimeout(tapTimer.current)
      clearTimeout(wheelTimer.current)
    },
    [],
  )

  // The ref is written along with the state, so that a second event before the next render builds
  // on this one and not on stale values.
  const show = (nextScale: number, nextOffset: Offset) => {
    current.current = { scale: nextScale, offset: nextOffset }
    setScaleState(nextScale)
    setOffsetState(nextOffset)
  }
  // `offsetWidth` and `offsetHeight` leave transforms out, so this is the size at scale 1 and `s`
  // has to be passed in.
  const limitsAt = (s: number) => {
    const view = { width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 }
    const drawn = {
      width: picture.current?.offsetWidth ?? 0,
      height: picture.current?.offsetHeight ?? 0,
    }
    return panRange(view, drawn, s)
  }
  /** Shows `s` with the offset kept inside the limits at that scale. */
  const showWithin = (s: number, o: Offset) => show(s, clampOffset(o, limitsAt(s)))

  /** `p` from the picture's centre at rest. */
  const centreOffset = (p: Pointer): Offset => {
    // The box is positioned, so the picture's `offsetLeft` and `offsetTop` count from it. They
    // ignore the transform, which keeps the centre the same however far the picture is zoomed or
    // panned.
    const rect = box.current?.getBoundingClientRect()
    const shown = picture.current
    if (!rect || !shown) return { x: 0, y: 0 }
    return {
      x: p.x - (rect.left + shown.offsetLeft + shown.offsetWidth / 2),
      y: p.y - (rect.top + shown.offsetTop + shown.offsetHeight / 2),
    }
  }
  // Needs at least two fingers down; the callers check the count first.
  const twoFingers = () => {
    const [a, b] = [...pointers.current.values()]
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), focal: centreOffset(middle(a, b)) }
  }

  // `about` is in client coordinates, like the pointers, and is turned into a distance from the
  // picture's centre here.
  const zoomTo = (target: number, about: Pointer, ms: number) => {
    setAnimating(ms)
    const { scale: from, offset: at } = current.current
    showWithin(target, zoomOffsetAbout(centreOffset(about), at, from, target))
  }

  const startPan = (p: Pointer, t: number) => {
    const sample = { ...p, t }
    pan.current = { last: sample, samples: [sample], blocked: { x: 0, y: 0 } }
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Keeps moves and the release coming to this box when the finger leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId)
    const p = { x: e.clientX, y: e.clientY }
    pointers.current.set(e.pointerId, p)
    setAnimating(0)
    // A spring back left over from the wheel would otherwise change the scale under the finger.
    clearTimeout(wheelTimer.current)
    if (pointers.current.size === 2) {
      const { distance, focal } = twoFingers()
      const { scale: s, offset: o } = current.current
      pinch.current = { distance, scale: s, focal, offset: o }
      pan.current = null
      // A page slide begun with one finger ends here, as the pinch takes over.
      if (slide.sliding()) slide.end(e.clientX, e.clientY, e.timeStamp)
      if (down.current) down.current.multi = true
      return
    }
    // A third finger starts nothing, and the pinch stands still while three are down.
    if (pointers.current.size > 2) return
    down.current = { at: p, t: e.timeStamp, multi: false }
    startPan(p, e.timeStamp)
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse moving with no button pressed was not recorded on press and is ignored.
    if (!pointers.current.has(e.pointerId)) return
    const p = { x: e.clientX, y: e.clientY }
    pointers.current.set(e.pointerId, p)
    const pinching = pinch.current
    if (pinching && pointers.current.size === 2) {
      const { distance, focal } = twoFingers()
      // The scale follows the ratio of distances: starting at scale 1 with fingers 100 apart, 150
      // apart asks for 1.5, which `pinchScale` then adjusts.
      const s = pinchScale((pinching.scale * distance) / pinching.distance, fitScale)
      showWithin(s, focalOffset(pinching.focal, focal, pinching.offset, pinching.scale, s))
      return
    }
    if (slide.sliding()) {
      slide.move(e.clientX, e.clientY, e.timeStamp)
      return
    }
    const panning = pan.current
    if (!panning) return
    const move = { x: p.x - panning.last.x, y: p.y - panning.last.y }
    const { scale: s, offset: o } = current.current
    const limits = limitsAt(s)
    const next = clampOffset({ x: o.x + move.x, y: o.y + move.y }, limits)
    // Slow drags arrive in small steps: what the edge held back adds up until the page takes it.
    const blocked = {
      x: next.x === o.x ? panning.blocked.x + move.x : 0,
      y: next.y === o.y ? panning.blocked.y + move.y : 0,
    }
    // `blocked` grows on an axis while the offset there stays put: three moves of 4 against the
    // edge give 12. A move the picture can follow sets it back to 0.
    if (handsOverToSlide(next, limits, blocked)) {
      // The slide starts where the blocked travel began, so none of it is lost: with the finger at
      // 212 and 12 blocked, it begins at 200 and the next call moves it to 212.
      slide.begin(p.x - blocked.x, p.y - blocked.y, panning.last.t)
      slide.move(e.clientX, e.clientY, e.timeStamp)
      // Later moves go to the slide through the check above, not to the pan.
      pan.current = null
      return
    }
    const sample = { ...p, t: e.timeStamp }
    panning.last = sample
    panning.blocked = blocked
    panning.samples = [...panning.samples.filter((x) => e.timeStamp - x.t <= speedWindowMs), sample]
    if (next.x !== o.x || next.y !== o.y) show(s, next)
  }

  const glide = (panning: { last: Sample; samples: Sample[] }, t: number) => {
    // Filtered again by the release time: a finger that rested for more than 100 ms before lifting
    // sent no fresh samples, so nothing glides.
    const first = panning.samples.find((x) => t - x.t <= speedWindowMs)
    // Also keeps the division below from a zero time span, as with a single sample.
    if (!first || panning.last.t <= first.t) return
    // In pixels per second: 30 pixels in 50 ms give 600.
    const seconds = (panning.last.t - first.t) / 1000
    const velocity = {
      x: (panning.last.x - first.x) / seconds,
      y: (panning.last.y - first.y) / seconds,
    }
    const { scale: s, offset: o } = current.current
    const target = glideTarget(o, velocity, limitsAt(s))
    if (target.x === o.x && target.y === o.y) return
    setAnimating(glideMs)
    show(s, target)
  }

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    // Serves cancelled pointers too; one that was not recorded as down is ignored.
    if (!pointers.current.delete(e.pointerId)) return
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = null
        const rest = restingScale(current.current.scale, fitScale)
        setAnimating(springBackMs)
        // At scale 1 or less the picture returns to its resting place; above that it keeps its
        // offset, within the limits.
        showWithin(rest, rest <= 1 ? { x: 0, y: 0 } : current.current.offset)
        const [left] = [...pointers.current.values()]
        // The finger still down pans on from where it is now, so the picture does not jump. Its
        // release is no tap, since `multi` stays set.
        if (left) startPan(left, e.timeStamp)
      }
      return
    }
    const panning = pan.current
    pan.current = null
    const start = down.current
    down.current = null
    const p = { x: e.clientX, y: e.clientY }
    if (slide.sliding()) {
      slide.end(p.x, p.y, e.timeStamp)
      return
    }
    const isTap =
      start !== null &&
      !start.multi &&
      Math.hypot(p.x - start.at.x, p.y - start.at.y) < tapSlop &&
      e.timeStamp - start.t < 500
    if (!isTap) {
      // A cancelled pointer does not glide.
      if (panning && e.type === 'pointerup') glide(panning, e.timeStamp)
      return
    }
    const previous = lastTap.current
    // The pause runs from release to release, and the second tap's place is not compared with the
    // first's.
    if (previous && e.timeStamp - previous.t <= doubleTapWindowMs) {
      // Stops the waiting single tap, so a double tap zooms without also calling `onTap`. Clearing
      // `lastTap` makes a third tap start a new pair.
      clearTimeout(tapTimer.current)
      lastTap.current = null
      zoomTo(doubleTapTarget(current.current.scale, [1, fitScale]), start.at, doubleTapZoomMs)
      return
    }
    lastTap.current = { at: p, t: e.timeStamp }
    // A single tap is reported only after the double-tap window has passed without a second one.
    tapTimer.current = setTimeout(() => {
      lastTap.current = null
      onTap()
    }, doubleTapWindowMs)
  }

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const { scale: from, offset: at } = current.current
    const to = pinchScale(from * wheelFactor(e.deltaX, e.deltaY), fitScale)
    const focal = centreOffset({ x: e.clientX, y: e.clientY })
    setAnimating(0)
    // The same focal point before and after keeps what is under the cursor in place while zooming.
    showWithin(to, to <= 1 ? { x: 0, y: 0 } : focalOffset(focal, focal, at, from, to))
    clearTimeout(wheelTimer.current)
    // Each wheel step restarts this wait, so the spring back comes once the wheel has stopped.
    wheelTimer.current = setTimeout(() => {
      const rest = restingScale(current.current.scale, fitScale)
      if (rest === current.current.scale) return
      setAnimating(springBackMs)
      showWithin(rest, rest <= 1 ? { x: 0, y: 0 } : current.current.offset)
    }, wheelRestMs)
  }

  // The slide's offset and shrink are added while drawing and stay out of the stored scale and
  // offset.
  const slid = slide.offset
  const shrink = slideScale(slid, screenDiagonal())
  // The page's spring back goes before the picture's own animation, as both move the same
  // transform.
  const transition = slide.springing
    ? `transform ${springBackMs}ms ease-out`
    : animating > 0
      ? `transform ${animating}ms ease-out`
      : undefined
  // `touchAction: 'none'` keeps the browser from scrolling or zooming with the same fingers, and
  // `pointerEvents: 'none'` on the picture leaves the box as the target of events. `data-scale`
  // carries the zoom without the slide's shrink.
  return (
    <div
      ref={box}
      data-testid="gestured-image"
      data-scale={String(scale)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        userSelect: 'none',
        display: 'flex',
        // The picture rests at the top, in the middle across.
        alignItems: 'flex-start',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        ref={picture}
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(e) =>
          onLoad(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight, e.currentTarget)
        }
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
