import { useEffect, useState } from 'react'

/** How long a report bar takes to grow to its value. */
export const runUpMs = 500

/**
 * A value that grows from 0 to `target` over `durationMs`, one step per animation frame; it
 * starts again from 0 whenever `replay` changes (a new state of the page), not on other renders.
 */
export function useRunUp(target: number, replay: unknown, durationMs = runUpMs): number {
  const [step, setStep] = useState({ target, replay, value: 0 })
  useEffect(() => {
    let frame = 0
    let start: number | undefined
    const run = (time: number) => {
      start ??= time
      const t = Math.min(1, (time - start) / durationMs)
      setStep({ target, replay, value: target * t })
      if (t < 1) frame = requestAnimationFrame(run)
    }
    frame = requestAnimationFrame(run)
    return () => cancelAnimationFrame(frame)
  }, [target, replay, durationMs])
  // A new run starts at 0 in the very render that brings it, before its first frame.
  return step.target === target && step.replay === replay ? step.value : 0
}
