// @vitest-environment jsdom
import { act } from '@testing-library/react'
import { CartAnimationView } from './cart_animation_view'

describe('CartAnimationView.show', () => {
  it('draws the thumbnail at the start and removes its entry when the flight completes', async () => {
    const frames: FrameRequestCallback[] = []
    // The stub queues frame callbacks instead of running them, so no frame passes until `tick`
    // takes the oldest one and calls it with a chosen time.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback)
      return frames.length
    })
    const tick = (now: number) => act(() => frames.shift()?.(now))

    act(() =>
      CartAnimationView.show({ x: 40, y: 60 }, 'https://img.test/p.png', { x: 300, y: 500 }),
    )
    const thumb = () => document.querySelector<HTMLElement>('[data-testid="cart-animation"] > div')
    expect(thumb()?.style).toMatchObject({ left: '300px', top: '500px', width: '100px' })

    // The first tick just fixes the flight's zero point, so 1250 means 250 ms elapsed: t is 0.5
    // and the size 100 - 80 * 0.5 = 60.
    tick(1000)
    tick(1250)
    expect(thumb()?.style.width).toBe('60px')
    tick(1500)
    // At 1500 the flight completes, but the unmount waits in a microtask; this empty async act
    // lets it run before the query.
    await act(async () => {})
    expect(document.querySelector('[data-testid="cart-animation"]')).toBeNull()
    vi.restoreAllMocks()
  })
})
