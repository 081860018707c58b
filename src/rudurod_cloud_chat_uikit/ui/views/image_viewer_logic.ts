/** A point or a drag distance on the screen, in CSS pixels. */
export interface Offset {
  x: number
  y: number
}

/**
 * The scale at which a picture shown whole fills the screen in its other direction too; at
 * least 1. A missing height counts as 1, a missing width as 0.
 */
export function fitScale(
  screenWidth: number,
  screenHeight: number,
  imageWidth: number | undefined,
  imageHeight: number | undefined,
): number {
  const s = screenWidth / screenHeight
  const i = (imageWidth || 0) / (imageHeight || 1)
  if (i === 0) return 1
  const c = s / i
  return s > i ? c : 1 / c
}

/** The zoom limits: at rest, and while the fingers are down. */
export function zoomLimits(fit: number) {
  return { minScale: 0.8, minWhileDown: 0.6, maxScale: 2 * fit, maxWhileDown: 2.5 * fit }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** A pinch's scale while the fingers are down. */
export function pinchScale(scale: number, fit: number): number {
  const limits = zoomLimits(fit)
  return clamp(scale, limits.minWhileDown, limits.maxWhileDown)
}

/** Where a released pinch springs back to. */
export function restingScale(scale: number, fit: number): number {
  const limits = zoomLimits(fit)
  return clamp(scale, limits.minScale, limits.maxScale)
}

/** A double tap's target: the fit scale from 1, else back to 1. */
export function doubleTapTarget(current: number, steps: readonly [number, number]): number {
  return current === steps[0] ? steps[1] : steps[0]
}

/**
 * The offset that keeps the point under the finger in place while zooming from `from` to `to`;
 * `at` is the finger's place relative to the picture's centre at rest.
 */
export function zoomOffsetAbout(at: Offset, offset: Offset, from: number, to: number): Offset {
  if (to <= 1) return { x: 0, y: 0 }
  const k = to / from
  return { x: at.x - (at.x - offset.x) * k, y: at.y - (at.y - offset.y) * k }
}

export const slideCloseSpeed = 300
export const slideCloseDistanceDown = 100

/**
 * What a released slide does: a downward fling or a drag more than 100 below closes; otherwise
 * a slide longer than a sixth of the diagonal closes and a shorter one springs back.
 */
export function slideEnd(
  offset: Offset,
  downwardSpeed: number,
  diagonal: number,
): 'close' | 'springBack' {
  if (downwardSpeed > slideCloseSpeed || offset.y > slideCloseDistanceDown) return 'close'
  return Math.hypot(offset.x, offset.y) > diagonal / 6 ? 'close' : 'springBack'
}

/** The background's opacity while the picture slides; always opaque in landscape. */
export function slideBackgroundOpacity(offset: Offset, diagonal: number, landscape: boolean) {
  if (landscape) return 1
  return clamp(1 - Math.hypot(offset.x, offset.y) / (diagonal / 2), 0, 1)
}

/** The picture's scale while it slides: smaller with the distance, never below 0.8. */
export function slideScale(offset: Offset, diagonal: number): number {
  return Math.max(0.8, 1 - Math.hypot(offset.x, offset.y) / diagonal)
}

/** A width and a height in CSS pixels. */
export interface Size {
  width: number
  height: number
}

/** How far the picture may move from where it rests, each way. */
export interface PanRange {
  min: Offset
  max: Offset
}

/**
 * Where the picture may move from its resting place, top centre of the view, at `scale`: a
 * direction it overhangs by its overhang, with no edge coming inside the view; a direction it
 * fits in keeps it at the top, or in the middle across.
 */
export function panRange(view: Size, picture: Size, scale: number): PanRange {
  const over = { x: picture.width * scale - view.width, y: picture.height * scale - view.height }
  // The resting picture's centre lies this far above the view's.
  const rest = Math.min(0, (picture.height - view.height) / 2)
  const across = Math.max(0, over.x) / 2
  return {
    min: { x: 0 - across, y: -Math.abs(over.y) / 2 - rest },
    max: { x: across, y: over.y / 2 - rest },
  }
}

/** Keeps the picture's edges from coming inside the view. */
export function clampOffset(offset: Offset, range: PanRange): Offset {
  // Adding 0 turns a -0 into 0.
  return {
    x: clamp(offset.x, range.min.x, range.max.x) + 0,
    y: clamp(offset.y, range.min.y, range.max.y) + 0,
  }
}

/** A finger movement that the page, not the picture, takes. */
export const slideHandOverPx = 5

/**
 * Whether a one-finger move hands over to the page: the picture cannot pan further in the
 * move's main direction (it does not overhang there, or its edge is reached) and the finger
 * moved more than 5 points.
 */
export function handsOverToSlide(offset: Offset, range: PanRange, move: Offset): boolean {
  const horizontal = Math.abs(move.x) >= Math.abs(move.y)
  const step = horizontal ? move.x : move.y
  if (Math.abs(step) <= slideHandOverPx) return false
  const axis = horizontal ? 'x' : 'y'
  // A finger moving right drags the picture right, towards its left edge.
  return step > 0 ? offset[axis] >= range.max[axis] : offset[axis] <= range.min[axis]
}

export const glideSpeed = 400
export const glideDistance = 100

/** Where a released pan glides to: 100 further in its direction when it was fast enough. */
export function glideTarget(offset: Offset, velocity: Offset, range: PanRange): Offset {
  const speed = Math.hypot(velocity.x, velocity.y)
  if (speed < glideSpeed) return offset
  return clampOffset(
    {
      x: offset.x + (velocity.x / speed) * glideDistance,
      y: offset.y + (velocity.y / speed) * glideDistance,
    },
    range,
  )
}

/** The scale change of one mouse-wheel step: 1 + the larger delta / 1000. */
export function wheelFactor(deltaX: number, deltaY: number): number {
  const delta = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY
  return 1 + delta / 1000
}

/**
 * The offset that keeps the picture's point under `focal` (relative to its centre at rest)
 * there when the scale goes from `from` to `to`; the focal point may itself have moved, from
 * `startFocal`, which pans the picture with the fingers.
 */
export function focalOffset(
  startFocal: Offset,
  focal: Offset,
  startOffset: Offset,
  from: number,
  to: number,
): Offset {
  const k = to / from
  return {
    x: focal.x - (startFocal.x - startOffset.x) * k,
    y: focal.y - (startFocal.y - startOffset.y) * k,
  }
}
