export interface Offset {
  x: number
  y: number
}

/** The flight's length. */
export const cartFlightMs = 500
const startSize = 100
const endSize = 20

/** 20 to the side of the start towards the end (to the right when the x's are equal). */
export function cartControlPoint(start: Offset, end: Offset): Offset {
  return { x: start.x > end.x ? start.x - 20 : start.x + 20, y: start.y }
}

/** The quadratic Bézier curve through the three points at t (0 to 1). */
export function bezierPoint(t: number, p0: Offset, p1: Offset, p2: Offset): Offset {
  const u = 1 - t
  return {
    x: u * u * p0.x + 2 * t * u * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * t * u * p1.y + t * t * p2.y,
  }
}

export interface CartFlightFrame {
  left: number
  top: number
  size: number
}

/**
 * One flight from the start to the end, driven by frame ticks: linear progress over 500 ms, the
 * thumbnail shrinking from 100 to 20. The tick that completes it ends it without a new frame.
 */
export class CartFlight {
  private readonly control: Offset
  private finished = false

  constructor(
    private readonly start: Offset,
    private readonly end: Offset,
    private readonly onFinish: () => void,
  ) {
    this.control = cartControlPoint(start, end)
  }

  get firstFrame(): CartFlightFrame {
    return { left: this.start.x, top: this.start.y, size: startSize }
  }

  /** The frame `elapsedMs` after the start, or undefined once the flight has completed. */
  tick(elapsedMs: number): CartFlightFrame | undefined {
    if (this.finished) return undefined
    if (elapsedMs >= cartFlightMs) {
      this.finished = true
      this.onFinish()
      return undefined
    }
    const t = Math.max(0, elapsedMs) / cartFlightMs
    const point = bezierPoint(t, this.start, this.control, this.end)
    return { left: point.x, top: point.y, size: startSize + (endSize - startSize) * t }
  }
}
