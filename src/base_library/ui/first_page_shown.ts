import { afterNextPaint } from './after_next_paint'
import { whenIdle } from './when_idle'

/** The longest that work yielding to the first page waits for it, from when it was asked for. */
export const firstPageWaitLimitMs = 3000

let state: 'waiting' | 'built' | 'shown' = 'waiting'
const waiting = new Set<() => void>()

/**
 * Marks the app's first page as built: work waiting for it begins once that page has been
 * painted and the main thread is next idle. Later calls do nothing.
 */
export function markFirstPageBuilt(): void {
  if (state !== 'waiting') return
  state = 'built'
  void afterNextPaint().then(() =>
    whenIdle(() => {
      state = 'shown'
      for (const release of [...waiting]) release()
    }),
  )
}

/**
 * Resolves once the first page has been built, painted and followed by an idle moment, or after
 * `limitMs`, whichever comes first; at once when that has already happened. Start-up work that
 * the first page does not need awaits it, so that it takes neither the page's network nor its
 * main thread.
 */
export function afterFirstPage(limitMs = firstPageWaitLimitMs): Promise<void> {
  if (state === 'shown') return Promise.resolve()
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(limit)
      waiting.delete(release)
      resolve()
    }
    const limit = setTimeout(release, limitMs)
    waiting.add(release)
  })
}
