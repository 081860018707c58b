import type { Locator, Page } from '@playwright/test'

/**
 * From the staff home's Shipments, the loading under way and in it Ada Phones' package, where
 * the driver signs the arrival.
 */
export async function openAdaPackage(page: Page): Promise<Locator> {
  await page.getByTestId('common-functions').getByRole('button', { name: 'Shipments' }).click()
  await page
    .getByTestId('ship-page')
    .getByRole('tabpanel', { name: 'Delivering' })
    .getByTestId('batch-card')
    .click()
  return page
    .getByTestId('ship-package-page')
    .getByRole('article', { name: 'Ada Phones, Allen Avenue' })
}
