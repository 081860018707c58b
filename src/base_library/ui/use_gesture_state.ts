import { useCallback, useRef, useState } from 'react'

/**
 * A gesture's state, drawn as React draws state and read by the gesture's handlers as last set.
 * A finger's next event can come before the update of the one before has been drawn (a quick
 * pull on a busy phone): a handler that read the drawn state would act on the one before, and a
 * pull let go past its trigger would do nothing.
 */
export function useGestureState<T>(
  initial: T,
): [drawn: T, current: () => T, set: (value: T) => void] {
  const [drawn, setDrawn] = useState(initial)
  const latest = useRef(initial)
  const current = useCallback(() => latest.current, [])
  const set = useCallback((value: T) => {
    latest.current = value
    setDrawn(value)
  }, [])
  return [drawn, current, set]
}
