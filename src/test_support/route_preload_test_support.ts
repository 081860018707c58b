// Test support: pages built at once instead of suspending.
import { RoutePages } from '@/common_lib/router/route_pages'

/**
 * Loads the named registered pages before a test opens them, as the start-up does for the start
 * page. Each test registers the routes afresh, so a page left to its lazy build suspends in every
 * test, and React holds the page back for 300 ms after its fallback showed.
 */
export async function preloadRoutes(names: Iterable<string>): Promise<void> {
  await Promise.all(Array.from(names, (name) => RoutePages.preload(name)))
}
