import { expect, type Locator, type Page } from '@playwright/test'

/** Task tab → the row of today's visit to `shop`: the visit page. */
export async function openVisit(page: Page, shop: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Task' }).click()
  const row = page.getByTestId('task-row').filter({ hasText: shop })
  await row.getByRole('button', { name: shop, exact: true }).click()
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: shop })).toBeVisible()
  return visitPage
}
