import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Waits until a tap lands on the page shown: for a moment after a page opens or closes, a shield
 * takes the taps. A click that meets the shield is tried again with its target scrolled to
 * another edge of its list, which moves a list under the user's eyes.
 */
export async function untilTapsLand(page: Page): Promise<void> {
  await expect(page.locator('[data-tap-shield]:visible')).toHaveCount(0)
}

/**
 * Taps `target` past a tap guard of the page: a row of a kind ignores a tap within `guardMs` of
 * the last one, so the page's clock (installed by the test) is moved on past the guard first.
 */
export async function tapPastGuard(page: Page, target: Locator, guardMs: number): Promise<void> {
  await page.clock.fastForward(guardMs)
  await untilTapsLand(page)
  await target.click()
}
