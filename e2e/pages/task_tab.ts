import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the Task tab of the tab bar and waits for today's visit rows. */
export async function openTaskTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Task' }).click()
  const tab = page.getByTestId('task-list-page')
  await expect(tab.getByTestId('task-row').first()).toBeVisible()
  return tab
}

/**
 * Task tab → the row of `shop` → its visit page, as a staff member opens a planned visit; of a
 * shop with two visits that day, the row that also shows `status`.
 */
export async function openVisitFromTaskTab(
  page: Page,
  shop: string,
  status?: string,
): Promise<Locator> {
  const tab = await openTaskTab(page)
  const rows = tab.getByTestId('task-row').filter({ hasText: shop })
  await (status === undefined ? rows : rows.filter({ hasText: status }))
    .getByRole('button', { name: shop, exact: true })
    .click()
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: shop })).toBeVisible()
  return visitPage
}
