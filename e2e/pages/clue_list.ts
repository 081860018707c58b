import { expect, type Locator, type Page } from '@playwright/test'
import { openFromApplicationCentre } from '../support/tools_home'

/** Signed in as the staff of the leads menu: Home → More → "Manage Clue", the leads list. */
export async function openClueList(page: Page): Promise<Locator> {
  await openFromApplicationCentre(page, 'Manage Clue')
  const rows = page.getByTestId('clue-row')
  await expect(rows.first()).toBeVisible()
  return rows
}

/** From the leads list: the detail of the lead named `name`. */
export async function openClueDetail(page: Page, name: string): Promise<Locator> {
  const rows = await openClueList(page)
  await rows.filter({ hasText: name }).first().click()
  const detail = page.getByTestId('clue-detail-page')
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible()
  return detail
}

/** Task tab → the add-customer policy's "GO": the add page. */
export async function openAddPageFromPolicy(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page
    .getByRole('region', { name: 'Activity Policy' })
    .getByRole('button', { name: 'GO' })
    .click()
  const addPage = page.getByTestId('add-store-clue-page')
  await expect(addPage).toBeVisible()
  return addPage
}
