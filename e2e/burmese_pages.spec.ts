import type { Locator } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { chooseBurmese } from './pages/account_tab'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// The built pages in Burmese, whose words run long and carry no spaces, reached as a user does:
// the language chosen in Settings, then the After-sales tabs and the Task tab's weekday names.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** How many lines the texts inside `element` are drawn on. */
function lineCount(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const tops = new Set<number>()
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const r of range.getClientRects()) if (r.width > 0.5) tops.add(Math.round(r.top))
    }
    return tops.size
  })
}

/** The box the text inside `element` is drawn in. */
function textBox(element: Locator): Promise<{ left: number; right: number }> {
  return element.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const box = range.getBoundingClientRect()
    return { left: box.left, right: box.right }
  })
}

test('in Burmese the After-sales tabs stand on one line each, above the first card', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await chooseBurmese(page)
  await page.getByRole('tab', { name: 'အကောင့်' }).click()
  await page
    .getByTestId('order-card')
    .getByRole('button', { name: /After-Sales ဝန်ဆောင်မှု$/ })
    .click()
  const afterSale = page.getByTestId('after-sale-page')
  const apply = afterSale.getByRole('tabpanel', { name: 'လျှောက်ထားမည်' })
  await expect(apply.getByRole('article').first()).toBeVisible()

  const bar = await afterSale.getByRole('tablist').boundingBox()
  for (const name of ['လျှောက်ထားမည်', 'လုပ်ဆောင်နေသည်', 'မှတ်တမ်းတင်နေသည်']) {
    const tab = afterSale.getByRole('tab', { name })
    expect(await lineCount(tab), `the lines of ${name}`).toBe(1)
    const box = await tab.boundingBox()
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 0.5)
  }
  await expectAccessible(page, 'the Burmese After-sales tabs')
  await shot(page, 'burmese-after-sale')

  // The last tab, scrolled to if need be, opens its list.
  await afterSale.getByRole('tab', { name: 'မှတ်တမ်းတင်နေသည်' }).click()
  await expect(afterSale.getByRole('tab', { name: 'မှတ်တမ်းတင်နေသည်', selected: true })).toBeInViewport()
  await expectAccessible(page, 'the Burmese After-sales last tab')
})

test("in Burmese the Task tab's weekday names stand whole on one line, apart", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await chooseBurmese(page)
  await page.getByRole('tab', { name: 'လုပ်ငန်း' }).click()
  const tab = page.getByTestId('task-list-page')
  const weekdays = tab.getByTestId('task-weekday')
  await expect(weekdays).toHaveText([
    'တနင်္ဂနွေ',
    'တနင်္လာ',
    'အင်္ဂါ',
    'ဗုဒ္ဓဟူး',
    'ကြာသပတေး',
    'သောကြာ',
    'စနေ',
  ])
  await expect(tab.getByTestId('task-row').first()).toBeVisible()

  const boxes = []
  for (const day of await weekdays.all()) {
    expect(await lineCount(day), `the lines of ${await day.textContent()}`).toBe(1)
    boxes.push(await textBox(day))
  }
  // Each name keeps to its own column, a few pixels clear of the next.
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i].left - boxes[i - 1].right).toBeGreaterThanOrEqual(4)
  }
  await expectAccessible(page, 'the Burmese Task tab')
  await tab.getByTestId('task-calendar').screenshot({
    path: test.info().outputPath('burmese-weekdays.png'),
  })

  // Each row's status keeps to its 70-wide label, however long its Burmese name.
  const statuses = tab.getByTestId('task-status')
  await expect(statuses.first()).toBeVisible()
  for (const status of await statuses.all()) {
    await status.scrollIntoViewIfNeeded()
    const label = await status.boundingBox()
    const text = await textBox(status)
    expect(label!.width).toBeCloseTo(70, 0)
    expect(await lineCount(status), `the lines of ${await status.textContent()}`).toBe(1)
    expect(text.left, `the status ${await status.textContent()}`).toBeGreaterThanOrEqual(label!.x)
    expect(text.right).toBeLessThanOrEqual(label!.x + label!.width)
  }
  await expectAccessible(page, 'the Burmese Task rows')
  await shot(page, 'burmese-task-rows')
})
