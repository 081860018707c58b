import { test as base } from '@playwright/test'
import { expectAccessible } from './accessibility'

export { expect } from '@playwright/test'
export type { APIRequestContext, Page, Request } from '@playwright/test'

/**
 * The browser tests' `test`: after each test that passed, the page it ended on is checked for
 * accessibility as well (the pages on the way are checked by the tests themselves).
 */
export const test = base.extend<{ accessibleLastPage: void }>({
  accessibleLastPage: [
    async ({ page }, use, testInfo) => {
      await use()
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return
      if (page.url() === 'about:blank') return
      await expectAccessible(page, `the last page of "${testInfo.title}"`)
    },
    { auto: true },
  ],
})
