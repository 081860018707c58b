/*
 * The step of a quantity stepper: one at a time, or in step mode whole multiples of the minimum
 * (from below the minimum straight to it, and down to 0).
 */

/** The quantity after one step up. */
export function stepUp(now: number, min: number, stepMode: boolean): number {
  if (!stepMode) return now + 1
  if (min === 0 || now === 0 || now < min) return min
  return now % min === 0 ? now + min : min * (Math.floor(now / min) + 1)
}

/** The quantity after one step down. */
export function stepDown(now: number, min: number, stepMode: boolean): number {
  if (!stepMode) return now - 1
  if (min === 0 || now < min) return 0
  const rest = now % min
  return rest === 0 ? now - min : now - rest
}
