/** Work put off to the next frame waits at most this long (a hidden page draws no frames). */
export const batchLatestMs = 100

/** Runs `apply` at the next frame, or after `batchLatestMs` when no frame comes first. */
export function nextFrame(apply: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    if (frame !== undefined) cancelAnimationFrame(frame)
    apply()
  }
  const timer = setTimeout(once, batchLatestMs)
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(once) : undefined
}

/**
 * A listener that calls `run` at once while `busy()` is false and, while it is true, at most
 * once per `everyMs`, the last call always followed by one; `stop` drops a call still waiting.
 */
export function throttledWhile(
  run: () => void,
  busy: () => boolean,
  everyMs: number,
): { call: () => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  let ranAt = 0
  const now = () => {
    timer = undefined
    ranAt = performance.now()
    run()
  }
  return {
    call: () => {
      if (!busy()) now()
      else timer ??= setTimeout(now, Math.max(0, ranAt + everyMs - performance.now()))
    },
    stop: () => clearTimeout(timer),
  }
}
