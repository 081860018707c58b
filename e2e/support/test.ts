import { test as base, expect } from '@playwright/test'
import { expectAccessible } from './accessibility'
import { watchReactWarnings } from './react_warnings'
import { startBackEnd, startDevServer } from './servers'
import { setTestBackEnd } from './stored_session'

export { expect } from '@playwright/test'
export type { APIRequestContext, Page, Request } from '@playwright/test'

/** What serves the app to a project's workers: the built bundle, or `npm start`'s development server. */
export type AppServer = 'bundle' | 'dev'

interface WorkerServers {
  /** The origin the pages are opened on. */
  app: string
  /** The fixture back end's origin: `/__fixture/...`, the API, the chat stand-in. */
  backEnd: string
}

/**
 * The browser tests' `test`:
 * - every worker has a fixture back end (and so a world) of its own, so that a reset, a failure
 *   switch or a chat drop touches only that worker's tests; `request` talks to it;
 * - after each test that passed, the page it ended on is checked for accessibility (the pages on
 *   the way are checked by the tests themselves), and a React warning in the console of any page
 *   the test opened fails it.
 */
export const test = base.extend<
  { accessibleLastPage: void; noReactWarnings: void; backEnd: string; helpersBackEnd: void },
  { appServer: AppServer; servers: WorkerServers }
>({
  appServer: ['bundle', { scope: 'worker', option: true }],
  servers: [
    async ({ appServer, browser }, use) => {
      if (appServer === 'bundle') {
        const server = await startBackEnd()
        await use({ app: server.origin, backEnd: server.origin })
        await server.stop()
        return
      }
      const server = await startDevServer()
      // The development server compiles the modules a page asks for on its first visit; one
      // visit here keeps that wait out of the first test's time.
      const warmUp = await browser.newPage()
      await warmUp.goto(server.origin)
      await warmUp.locator('#root *').first().waitFor({ timeout: 120_000 })
      await warmUp.close()
      await use({ app: server.origin, backEnd: server.backEnd })
      await server.stop()
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.app),
  backEnd: async ({ servers }, provide) => provide(servers.backEnd),
  helpersBackEnd: [
    async ({ servers }, use) => {
      setTestBackEnd(servers.backEnd)
      await use()
    },
    { auto: true },
  ],
  request: async ({ playwright, servers }, provide) => {
    const request = await playwright.request.newContext({ baseURL: servers.backEnd })
    await provide(request)
    await request.dispose()
  },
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
