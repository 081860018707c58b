/** Scale limits of a zoomable photo, relative to the photo contained in the viewport (1). */
export interface ZoomLimits {
  readonly min: number
  readonly max: number
  /** The scale at which the photo covers the viewport. */
  readonly cover: number
}

/** Smallest 0.8 times contained, largest 1.1 times covered. */
export function zoomLimits(
  viewport: { width: number; height: number },
  photo: { width: number; height: number },
): ZoomLimits {
  if (photo.width <= 0 || photo.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return { min: 0.8, max: 1.1, cover: 1 }
  }
  const contain = Math.min(viewport.width / photo.width, viewport.height / photo.height)
  const coverScale = Math.max(viewport.width / photo.width, viewport.height / photo.height)
  const cover = coverScale / contain
  return { min: 0.8, max: 1.1 * cover, cover }
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high)
}

/** How far a photo at `scale` may be moved from the centre along one axis. */
export function panLimit(viewportSize: number, containedSize: number, scale: number): number {
  return Math.max(0, (containedSize * scale - viewportSize) / 2)
}
