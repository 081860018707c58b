import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the Sales tab and orders for `retailer`, picked from the tab's retailer list. */
export async function salesTabFor(page: Page, retailer: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sales' }).click()
  const tab = page.getByTestId('category-page')
  await tab.getByRole('button', { name: /Retailer.*Select retailer/ }).click()
  await page.getByTestId('store-row').filter({ hasText: retailer }).click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(tab.getByRole('button', { name: new RegExp(retailer) })).toBeVisible()
  return tab
}

/** Whether every line of the text of the round `disc` stays inside its circle. */
export function textFitsCircle(disc: Locator): Promise<boolean> {
  return disc.evaluate((element) => {
    const range = document.createRange()
    range.selectNodeContents(element)
    const box = element.getBoundingClientRect()
    const [cx, cy, r] = [box.left + box.width / 2, box.top + box.height / 2, box.width / 2]
    // A disc that draws no text does not pass for one whose text fits.
    if (!element.textContent?.trim()) return false
    return [...range.getClientRects()].every((line) =>
      [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ].every(([x, y]) => Math.hypot(x - cx, y - cy) <= r + 0.5),
    )
  })
}
