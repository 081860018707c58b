import { expect, type Locator, type Page } from '@playwright/test'
import { openFromApplicationCentre } from '../support/tools_home'

/** Signed in as the staff of the visit plans: More → "Visit Plan" → "Manage Plan" → "Add Visit Plan". */
export async function openAddVisitPlan(page: Page): Promise<Locator> {
  await openFromApplicationCentre(page, 'Visit Plan')
  await page.getByTestId('visit-plan-page').getByRole('button', { name: 'Manage Plan' }).click()
  await page.getByTestId('plan-manage-page').getByRole('button', { name: 'Add Visit Plan' }).click()
  const add = page.getByTestId('add-plan-page')
  await expect(add.getByRole('button', { name: /^BD / })).toBeVisible()
  return add
}
