import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import type { RouteEntry } from '@/common_lib/router/route_entry'

/** What a page's state holder may know of its page: whether it is still shown, and closing it. */
export class PageHandle {
  mounted = true

  constructor(readonly entry?: RouteEntry) {}

  /**
   * Closes this page with a result for its opener, even when a dialog has opened above it (a
   * plain pop would close that dialog instead).
   */
  close(result?: unknown): void {
    const navigator = KivNavigator.instance
    const entry = this.entry
    if (!entry || navigator.top === entry) {
      navigator.pop(result)
      return
    }
    entry.complete(result)
    navigator.remove(entry)
  }
}
