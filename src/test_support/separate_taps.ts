import { vi } from 'vitest'
import { doubleTapMs } from '@/base_library/util/submit_guard'

/**
 * Each submit a test awaits after another is a tap of its own, not the second tap of a double
 * tap: the clock the submit guard reads moves on a double tap's length at every reading. Taps
 * while a send runs are still one tap.
 */
export function separateTaps(): void {
  let time = performance.now()
  vi.spyOn(performance, 'now').mockImplementation(() => (time += doubleTapMs))
}

/** Every tap a test makes comes at one instant, however long a send takes: as a double tap's. */
export function tapsAtOneInstant(): void {
  vi.spyOn(performance, 'now').mockReturnValue(performance.now())
}
