import { expect, type Locator, type Page } from '@playwright/test'

/** From the staff home's Shipments, the deliveries by buyer of the loading under way. */
export async function openShipPackages(page: Page): Promise<Locator> {
  await page.getByTestId('common-functions').getByRole('button', { name: 'Shipments' }).click()
  await page
    .getByTestId('ship-page')
    .getByRole('tabpanel', { name: 'Delivering' })
    .getByTestId('batch-card')
    .click()
  return page.getByTestId('ship-package-page')
}

/**
 * From the staff home's Shipments, the loading under way and in it Ada Phones' package, where
 * the driver signs the arrival.
 */
export async function openAdaPackage(page: Page): Promise<Locator> {
  return (await openShipPackages(page)).getByRole('article', { name: 'Ada Phones, Allen Avenue' })
}

/** "Have made this transfer" went in before the money arrived: the sheet says so and closes. */
export async function expectTransferNotReceived(page: Page): Promise<void> {
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Did not receive the payment, please transfer again' }),
  ).toBeVisible()
  await expect(page.getByTestId('bank-transfer-sheet')).toHaveCount(0)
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
