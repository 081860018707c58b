import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the Task tab of the tab bar and waits for today's visit rows. */
export async function openTaskTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Task' }).click()
  const tab = page.getByTestId('task-list-page')
  await expect(tab.getByTestId('task-row').first()).toBeVisible()
  return tab
}

/** Task tab → the row of `shop` → its visit page, as a staff member opens a planned visit. */
export async function openVisitFromTaskTab(page: Page, shop: string): Promise<Locator> {
  const tab = await openTaskTab(page)
  await tab
    .getByTestId('task-row')
    .filter({ hasText: shop })
    .getByRole('button', { name: shop, exact: true })
    .click()
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: shop })).toBeVisible()
  return visitPage
}
