import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { openVisitFromTaskTab } from './pages/task_tab'

// A form whose send fails keeps what the user filled in: the reason of a sign-in without a
// position is on the remark page again for the next try, and the collection sheet keeps its
// amounts.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const failure = 'Network error, please try again later'

/** The packages of the loading under way, from the work table's Shipments. */
async function openPackages(page: Page) {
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

// Each sign's button, on the page it is tapped from.
const remarkSigns: { name: string; path: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "a visit's sign-in",
    path: '/api/salesman/zupTask/visitPunchInRecord',
    open: async (page) =>
      (await openVisitFromTaskTab(page, 'Bello Mobile Ikeja'))
        .getByRole('region', { name: 'Sign In' })
        .getByRole('button', { name: 'Sign In' }),
  },
  {
    name: "a driver's arrival",
    path: '/api/salesman/driverSignIn/signIn',
    open: async (page) => (await openPackages(page)).getByRole('button', { name: 'Arrive' }),
  },
]

for (const { name, path, open } of remarkSigns) {
  test(`the reason written for ${name} that failed is there for the next try`, async ({
    page,
    request,
    context,
  }) => {
    await context.clearPermissions()
    await startSignedIn(page, request)
    const sign = await open(page)
    await sign.click()
    const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
    await warning.getByRole('button', { name: 'Additional Notes' }).click()
    const remarkPage = page.getByTestId('additional-remark-page')
    const reason = remarkPage.getByLabel('Additional Notes')
    await reason.fill('No signal inside the market')
    await failNextReplies(request, path, 1)
    await remarkPage.getByRole('button', { name: 'Submit' }).click()
    await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
    await expect(remarkPage).toHaveCount(0)

    // Back where the sign started: the next try finds the reason written.
    await sign.click()
    await warning.getByRole('button', { name: 'Additional Notes' }).click()
    await expect(reason).toHaveValue('No signal inside the market')
    await expectAccessible(page, `the remark page again after ${name} failed`)
    await page.screenshot({ path: test.info().outputPath('remark-kept.png') })
  })
}

test('the collection sheet keeps its ticks and amounts when the signing fails', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 6.6018, longitude: 3.3515 })
  await startSignedIn(page, request)
  await (await openPackages(page)).getByRole('button', { name: 'Arrive' }).click()
  await page
    .getByTestId('ship-receiving-page')
    .getByRole('button', { name: 'COLLECT ₦ 96,500' })
    .click()
  const sheet = page.getByTestId('collect-sheet')
  await sheet.getByRole('checkbox', { name: 'Cash' }).click()
  await sheet.getByRole('textbox', { name: 'Cash amount' }).fill('50000')
  await sheet.getByRole('checkbox', { name: 'POS' }).click()
  await sheet.getByRole('textbox', { name: 'POS amount' }).fill('46500')
  await failNextReplies(request, '/api/order/order/package/driverCarBatch/signAndCollection', 1)
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
  await expect(sheet.getByRole('checkbox', { name: 'Cash' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expect(sheet.getByRole('textbox', { name: 'Cash amount' })).toHaveValue('50000')
  await expect(sheet.getByRole('textbox', { name: 'POS amount' })).toHaveValue('46500')
  await expect(sheet.getByRole('checkbox', { name: 'Bank Transfer' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
})
