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
 * `at` is the finger's place relative to the picture's centre.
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
