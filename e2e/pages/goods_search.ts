import { expect, type Locator, type Page } from '@playwright/test'
import { salesTabFor } from './sales_tab'

/**
 * The goods found for `keywords` from the Sales tab's search, for the retailer already chosen;
 * `beforeSearch` looks at the search page with the words typed.
 */
export async function searchGoods(
  page: Page,
  salesTab: Locator,
  keywords: string,
  beforeSearch?: () => Promise<void>,
): Promise<Locator> {
  await salesTab.getByRole('button', { name: 'Search for goods' }).click()
  await page.getByRole('searchbox').fill(keywords)
  await beforeSearch?.()
  await page.getByRole('searchbox').press('Enter')
  return page.getByTestId('product-tab-page')
}

/** Sales tab → `retailer` chosen → the goods search → the product card named `product`. */
export async function openProductFor(page: Page, retailer: string, product: string): Promise<void> {
  const tab = await salesTabFor(page, retailer)
  const results = await searchGoods(page, tab, product)
  const card = results.getByTestId('product-grid-card').filter({ hasText: product })
  await expect(card).toHaveCount(1)
  await card.click()
}
