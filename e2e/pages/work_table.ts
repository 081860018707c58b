import { expect, type Locator, type Page } from '@playwright/test'

/** Opens Transfer Mgt from the Home tab's work table: on its grid, or under More. */
export async function openTransferMgt(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Home' }).click()
  const grid = page.getByTestId('home-page').getByTestId('common-functions')
  await expect(grid.getByRole('button').first()).toBeVisible()
  const tile = grid.getByRole('button', { name: 'Transfer Mgt' })
  if ((await tile.count()) === 0) {
    await grid.getByRole('button', { name: 'More' }).click()
    await page
      .getByTestId('tool-application-center-page')
      .getByRole('button', { name: 'Transfer Mgt' })
      .first()
      .click()
  } else {
    await tile.click()
  }
  return page.getByTestId('create-transfer-page')
}
