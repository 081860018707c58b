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
