/*
 * Checks the flight's arithmetic without a page: where the control point falls, which frame a
 * given elapsed time yields, and how the flight ends. Times are passed straight to `tick`, so no
 * clock or animation frame is involved.
 */
import { CartFlight, bezierPoint, cartControlPoint } from './cart_flight'

describe('cartControlPoint', () => {
  it.each([
    [
      { x: 300, y: 500 },
      { x: 40, y: 60 },
      { x: 280, y: 500 },
    ],
    [
      { x: 40, y: 500 },
      { x: 300, y: 60 },
      { x: 60, y: 500 },
    ],
    [
      { x: 100, y: 500 },
      { x: 100, y: 60 },
      { x: 120, y: 500 },
    ],
  ])('from %o to %o bends through %o', (start, end, control) => {
    expect(cartControlPoint(start, end)).toEqual(control)
  })
})

describe('CartFlight', () => {
  const start = { x: 300, y: 500 }
  const end = { x: 40, y: 60 }

  it('follows the curve and shrinks linearly from 100 to 20', () => {
    const flight = new CartFlight(start, end, () => {})
    expect(flight.firstFrame).toEqual({ left: 300, top: 500, size: 100 })
    // Worked through for x: 0.25 * 300 + 0.5 * 280 + 0.25 * 40 = 225; for y: 0.25 * 500 + 0.5 *
    // 500 + 0.25 * 60 = 390.
    const middle = bezierPoint(0.5, start, { x: 280, y: 500 }, end)
    expect(flight.tick(250)).toEqual({ left: middle.x, top: middle.y, size: 60 })
    expect(middle).toEqual({ x: 225, y: 390 })
  })

  it('ends on the completing tick without a frame, and only once', () => {
    const onFinish = vi.fn()
    const flight = new CartFlight(start, end, onFinish)
    expect(flight.tick(499)).toBeDefined()
    expect(onFinish).not.toHaveBeenCalled()
    expect(flight.tick(500)).toBeUndefined()
    // A late tick must neither yield a frame nor call `onFinish` again, since the view removes its
    // host there.
    expect(flight.tick(516)).toBeUndefined()
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // Equal x's put the control point 20 to the right, which shifts the curve by 40 * t * (1 - t),
  // at its largest 10 when t is 0.5.
  it('a start equal to the end shrinks in place, moving at most 10 sideways', () => {
    const flight = new CartFlight(start, start, () => {})
    const frames = [100, 250, 400].map((ms) => flight.tick(ms)!)
    expect(Math.max(...frames.map((frame) => Math.abs(frame.left - start.x)))).toBeLessThanOrEqual(
      10,
    )
    frames.forEach((frame) => expect(frame.top).toBeCloseTo(500))
  })
})
