import {
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual'

/**
 * The virtualiser's watch on its scroller's offset, silent once it has stopped. The library
 * marks the end of a scroll on a timer that stopping the watch leaves running; a list that watches
 * again (mounted twice, as in the development build, or shown again) was then told, when that
 * timer ran, the offset its old watch saw last (the top, for a list just come), and drew the rows
 * there while its view showed others.
 */
function observeOffsetWhileWatched<S extends Element, I extends Element>(
  instance: Virtualizer<S, I>,
  report: (offset: number, isScrolling: boolean) => void,
): () => void {
  let watched = true
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (watched) report(offset, isScrolling)
  })
  return () => {
    watched = false
    stop?.()
  }
}

/** A virtualiser of the rows in a scrolling element, told only of that element's own offsets. */
export function useScrollVirtualizer<S extends Element, I extends Element>(
  options: Omit<
    VirtualizerOptions<S, I>,
    'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
  >,
): Virtualizer<S, I> {
  return useVirtualizer<S, I>({ ...options, observeElementOffset: observeOffsetWhileWatched })
}
