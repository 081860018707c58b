// A peer's burst into an open chat: from a stored login the IM tab and Wholesaler 45's room,
// then 1,000 texts sent from the wholesaler one after another through the fixture back end's
// chat service (as fast as it takes them, a second or two). Reported: how long a key pressed in
// the room's input while the burst arrives takes to its next frame, and how long from the first
// send until the last text shows, how long the sends took and how long after the last one the last
// text shows.
import { request } from 'playwright-core'
import { signedInPreferences, storePreferences } from '../e2e/support/stored_session.ts'
import { openPage, settle } from './page_metrics.mjs'

export const burstCount = 1000
/** Texts sent before the key is pressed: the burst is under way in the page by then. */
const sentBeforeKey = 100
/** A page that has not shown the last text by then is measured as it is. */
const lastTextLimitMs = 300_000
const peer = 'IM-1-9045'
const staff = 'BD-1-70001'

export const burstRows = [
  ['burstKey', `chat burst of ${burstCount}: key press to next frame (ms)`],
  ['burstLast', `chat burst of ${burstCount}: first send to the last text shown (ms)`],
  ['burstSends', `chat burst of ${burstCount}: first send to the last one answered (ms)`],
  [
    'burstAfterSends',
    `chat burst of ${burstCount}: last send answered to the last text shown (ms)`,
  ],
]

/** In the page: the clock of the key press and of the last text, on the page's own time. */
function watchBurst({ lastText }) {
  const list = document.querySelector('[data-testid="message-list"]')
  const burst = { start: null, key: null, last: null }
  window.__burst = burst
  const shown = () =>
    [...list.querySelectorAll('[data-testid="text-elem"]')].some((e) => e.textContent === lastText)
  new MutationObserver((_, observer) => {
    if (burst.last !== null || !shown()) return
    observer.disconnect()
    requestAnimationFrame(() => (burst.last = performance.now() - burst.start))
  }).observe(list, { subtree: true, childList: true, characterData: true })
  addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp
      requestAnimationFrame(() => setTimeout(() => (burst.key ??= performance.now() - pressed)))
    },
    true,
  )
}

/** Texts "Burst <from>" to "Burst <to>" from the wholesaler, each once the one before is in. */
async function sendRange(origin, from, to) {
  for (let n = from; n <= to; n++) {
    const reply = await fetch(`${origin}/__fixture/chat/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ from: peer, to: staff, text: `Burst ${n}` }),
    })
    if (!reply.ok) throw new Error(`send ${n} answered ${reply.status}`)
    await reply.arrayBuffer()
  }
}

/** One burst into a freshly opened room of `target.chatOrigin`; no figures when it failed. */
export async function chatBurst(browser, target, round) {
  const origin = target.chatOrigin
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  const { context, page } = await openPage(browser, 'chat', origin)
  try {
    const api = await request.newContext({ baseURL: origin })
    try {
      await storePreferences(page, await signedInPreferences(api))
    } finally {
      await api.dispose()
    }
    await page.goto(origin)
    await page.getByRole('tab', { name: 'IM' }).click({ timeout: 60_000 })
    await page
      .getByTestId('conversation-list')
      .getByRole('button', { name: /^Wholesaler 45 .*Price list 45$/ })
      .click({ timeout: 60_000 })
    const list = page.getByTestId('message-list')
    await list.getByText('Price list 45', { exact: true }).waitFor({ timeout: 60_000 })
    await page.getByRole('textbox', { name: 'Please enter the content' }).click()
    // The room's own start-up (marking read, the peer's profile) is over.
    await settle(1000)
    await page.evaluate(watchBurst, { lastText: `Burst ${burstCount}` })

    await page.evaluate(() => (window.__burst.start = performance.now()))
    // Started after the page's clock, so the time after the sends is, if anything, too long.
    const sendsStart = performance.now()
    await sendRange(origin, 1, sentBeforeKey)
    const rest = sendRange(origin, sentBeforeKey + 1, burstCount)
    await page.keyboard.press('a')
    await rest
    const burstSends = performance.now() - sendsStart
    const waitFor = (pick) =>
      page
        .waitForFunction(pick, null, { timeout: lastTextLimitMs, polling: 250 })
        .then((handle) => handle.jsonValue())
        .catch(() => undefined)
    const burstKey = await waitFor(() => window.__burst.key)
    const burstLast = await waitFor(() => window.__burst.last)
    if (burstLast === undefined) {
      console.log(`\n  ${target.name}, round ${round}: the last text did not show within the limit`)
    }
    const burstAfterSends = burstLast === undefined ? undefined : burstLast - burstSends
    return { burstKey, burstLast, burstSends, burstAfterSends }
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
    console.log(`\n  ${target.name}, round ${round}: no chat burst (${reason})`)
    return {}
  } finally {
    await context.close()
  }
}
