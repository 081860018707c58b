/** How far the form scrolls so that a failing control sits under the header; none below 10. */
export function scrollDistance(
  controlTop: number | undefined,
  headerBottom: number,
): number | undefined {
  const distance = (controlTop ?? 0) - headerBottom
  return Math.abs(distance) < 10 ? undefined : distance
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/** Scrolls the element by `distance` over `duration` milliseconds with an ease curve. */
export function animateScrollBy(element: HTMLElement, distance: number, duration = 200): void {
  const from = element.scrollTop
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    element.scrollTop = from + distance * ease(t)
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
