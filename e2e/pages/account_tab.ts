import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the Account tab of the tab bar and waits for the staff member's profile. */
export async function openAccountTab(page: Page, name = 'Amina Bello'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Account' }).click()
  const account = page.getByTestId('account-page')
  await expect(account.getByRole('heading', { name })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return account
}
