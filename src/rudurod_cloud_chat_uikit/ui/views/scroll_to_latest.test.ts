// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { animateToEnd, holdAtEnd, keepCentred } from './scroll_to_latest'

/** A scrolling box of `content` px in a 500 px view, whose scroll events come as a browser's. */
function scroller(content = 3000) {
  // jsdom does no layout, so the sizes and the scroll position are supplied by hand.
  const list = document.createElement('div')
  let top = 0
  Object.defineProperty(list, 'clientHeight', { value: 500 })
  Object.defineProperty(list, 'scrollHeight', { get: () => content })
  Object.defineProperty(list, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      // Clamps as a browser does: 3000 px of content in a 500 px view stops at 2500, so asking for
      // the full scrollHeight lands on the end.
      top = Math.max(0, Math.min(value, content - 500))
    },
  })
  // Moves at once and fires no scroll event; a test dispatches one where it needs it.
  list.scrollTo = ((options: ScrollToOptions) => {
    list.scrollTop = options.top ?? top
  }) as typeof list.scrollTo
  /** Something other than the holder scrolls it. */
  const scrollBy = (offset: number) => {
    // The position changes before the event, because the hold measures the distance from the end
    // when the event arrives.
    list.scrollTop = top + offset
    list.dispatchEvent(new Event('scroll'))
  }
  return {
    list,
    scrollBy,
    grow: (px: number) => {
      // The scrollHeight getter reads this variable, so growth shows at once, but no observer
      // hears of it until resized() is called.
      content += px
    },
  }
}

/** Size observers that report when a test says the sizes changed. */
const observers = new Set<() => void>()
const resized = () => observers.forEach((report) => report())
class TestResizeObserver {
  private readonly report: () => void
  constructor(callback: () => void) {
    // Created once per observer, so that disconnect removes the very function observe added.
    // Observing several elements still gives one report per resize.
    this.report = () => callback()
  }
  observe() {
    observers.add(this.report)
  }
  disconnect() {
    observers.delete(this.report)
  }
}

beforeEach(() => {
  // A hold left running by one test would otherwise still report in the next.
  observers.clear()
  vi.stubGlobal('ResizeObserver', TestResizeObserver)
  // With frames and timers both faked, advanceTimersByTime drives the animations as well as the
  // hold's time limit.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('holding the list at its end after a send', () => {
  it('follows the rows as they grow, and lets a scroll elsewhere (a jump) take it away', () => {
    const { list, scrollBy, grow } = scroller()
    const placed = vi.fn()
    holdAtEnd(list, 1000, placed)
    expect(list.scrollTop).toBe(2500)
    // Its own scroll event, at the end, keeps the hold.
    list.dispatchEvent(new Event('scroll'))
    // The content is now 3080 px, so the end moves to 2580. The second placed call comes from this
    // resize, the first from the start of the hold.
    grow(80)
    resized()
    expect(list.scrollTop).toBe(2580)
    expect(placed).toHaveBeenCalledTimes(2)
    // Goes from 2580 to 1380, far beyond the 4 px of slack, so the hold is released and the next
    // growth moves nothing.
    scrollBy(-1200)
    grow(40)
    resized()
    expect(list.scrollTop).toBe(1380)
  })

  it('lets go once its time is up', () => {
    const { list, grow } = scroller()
    holdAtEnd(list, 1000)
    // Reaches the time limit exactly; the observer is disconnected by then, so the growth below
    // goes unseen.
    vi.advanceTimersByTime(1000)
    grow(80)
    resized()
    expect(list.scrollTop).toBe(2500)
  })

  it.each(['wheel', 'touchstart'])('lets go on a %s of the user', (input) => {
    const { list, grow } = scroller()
    holdAtEnd(list, 1000)
    list.dispatchEvent(new Event(input))
    grow(80)
    resized()
    expect(list.scrollTop).toBe(2500)
  })
})

describe('the way back to the newest messages', () => {
  it("goes on through the list's own moves, and stops at a wheel of the user", () => {
    const { list, scrollBy } = scroller()
    // The end is at 2500, so the list starts 1500 px short of it, the distance given to
    // animateToEnd.
    list.scrollTop = 1000
    const apply = vi.fn((left: number) => {
      list.scrollTop = 2500 - left
    })
    animateToEnd(list, 1500, apply, 200)
    // A quarter of the 200 ms, which leaves the animation under way when the list is moved.
    vi.advanceTimersByTime(50)
    // Rows measured above the view move it; the list keeps the distance itself.
    scrollBy(-300)
    const calls = apply.mock.calls.length
    vi.advanceTimersByTime(16)
    expect(apply.mock.calls.length).toBeGreaterThan(calls)
    list.dispatchEvent(new Event('wheel'))
    const stoppedAt = apply.mock.calls.length
    // Longer than the whole animation, so a frame still pending would have shown up as another
    // call.
    vi.advanceTimersByTime(300)
    expect(apply.mock.calls.length).toBe(stoppedAt)
  })
})

describe('a jump that keeps its row centred', () => {
  it('follows the row as older ones come in above it, then stops', () => {
    const { list, grow } = scroller()
    let rowStart = 1200
    const placed = vi.fn()
    // The row starts at 1200 and is wanted 200 px below the top, hence 1000. The immediate
    // placement uses up one of the five rounds, leaving four frames.
    keepCentred(list, () => rowStart - 200, placed, 5)
    expect(list.scrollTop).toBe(1000)
    grow(600)
    // The row is now at 1800, so the next frame scrolls to 1600.
    rowStart += 600
    vi.advanceTimersByTime(16)
    expect(list.scrollTop).toBe(1600)
    expect(placed).toHaveBeenCalledTimes(2)
    // Uses up the remaining frames, so the row's later move by 300 is not followed.
    vi.advanceTimersByTime(200)
    rowStart += 300
    vi.advanceTimersByTime(200)
    expect(list.scrollTop).toBe(1600)
  })

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'stops on a %s of the user',
    (input) => {
      const { list } = scroller()
      let rowStart = 1200
      keepCentred(
        list,
        () => rowStart,
        () => {},
      )
      list.dispatchEvent(new Event(input))
      rowStart = 400
      // The default of ten rounds would still be running after 100 ms, so only the input can have
      // kept the list at 1200.
      vi.advanceTimersByTime(100)
      expect(list.scrollTop).toBe(1200)
    },
  )

  it('stops once its row is gone', () => {
    const { list } = scroller()
    // Undefined on the very first placement ends the jump before it scrolls or asks for a frame,
    // hence the single call.
    const wanted = vi.fn(() => undefined)
    keepCentred(list, wanted, () => {})
    vi.advanceTimersByTime(100)
    expect(wanted).toHaveBeenCalledOnce()
    expect(list.scrollTop).toBe(0)
  })
})
