import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { BrowserContext } from '@playwright/test'
import { bundleDir } from './servers'

/**
 * Serves the app's own files from the built bundle, as a phone has them in the app's package:
 * taking the network away (`setOffline`) then cuts off the back end only. Served over the
 * network, a module the app had not loaded yet fails while offline, and the browser keeps that
 * failure for the page's life, which no phone meets.
 */
export async function keepAppFilesAtHand(context: BrowserContext): Promise<void> {
  await context.route('**/assets/**', async (route) => {
    const file = join(bundleDir, decodeURIComponent(new URL(route.request().url()).pathname))
    if (existsSync(file)) await route.fulfill({ path: file })
    else await route.fallback()
  })
}
