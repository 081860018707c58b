import bezier from 'bezier-easing'

/** How long the way back to the newest messages takes. */
export const toLatestMs = 200
/** The toolkit's "ease" curve. */
const ease = bezier(0.25, 0.1, 0.25, 1)

/**
 * Brings a list that is `distance` px away from its end there over `durationMs` on the ease
 * curve: each frame hands `apply` the distance left. The list keeps that distance itself, so
 * rows measured on the way do not throw it off. A wheel or touch of the user on `element` stops
 * it where it is. Returns the stop.
 */
export function animateToEnd(
  element: HTMLElement,
  distance: number,
  apply: (distanceLeft: number) => void,
  durationMs = toLatestMs,
): () => void {
  let start: number | undefined
  let frame = 0
  const stop = () => {
    cancelAnimationFrame(frame)
    element.removeEventListener('wheel', stop)
    element.removeEventListener('touchstart', stop)
  }
  const step = (time: number) => {
    start ??= time
    const t = Math.min(1, (time - start) / durationMs)
    apply(distance * (1 - ease(t)))
    if (t < 1) frame = requestAnimationFrame(step)
    else stop()
  }
  element.addEventListener('wheel', stop, { passive: true })
  element.addEventListener('touchstart', stop, { passive: true })
  frame = requestAnimationFrame(step)
  return stop
}

/** How long a list stays held at its end after a send while its rows and the input settle. */
export const holdAtEndMs = 1000

/**
 * Scrolls `list` to its end and keeps it there while its own size or its content's changes (the
 * reply preview leaving, the new row measured) for `holdMs`, or until the user scrolls it.
 */
export function holdAtEnd(list: HTMLElement, holdMs = holdAtEndMs): () => void {
  const toEnd = () => list.scrollTo?.({ top: list.scrollHeight })
  // Without size observers (test documents) the list is only brought to its end once.
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(toEnd)
  observer?.observe(list)
  if (list.firstElementChild) observer?.observe(list.firstElementChild)
  const release = () => {
    clearTimeout(timer)
    observer?.disconnect()
    list.removeEventListener('wheel', release)
    list.removeEventListener('touchstart', release)
  }
  const timer = setTimeout(release, holdMs)
  list.addEventListener('wheel', release, { passive: true })
  list.addEventListener('touchstart', release, { passive: true })
  toEnd()
  return release
}
