import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Scrolls `scroller` with the mouse wheel, as a user would, until it stands at its end; for a
 * paged list, until `last` (its closing footer) shows there too, the pages on the way loaded.
 */
export async function wheelToEnd(page: Page, scroller: Locator, last?: Locator): Promise<void> {
  await scroller.hover()
  await expect(async () => {
    await page.mouse.wheel(0, 4000)
    await expect
      .poll(
        () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
        { timeout: 1000 },
      )
      .toBe(true)
    if (last) await expect(last).toBeInViewport({ timeout: 1000 })
  }).toPass()
}

/**
 * Asserts that what is drawn over `target`, at nine points spread across it (a grid at 15, 50 and
 * 85 % of its width and height), is `target` itself, not a button over it.
 */
export async function expectNotCovered(target: Locator, what: string): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 })
  const hits = await target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const shares = [0.15, 0.5, 0.85]
    return shares.flatMap((y) =>
      shares.map((x) => {
        const top = document.elementFromPoint(r.left + r.width * x, r.top + r.height * y)
        if (!top) return 'nothing'
        if (el === top || el.contains(top) || top.contains(el)) return 'itself'
        return top.outerHTML.slice(0, 120)
      }),
    )
  })
  expect(hits, `${what} is drawn uncovered`).toEqual(Array(9).fill('itself'))
}
