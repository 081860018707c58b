import { useEffect, useState } from 'react'

/** How long a report bar takes to grow to its value. */
export const runUpMs = 500

/**
 * A value that grows from 0 to `target` over `durationMs`, one step per animation frame; it
 * starts again from 0 whenever `replay` changes (a new state of the page), not on other renders.
 */
export function useRunUp(target: number, replay: unknown, durationMs = runUpMs): number {
  const [shown, setShown] = useState(0)
  useEffect(() => {
    let frame = 0
    let start: number | undefined
    setShown(0)
    const step = (time: number) => {
      start ??= time
      const t = Math.min(1, (time - start) / durationMs)
      setShown(target * t)
      if (t < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    return () => cancelAnimationFrame(frame)
  }, [target, replay, durationMs])
  return shown
}
