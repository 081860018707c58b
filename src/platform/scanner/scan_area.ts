import type { ScanArea } from './scanner'

export interface Size {
  width: number
  height: number
}

/**
 * Whether every point (in camera-picture pixels) falls inside `area` (in element pixels), the
 * picture being scaled to cover the element and centred, as `object-fit: cover` draws it.
 */
export function pointsInArea(
  points: readonly { x: number; y: number }[],
  picture: Size,
  element: Size,
  area: ScanArea,
): boolean {
  if (points.length === 0 || picture.width <= 0 || picture.height <= 0) return true
  const scale = Math.max(element.width / picture.width, element.height / picture.height)
  const offsetX = (element.width - picture.width * scale) / 2
  const offsetY = (element.height - picture.height * scale) / 2
  return points.every(({ x, y }) => {
    const ex = x * scale + offsetX
    const ey = y * scale + offsetY
    return (
      ex >= area.left &&
      ex <= area.left + area.width &&
      ey >= area.top &&
      ey <= area.top + area.height
    )
  })
}
