import { expect, type Locator, type Page } from '@playwright/test'

/** Task tab → "Quick Visit": the store list of every retailer, nearest first. */
export async function openQuickVisitList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  const rows = page.getByTestId('store-row')
  await expect(rows.first()).toBeVisible()
  return rows
}

/** From the store list: the detail of the retailer named exactly `name`. */
export async function openStoreDetail(page: Page, name: string): Promise<void> {
  const rows = await openQuickVisitList(page)
  await rows.getByText(name, { exact: true }).click()
}
