// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { useGestureState } from './use_gesture_state'

describe('a gesture state', () => {
  it('is read as last set by the next event, before that update is drawn, and then drawn', () => {
    const { result } = renderHook(() => useGestureState(0))
    const seen: number[] = []
    act(() => {
      const [, current, set] = result.current
      set(40)
      seen.push(current())
      set(current() + 30)
      seen.push(current())
      // What the page draws still holds the value before, until React draws the updates.
      seen.push(result.current[0])
    })
    expect(seen).toEqual([40, 70, 0])
    expect(result.current[0]).toBe(70)
  })
})
