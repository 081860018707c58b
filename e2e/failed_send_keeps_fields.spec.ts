import { openAdaCollectSheet, openAdaPackage } from './pages/shipments'
import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { openAfterSales } from './pages/account_tab'
import { openClueDetail } from './pages/clue_list'
import { openVisitFromTaskTab } from './pages/task_tab'

// A form whose send fails keeps what the user filled in: the reason of a sign-in without a
// position is on the remark page again for the next try, and every other form keeps its fields
// for another tap.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const failure = 'Network error, please try again later'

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
    open: async (page) => (await openAdaPackage(page)).getByRole('button', { name: 'Arrive' }),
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
  const sheet = await openAdaCollectSheet(page)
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

/** A form filled in on its page: its send button, and the check that every field is as filled. */
interface FilledForm {
  send: Locator
  expectKept: () => Promise<void>
}

const shopAt = { latitude: 6.4541, longitude: 3.3947 }

// Each form is reached signed in as the staff member its menu belongs to (`signedIn`, or the
// leads staff the leads list signs in).
const forms: {
  name: string
  path: string
  signedIn?: false
  fill: (page: Page) => Promise<FilledForm>
}[] = [
  {
    name: "a visit's custom form",
    path: '/api/salesman/zupTask/subTask/bangdingScanPosterCode',
    fill: async (page) => {
      const visit = await openVisitFromTaskTab(page, 'Ada Phones Broad St')
      await visit.getByRole('button', { name: 'Display survey' }).click()
      await page.getByRole('radio', { name: 'Good' }).click()
      await page.getByRole('textbox', { name: 'Comment' }).fill('Clean shelf')
      await page.getByRole('checkbox', { name: 'Other' }).click()
      await page.getByRole('textbox', { name: 'Brands on shelf Other' }).fill('Gamma')
      return {
        send: page.getByRole('button', { name: 'Submit' }),
        expectKept: async () => {
          await expect(page.getByRole('radio', { name: 'Good' })).toBeChecked()
          await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Clean shelf')
          await expect(page.getByRole('textbox', { name: 'Brands on shelf Other' })).toHaveValue(
            'Gamma',
          )
        },
      }
    },
  },
  {
    name: "a visit's shop address",
    path: '/api/user/buyer/updateBuyerLocationBySalesman',
    fill: async (page) => {
      const visit = await openVisitFromTaskTab(page, 'Ada Phones Broad St')
      await visit.getByRole('button', { name: 'Shop address' }).click()
      const form = page.getByTestId('add-address-from-task')
      const landmark = form.getByRole('textbox', { name: 'The Landmark Near The Shop' })
      await expect(landmark).toHaveValue('Opposite the bank')
      await landmark.fill('Next to the market')
      return {
        send: form.getByRole('button', { name: 'Submit' }),
        expectKept: () => expect(landmark).toHaveValue('Next to the market'),
      }
    },
  },
  {
    name: "a retailer's edit",
    path: '/api/user/buyer/updateSaveBuyer',
    fill: async (page) => {
      await page.getByRole('tab', { name: 'Task' }).click()
      await page.getByRole('button', { name: 'Quick Visit' }).click()
      const search = page.getByPlaceholder('Shop Name/Phone')
      await search.fill('Bello')
      await search.press('Enter')
      await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
      await page.getByTestId('store-row').getByText('Bello Mobile').click()
      await page.getByRole('button', { name: 'Edit', exact: true }).click()
      const form = page.getByTestId('edit-store-page')
      const email = form.getByRole('textbox', { name: 'E-mail', exact: true })
      await expect(email).not.toHaveValue('')
      await email.fill('musa@bello-mobile.example')
      return {
        send: form.getByRole('button', { name: 'Confirm', exact: true }),
        expectKept: () => expect(email).toHaveValue('musa@bello-mobile.example'),
      }
    },
  },
  {
    name: "a lead's edit",
    path: '/api/user/buyer/savecustomerpool',
    signedIn: false,
    fill: async (page) => {
      const detail = await openClueDetail(page, 'Ada Phones 15')
      await detail.getByRole('button', { name: 'Edits' }).click()
      const form = page.getByTestId('clue-form-3')
      await form.getByLabel('Shop Name').fill('Ada Phones Yaba')
      return {
        send: form.getByRole('button', { name: 'Confirm' }),
        expectKept: () => expect(form.getByLabel('Shop Name')).toHaveValue('Ada Phones Yaba'),
      }
    },
  },
  {
    name: 'an after-sale application',
    path: '/api/order/orderAfterSaleApp/applySubmit',
    fill: async (page) => {
      await openAfterSales(page)
      await page
        .getByTestId('after-sale-page')
        .getByRole('tabpanel', { name: 'Apply' })
        .getByRole('button', { name: 'Apply' })
        .first()
        .click()
      await page
        .getByTestId('select-after-sale-type-page')
        .getByRole('button', { name: /Return of goods/ })
        .click()
      const form = page.getByTestId('after-sale-apply-page')
      const sheet = page.getByTestId('after-sale-reason-sheet')
      await sheet.getByRole('radio', { name: 'Damaged goods' }).click()
      await sheet.getByRole('button', { name: 'Confirm' }).click()
      await pickFromAlbum(page, 'upload pictures', 120)
      await expect(form.getByRole('button', { name: '1/6' })).toBeVisible()
      const why = form.getByRole('textbox', { name: /Please describe/ })
      await why.fill('The left earbud does not charge')
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
      return {
        send: form.getByRole('button', { name: 'Submit' }),
        expectKept: async () => {
          await expect(why).toHaveValue('The left earbud does not charge')
          await expect(form.getByRole('button', { name: /Reason.*Damaged goods/ })).toBeVisible()
          await expect(form.getByRole('button', { name: '1/6' })).toBeVisible()
        },
      }
    },
  },
]

for (const { name, path, signedIn, fill } of forms) {
  test(`${name} whose send failed keeps every field filled`, async ({ page, request, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(shopAt)
    if (signedIn !== false) await startSignedIn(page, request)
    const { send, expectKept } = await fill(page)
    await failNextReplies(request, path, 1)
    await send.click()
    await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
    await expectKept()
  })
}
