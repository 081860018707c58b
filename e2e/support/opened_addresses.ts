import type { Page } from '@playwright/test'

/**
 * From now on keeps every address the page hands to `window.open` (a "tel:" address goes to the
 * system's dialler that way); `openedAddresses` reads them.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = []
    Object.assign(window, { openedAddresses: opened })
    const open = window.open.bind(window)
    window.open = (url, ...rest) => {
      opened.push(String(url))
      return open(url, ...rest)
    }
  })
}

export function openedAddresses(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as { openedAddresses?: string[] }).openedAddresses)
}
