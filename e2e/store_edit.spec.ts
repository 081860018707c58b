import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// A shop of the store list edited from its detail page: the form opens filled, the new name is
// saved, and the detail shows it; a reload that fails after the save says so.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })

/** Task → Quick Visit → Bello Mobile → Edit. */
async function editBello(page: Page) {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  await page.getByTestId('store-row').getByText('Bello Mobile').click()
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await expect(page.getByText('Edit Retailer')).toBeVisible()
  await expect(field(page, 'Shop Name')).toHaveValue('Bello Mobile')
  return header
}

test('store detail → Edit → rename → Confirm: the detail shows the new name', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const header = await editBello(page)
  await expect(field(page, 'Phone')).toHaveValue('803001002')
  await expectAccessible(page, 'the edit form of a listed shop')
  await field(page, 'Shop Name').fill('Bello Mobile Plus')
  await page.screenshot({ path: test.info().outputPath('store-edit-form.png'), fullPage: true })
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()

  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await expect(header.getByRole('heading', { name: 'Bello Mobile Plus' })).toBeVisible()
  await expectAccessible(page, 'the detail after the edit')
  await page.screenshot({ path: test.info().outputPath('store-edit-detail.png') })
})

test('a reload that fails after the save says so and keeps the shown detail', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const header = await editBello(page)
  await field(page, 'Shop Name').fill('Bello Mobile Plus')
  await request.post('/__fixture/fail', {
    data: { path: '/api/user/buyer/newGetById', mode: { kind: 'status', status: 500 } },
  })
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await expect(page.getByText('Network error, please try again later')).toBeVisible()
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('store-edit-reload-failed.png') })
})
