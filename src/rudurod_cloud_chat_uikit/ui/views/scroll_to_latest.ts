import bezier from 'bezier-easing'

/** How long the way back to the newest messages takes. */
export const toLatestMs = 200
/** The toolkit's "ease" curve. */
const ease = bezier(0.25, 0.1, 0.25, 1)

/** How far from its end a held list may be before the hold counts it as moved. */
const movedSlackPx = 4

const distanceFromEnd = (list: HTMLElement) =>
  list.scrollHeight - list.clientHeight - list.scrollTop

/**
 * Calls `release` once the list is moved by anything but its holder: a wheel or a touch, or a
 * scroll that leaves it away from its end (a scroll bar, the keys, a jump to a message). Returns
 * the removal of its listeners.
 */
function releaseWhenMoved(list: HTMLElement, release: () => void): () => void {
  const onScroll = () => {
    if (distanceFromEnd(list) > movedSlackPx) release()
  }
  list.addEventListener('wheel', release, { passive: true })
  list.addEventListener('touchstart', release, { passive: true })
  list.addEventListener('scroll', onScroll, { passive: true })
  return () => {
    list.removeEventListener('wheel', release)
    list.removeEventListener('touchstart', release)
    list.removeEventListener('scroll', onScroll)
  }
}

/**
 * Brings a list that is `distance` px away from its end there over `durationMs` on the ease
 * curve: each frame hands `apply` the distance left. The list keeps that distance itself, so
 * rows measured on the way do not throw it off (and the list's own moves do not stop it). A
 * wheel or touch of the user on `element` stops it where it is. Returns the stop.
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
 * reply preview leaving, the new row measured) for `holdMs`, or until something else scrolls it
 * (the user, or a jump to a quoted message); `placed` follows each move.
 */
export function holdAtEnd(
  list: HTMLElement,
  holdMs = holdAtEndMs,
  placed: () => void = () => {},
): () => void {
  const toEnd = () => {
    list.scrollTo?.({ top: list.scrollHeight })
    placed()
  }
  // Without size observers (test documents) the list is only brought to its end once.
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(toEnd)
  const release = () => {
    clearTimeout(timer)
    observer?.disconnect()
    unlisten()
  }
  toEnd()
  observer?.observe(list)
  if (list.firstElementChild) observer?.observe(list.firstElementChild)
  const timer = setTimeout(release, holdMs)
  const unlisten = releaseWhenMoved(list, release)
  return release
}

/** For how many frames a jump keeps its row centred while the rows around it are measured. */
export const centredFrames = 10

/**
 * Scrolls `list` to `wanted()` now and on each of the next `frames` frames, so a row placed from
 * estimated sizes ends where it was meant to be once the rows are measured and older ones come
 * in above it; `placed` follows each move. `wanted` answering undefined (the row is gone), the
 * user's wheel, touch, press or key stops it. Returns the stop.
 */
export function keepCentred(
  list: HTMLElement,
  wanted: () => number | undefined,
  placed: () => void,
  frames = centredFrames,
): () => void {
  let frame = 0
  let left = frames
  const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const
  const stop = () => {
    cancelAnimationFrame(frame)
    for (const input of inputs) list.removeEventListener(input, stop)
  }
  const place = () => {
    const top = wanted()
    if (top === undefined) return stop()
    const reachable = Math.max(0, Math.min(top, list.scrollHeight - list.clientHeight))
    if (Math.abs(list.scrollTop - reachable) > 1) {
      list.scrollTop = reachable
      placed()
    }
    left -= 1
    if (left > 0) frame = requestAnimationFrame(place)
    else stop()
  }
  for (const input of inputs) list.addEventListener(input, stop, { passive: true })
  place()
  return stop
}
