import { test as base, expect } from '@playwright/test'
import { expectAccessible } from './accessibility'
import { watchReactWarnings } from './react_warnings'

export { expect } from '@playwright/test'
export type { APIRequestContext, Page, Request } from '@playwright/test'

/**
 * The browser tests' `test`: after each test that passed, the page it ended on is checked for
 * accessibility as well (the pages on the way are checked by the tests themselves), and a React
 * warning in the console of any page the test opened fails it.
 */
export const test = base.extend<{ accessibleLastPage: void; noReactWarnings: void }>({
  noReactWarnings: [
    async ({ context }, use, testInfo) => {
      const stop = watchReactWarnings(context)
      await use()
      const warnings = stop()
      if (testInfo.status !== testInfo.expectedStatus) return
      expect(warnings, 'React warnings in the console').toEqual([])
    },
    { auto: true },
  ],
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
