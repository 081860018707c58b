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

/** Ada Phones' arrival signed, its collection sheet opened from the receiving page. */
export async function openAdaCollectSheet(page: Page): Promise<Locator> {
  await (await openAdaPackage(page)).getByRole('button', { name: 'Arrive' }).click()
  await page
    .getByTestId('ship-receiving-page')
    .getByRole('button', { name: 'COLLECT ₦ 96,500' })
    .click()
  return page.getByTestId('collect-sheet')
}
