import type { Locator, Page } from '@playwright/test'
import { openFromApplicationCentre } from '../support/tools_home'

/** Signs in the staff of the thirteen-tile work table, opens Asset Mgt and picks Bello Mobile. */
export async function openBelloAssetMgt(page: Page): Promise<Locator> {
  await openFromApplicationCentre(page, 'Asset Mgt')
  const mgt = page.getByTestId('asset-mgt-page')
  await mgt.getByRole('button', { name: 'Shop Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  await page.getByRole('button', { name: 'Submit' }).click()
  return mgt
}

/** Bello Mobile's display stands in Asset Mgt; the rows of that list. */
export async function openBelloDisplayStands(page: Page): Promise<Locator> {
  const mgt = await openBelloAssetMgt(page)
  await mgt.getByRole('button', { name: 'Display stand Working: 11' }).click()
  return page.getByTestId('asset-info-page').getByTestId('asset-info-row')
}

/** From the signed-in start: the return application of Bello Mobile's display stand QR-2001. */
export async function openReturnApplication(page: Page): Promise<Locator> {
  const rows = await openBelloDisplayStands(page)
  await rows.filter({ hasText: 'QR-2001' }).getByRole('button', { name: 'Apply Return' }).click()
  return page.getByTestId('apply-asset-return-page')
}
