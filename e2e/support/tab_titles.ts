import type { Locator, Page } from '@playwright/test'

/** The titles of the tab bar's tabs, without the unread badge the chat tab may carry. */
export function tabTitles(scope: Page | Locator): Promise<string[]> {
  return scope.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const title = tab.cloneNode(true) as Element
      title.querySelector('[data-testid="chat-unread-badge"]')?.remove()
      return title.textContent ?? ''
    }),
  )
}
