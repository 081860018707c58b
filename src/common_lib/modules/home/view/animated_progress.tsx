/*
 * Draws a line bar whose shown value is local state, moved frame by frame from an effect.
 */
import { useEffect, useState } from 'react'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'

const runMs = 500

/** A line bar that runs from 0 to its value in half a second when `animate` is set. */
export function AnimatedProgress({
  value,
  animate,
  color,
  strokeWidth,
}: {
  value: number
  animate: boolean
  color: string
  strokeWidth: number
}) {
  // Starting at 0 keeps the full value from being painted before the effect runs.
  const [shown, setShown] = useState(animate ? 0 : value)
  useEffect(() => {
    if (!animate) {
      setShown(value)
      return
    }
    let frame = 0
    let start: number | undefined
    const step = (time: number) => {
      // The first frame sets the zero point; 250 ms later t is 0.5 and a value of 0.6 shows as
      // 0.3.
      start ??= time
      const t = Math.min(1, (time - start) / runMs)
      setShown(value * t)
      if (t < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    // Stops the old run on unmount or on a new value, so two runs never write the state together.
    return () => cancelAnimationFrame(frame)
  }, [value, animate])
  return (
    <EProgress
      progress={shown}
      type={ProgressType.line}
      strokeWidth={strokeWidth}
      textInside
      textStyle={{ color: '#fff', fontSize: 10 }}
      colors={[color]}
    />
  )
}
