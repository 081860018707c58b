import { expect, type Page } from '@playwright/test'

/**
 * Waits until a tap lands on the page shown: for a moment after a page opens or closes, a shield
 * takes the taps. A click that meets the shield is tried again with its target scrolled to
 * another edge of its list, which moves a list under the user's eyes.
 */
export async function untilTapsLand(page: Page): Promise<void> {
  await expect(page.locator('[data-tap-shield]:visible')).toHaveCount(0)
}
