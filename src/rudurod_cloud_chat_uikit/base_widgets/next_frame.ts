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
