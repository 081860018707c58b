// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { ProgressDemoPage } from '../page/progress_demo_page'
import { flightMs, flightPoint, TranslateWidgetPage } from './translate_widget_page'

beforeAll(async () => {
  await S.load('en')
})

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The children are there only to satisfy the props type; flightPoint reads just the four
 * coordinates.
 */
const flight = { startLeft: 100, startTop: 400, endLeft: 20, endTop: 80, children: null }

describe('the flying icon', () => {
  // At half the flight, left is 100 - 80 * 0.5 = 60 and top is 400 - 320 * 0.5 = 240.
  it.each([
    [0, { left: 100, top: 400 }],
    [0.5, { left: 60, top: 240 }],
    [1, { left: 20, top: 80 }],
  ])('at the share %s of its flight stands on the straight line', (t, point) => {
    expect(flightPoint(flight, t)).toEqual(point)
  })

  it('with the end on the start stays where it is for the whole flight', () => {
    // Only the frame callbacks and the performance clock are faked, because the flight takes its
    // time from frame timestamps.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    render(
      <TranslateWidgetPage startLeft={50} startTop={60} endLeft={50} endTop={60}>
        <span data-testid="icon" />
      </TranslateWidgetPage>,
    )
    // The icon's parent is the absolutely placed box that carries left and top.
    const holder = () => screen.getByTestId('icon').parentElement!
    // The first frame, half the flight, and past its end.
    for (const ms of [16, flightMs / 2, flightMs / 2]) {
      // Frames set React state, so they run inside act to have the new position rendered before it
      // is read.
      act(() => {
        vi.advanceTimersByTime(ms)
      })
      expect(holder().style.left).toBe('50px')
      expect(holder().style.top).toBe('60px')
    }
  })
})

describe('the progress demonstration', () => {
  it('fills the first bar to 62.34% in five seconds; a second press starts again from 0', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    render(<ProgressDemoPage />)
    const first = () => screen.getAllByRole('img')[0]
    expect(first()).toHaveAccessibleName('0%')
    const start = screen.getByRole('button', { name: 'Start' })
    fireEvent.click(start)
    // A short step lets the first frame run on its own; the next one goes slightly past the five
    // seconds.
    act(() => {
      vi.advanceTimersByTime(16)
    })
    act(() => {
      vi.advanceTimersByTime(5_100)
    })
    expect(first()).toHaveAccessibleName('62.34%')
    // The 0% has to show right after this click, before any more fake time passes.
    fireEvent.click(start)
    expect(first()).toHaveAccessibleName('0%')
  })
})
