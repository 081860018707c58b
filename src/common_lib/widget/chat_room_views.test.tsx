// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { snapAvatar } from './chat_avatar_overlay'
import { ChatLocalTime, chatLocalTimeText } from './chat_local_time'

describe('ChatLocalTime', () => {
  // Fake timers would otherwise leak into the tests that follow.
  afterEach(() => vi.useRealTimers())

  // The last case adds three whole days, which must drop out and leave 23:59.
  it.each([
    [0, ' 00:00'],
    [(9 * 60 + 5) * 60_000, ' 09:05'],
    [3 * 86_400_000 + (23 * 60 + 59) * 60_000, ' 23:59'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(chatLocalTimeText(ms)).toBe(text)
  })

  it('keeps the time current each second, and shows 00:00 without a time', () => {
    vi.useFakeTimers()
    // Starts at 09:59:59, so a single one-second tick has to carry into both the minutes and the
    // hour.
    const { rerender } = render(<ChatLocalTime localTime={(9 * 60 + 59) * 60_000 + 59_000} />)
    expect(screen.getByText('09:59', { exact: false })).toBeInTheDocument()
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    expect(screen.getByText('10:00', { exact: false })).toBeInTheDocument()
    // A zero time stops the timer and must show 00:00, even though a second has already been
    // counted as elapsed.
    rerender(<ChatLocalTime localTime={0} />)
    expect(screen.getByText('00:00', { exact: false })).toBeInTheDocument()
  })
})

describe('snapAvatar', () => {
  const screenSize = { width: 380, height: 780, statusBar: 24, safeBottom: 34 }

  // With size 65 the right side is 380 - 65 - 16 = 299 and the lowest top 780 - 34 - 65 = 681. An
  // x of 190 is exactly half the width and belongs to the left.
  it.each([
    ['right half above the status bar', { x: 250, y: 5 }, { x: 299, y: 24 }],
    ['left half', { x: 190, y: 300 }, { x: 16, y: 300 }],
    ['below the bottom', { x: 10, y: 900 }, { x: 16, y: 681 }],
  ])('a drop in the %s', (_case, dropped, settled) => {
    expect(snapAvatar(dropped, 65, screenSize)).toEqual(settled)
  })
})
