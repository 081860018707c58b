import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react'
import { loadOnce } from '@/base_library/util/load_once'

/** A tab's page in a chunk of its own, which can be loaded ahead of the tab bar. */
export type TabPage = FunctionComponent & {
  /** Loads the page's chunk; a page that has come is built at once, without suspending. */
  preload(): Promise<void>
  /**
   * Sends what the page asks for first, ahead of its first build, on a start where its tab is
   * the first one: its code and its replies then travel side by side.
   */
  sendAhead(): void
}

/**
 * A tab page loaded from its chunk: through the tab's Suspense boundary when it is first built,
 * or ahead of that by `preload`. React reveals what a boundary waited for at most every 300 ms
 * after it showed its fallback, so a first tab that suspended was shown, and sent its requests,
 * up to that much later than its code allowed. A load that failed is tried again on next use.
 */
export function lazyTabPage(
  load: () => Promise<ComponentType>,
  { sendAhead = () => undefined }: { sendAhead?: () => void } = {},
): TabPage {
  let loaded: ComponentType | undefined
  const start = loadOnce(() => load().then((page) => (loaded = page)))
  const Suspended = lazy(() => start().then((page) => ({ default: page })))
  function LoadedTabPage() {
    // Kept for the page's life: built through the boundary, it stays so once its chunk has come.
    const [Page] = useState(() => loaded ?? Suspended)
    return createElement(Page)
  }
  return Object.assign(LoadedTabPage, {
    preload: () => start().then(() => undefined),
    sendAhead,
  })
}
