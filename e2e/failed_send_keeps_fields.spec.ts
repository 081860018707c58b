/*
 * Makes the first send of a form fail and checks that what the user entered is still there. Two
 * tables drive most of it: signs made without a position, whose reason must return on the remark
 * page, and ordinary forms, which stay open with their fields. Each row brings the steps and
 * checks for its own screen, while the loop below its table arms one failure, sends, checks and
 * sends again. The failure is armed only once the screen is ready, so that it strikes the send
 * under test.
 */
import {
  expectTransferNotReceived,
  openAdaCollectSheet,
  openAdaPackage,
  openShipPackages,
} from './pages/shipments'
import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { pickFromAlbum } from './support/photo_grid'
import { submitShopPhoto } from './support/bello_visit'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { openAfterSales } from './pages/account_tab'
import { checkOutWithout, openCartOf } from './pages/cart'
import { tapPastGuard } from './support/taps_land'
import { doubleTapMs } from '../src/base_library/util/submit_guard'
import { openClueDetail } from './pages/clue_list'
import { openVisitFromTaskTab } from './pages/task_tab'

// A form whose send fails keeps what the user filled in: the reason of a sign without a
// position is on the remark page again for the next try, and every other form keeps its fields
// for another tap; that next try goes in.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * The toast text expected after a failed send, whichever form it came from.
 */
const failure = 'Network error, please try again later'

async function shot(page: Page, name: string): Promise<void> {
  // Animations are switched off so that a toast or a closing sheet is not caught half-way.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** Taps `sign`, which finds no position, and opens the remark page from its warning. */
async function remarkPageOf(page: Page, sign: Locator): Promise<Locator> {
  // Needs a page without permission for its position, since the warning is the way in. The test
  // calls it twice, before the failure and after it, and the second call finds the sign's button
  // through the same locator.
  await sign.click()
  await page
    .getByRole('alertdialog', { name: 'Location anomaly' })
    .getByRole('button', { name: 'Additional Notes' })
    .click()
  return page.getByTestId('additional-remark-page')
}

const visitPage = (page: Page) => page.getByTestId('visit-process-page')

// Each sign's button, on the page it is tapped from, and what shows once it went in.
const remarkSigns: {
  /**
   * Goes into the test's title and, with each run of non-word characters turned into a hyphen,
   * into the picture's name: "a visit's sign-in" gives remark-kept-a-visit-s-sign-in.
   */
  name: string
  /**
   * The API path whose next reply is made to fail. The visit's two signs share one, so the order
   * of steps decides which of them is hit.
   */
  path: string
  /**
   * Brings the page to the sign and returns its button untapped.
   */
  open: (page: Page) => Promise<Locator>
  /**
   * Finds its page anew from `page`, because `open` hands back nothing but the button.
   */
  expectSigned: (page: Page) => Promise<void>
}[] = [
  {
    name: "a visit's sign-in",
    path: '/api/salesman/zupTask/visitPunchInRecord',
    open: async (page) =>
      (await openVisitFromTaskTab(page, 'Bello Mobile Ikeja'))
        .getByRole('region', { name: 'Sign In' })
        .getByRole('button', { name: 'Sign In' }),
    expectSigned: (page) =>
      expect(visitPage(page).getByRole('region', { name: 'Sign In' })).toContainText(
        /Sign in time:\s*\d\d-\d\d-\d{4} /,
      ),
  },
  {
    name: "a visit's sign-out",
    path: '/api/salesman/zupTask/visitPunchInRecord',
    // Signed in with a reason of its own and the shop photo taken, the visit may sign out.
    open: async (page) => {
      // The visit's sign-in goes through in full here, before the test arms the failure on the
      // path that both signs use. Armed earlier, it would hit this sign-in instead of the
      // sign-out.
      const visit = await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
      const signIn = visit.getByRole('region', { name: 'Sign In' })
      const remarkPage = await remarkPageOf(page, signIn.getByRole('button', { name: 'Sign In' }))
      // This reason differs from the one the test writes later, so finding the later text on the
      // remark page cannot be a leftover of the sign-in.
      await remarkPage.getByLabel('Additional Notes').fill('Signed in at the back door')
      await remarkPage.getByRole('button', { name: 'Submit' }).click()
      // The recorded time shows that the sign-in went in; the photo and the sign-out come after
      // it.
      await expect(signIn).toContainText(/Sign in time:/)
      // The camera is allowed; the position still is not.
      await page.context().grantPermissions(['camera'])
      await submitShopPhoto(page, visit)
      return visit
        .getByRole('region', { name: 'Sign Out' })
        .getByRole('button', { name: 'Sign Out' })
    },
    expectSigned: (page) =>
      expect(visitPage(page).getByRole('region', { name: 'Sign Out' })).toContainText(
        /Sign out time:\s*\d\d-\d\d-\d{4} /,
      ),
  },
  {
    name: "a driver's arrival",
    path: '/api/salesman/driverSignIn/signIn',
    open: async (page) => (await openAdaPackage(page)).getByRole('button', { name: 'Arrive' }),
    expectSigned: (page) =>
      expect(
        page
          .getByTestId('ship-receiving-page')
          .getByRole('heading', { name: 'Ada Phones, Allen Avenue Receiving' }),
      ).toBeVisible(),
  },
]

for (const { name, path, open, expectSigned } of remarkSigns) {
  test(`the reason written for ${name} that failed is there for the next try`, async ({
    page,
    request,
    context,
  }) => {
    // With no permission the sign finds no position, which leads to the warning and the remark
    // page.
    await context.clearPermissions()
    await startSignedIn(page, request)
    const sign = await open(page)
    const remarkPage = await remarkPageOf(page, sign)
    const reason = remarkPage.getByLabel('Additional Notes')
    await reason.fill('No signal inside the market')
    // Armed after `open`, so the requests made on the way to the sign are answered. The count of 1
    // lets the second "Submit" through.
    await failNextReplies(request, path, 1)
    await remarkPage.getByRole('button', { name: 'Submit' }).click()
    await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
    // The remark page closes even though the send failed, so the reason has to outlive the page it
    // was typed on.
    await expect(remarkPage).toHaveCount(0)

    // Back where the sign started: the next try finds the reason written, and goes in.
    await remarkPageOf(page, sign)
    // `reason` was made for the first remark page, but a locator is looked up at each use, so here
    // it reads the field of the page just opened.
    await expect(reason).toHaveValue('No signal inside the market')
    await expectAccessible(page, `the remark page again after ${name} failed`)
    await shot(page, `remark-kept-${name.replace(/\W+/g, '-')}`)
    // Nothing is typed again: the reason that was kept is what goes in this time.
    await remarkPage.getByRole('button', { name: 'Submit' }).click()
    await expect(remarkPage).toHaveCount(0)
    await expectSigned(page)
  })
}

test('the collection sheet keeps its ticks and amounts when the signing fails', async ({
  page,
  request,
  context,
}) => {
  // A position is given here, so the sheet is reached without the detour through the remark page.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 6.6018, longitude: 3.3515 })
  await startSignedIn(page, request)
  const sheet = await openAdaCollectSheet(page)
  await sheet.getByRole('checkbox', { name: 'Cash' }).click()
  // The collection is split over two ways of paying, 50000 in cash and 46500 by POS, so that two
  // ticks and two amounts have to survive.
  await sheet.getByRole('textbox', { name: 'Cash amount' }).fill('50000')
  await sheet.getByRole('checkbox', { name: 'POS' }).click()
  await sheet.getByRole('textbox', { name: 'POS amount' }).fill('46500')
  // Set after the sheet is filled and just before "Confirm", for one reply only.
  await failNextReplies(request, '/api/order/order/package/driverCarBatch/signAndCollection', 1)
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
  // The tick is read from `aria-checked`, where these boxes carry their state.
  await expect(sheet.getByRole('checkbox', { name: 'Cash' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expect(sheet.getByRole('textbox', { name: 'Cash amount' })).toHaveValue('50000')
  await expect(sheet.getByRole('textbox', { name: 'POS amount' })).toHaveValue('46500')
  // The box that was never ticked must stay so, which rules out a sheet that comes back with all
  // its boxes ticked.
  await expect(sheet.getByRole('checkbox', { name: 'Bank Transfer' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
})

/**
 * A form filled in on its page: its send button, the check that every field is as filled, and
 * what shows once a send went in.
 */
interface FilledForm {
  /**
   * Tapped twice, for the send that fails and for the retry, so it must still match once the
   * failure has shown.
   */
  send: Locator
  /**
   * Run between the two taps. It compares with the values that `fill` typed, which is why `fill`
   * builds it.
   */
  expectKept: () => Promise<void>
  /**
   * Run after the retry. For most of the forms, the form being gone is the proof.
   */
  expectSent: () => Promise<void>
}

const shopAt = { latitude: 6.4541, longitude: 3.3947 }

// Each form is reached signed in as the staff member its menu belongs to (`signedIn`, or the
// leads staff the leads list signs in).
const forms: {
  name: string
  /**
   * The path of the send itself, not of the requests that filling the form makes.
   */
  path: string
  /**
   * Left out for most rows, which then start from a stored session. With `false` the test skips
   * that, because `fill` signs in by itself.
   */
  signedIn?: false
  /**
   * Leaves the form complete and unsent, so that the next tap on `send` is the first one.
   */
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
        expectSent: async () => {
          await expect(
            page.getByRole('status').filter({ hasText: 'Submitted Successfully' }),
          ).toBeVisible()
          // The toast tells only that the send was accepted; the mark on the visit's button shows
          // that the visit has counted the survey as done.
          await expect(visit.getByRole('button', { name: 'Display survey' })).toHaveAttribute(
            'data-complete',
            'true',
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
      // Waits for the stored landmark before typing, since a value that arrived later could
      // overwrite the new one.
      await expect(landmark).toHaveValue('Opposite the bank')
      await landmark.fill('Next to the market')
      return {
        send: form.getByRole('button', { name: 'Submit' }),
        expectKept: () => expect(landmark).toHaveValue('Next to the market'),
        expectSent: () => expect(form).toHaveCount(0),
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
      // The count shows that the search has taken effect, so the row tapped next comes from the
      // filtered list.
      await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
      await page.getByTestId('store-row').getByText('Bello Mobile').click()
      await page.getByRole('button', { name: 'Edit', exact: true }).click()
      const form = page.getByTestId('edit-store-page')
      const email = form.getByRole('textbox', { name: 'E-mail', exact: true })
      // The stored address has to be in the field first, for the same reason as the landmark
      // above.
      await expect(email).not.toHaveValue('')
      await email.fill('musa@bello-mobile.example')
      return {
        send: form.getByRole('button', { name: 'Confirm', exact: true }),
        expectKept: () => expect(email).toHaveValue('musa@bello-mobile.example'),
        expectSent: () => expect(form).toHaveCount(0),
      }
    },
  },
  {
    name: "a lead's edit",
    path: '/api/user/buyer/savecustomerpool',
    signedIn: false,
    fill: async (page) => {
      // The leads list signs in its own staff member, so this row has no stored session to build
      // on.
      const detail = await openClueDetail(page, 'Ada Phones 15')
      await detail.getByRole('button', { name: 'Edits' }).click()
      const form = page.getByTestId('clue-form-3')
      await form.getByLabel('Shop Name').fill('Ada Phones Yaba')
      return {
        send: form.getByRole('button', { name: 'Confirm' }),
        expectKept: () => expect(form.getByLabel('Shop Name')).toHaveValue('Ada Phones Yaba'),
        expectSent: () => expect(form).toHaveCount(0),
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
      // The reason sheet is already up when the form opens, so it is answered before the form's
      // own fields.
      await sheet.getByRole('radio', { name: 'Damaged goods' }).click()
      await sheet.getByRole('button', { name: 'Confirm' }).click()
      await pickFromAlbum(page, 'upload pictures', 120)
      // The counter reaches 1/6 once the picture has been taken into the form, and the same text
      // is the proof later that it was kept.
      await expect(form.getByRole('button', { name: '1/6' })).toBeVisible()
      const why = form.getByRole('textbox', { name: /Please describe/ })
      await why.fill('The left earbud does not charge')
      // The overlay must be gone before the form is handed over, or it could catch the tap on
      // "Submit".
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
      return {
        send: form.getByRole('button', { name: 'Submit' }),
        expectKept: async () => {
          await expect(why).toHaveValue('The left earbud does not charge')
          // The chosen reason shows in the name of the button that opens the sheet, so the sheet
          // need not be opened again to read it.
          await expect(form.getByRole('button', { name: /Reason.*Damaged goods/ })).toBeVisible()
          await expect(form.getByRole('button', { name: '1/6' })).toBeVisible()
        },
        expectSent: () => expect(form).toHaveCount(0),
      }
    },
  },
  {
    name: "a driver's bank transfer",
    path: '/api/order/deliverCollection/updateCollectionVoucher',
    fill: async (page) => {
      const tunde = (await openShipPackages(page)).getByRole('article', {
        name: 'Tunde Mobile, Computer Village',
      })
      await tunde.getByRole('button', { name: 'Bank Transfer' }).click()
      const sheet = page.getByTestId('bank-transfer-sheet')
      const vouchers: string[] = []
      // Two shades make two different pictures, so each voucher can be told from the other.
      for (const shade of [150, 60]) {
        // The wait starts before the picture is picked; started afterwards, it could miss a quick
        // reply.
        const uploaded = page.waitForResponse((reply) =>
          reply.url().includes('/api/base/file/upload/file_resources'),
        )
        await pickFromAlbum(page, 'upload pictures', shade)
        // The reply's `data` is the address under which the picture is stored, kept here to
        // recognise its thumbnail.
        vouchers.push(((await (await uploaded).json()) as { data: string }).data)
        // Waiting for the count, (1/6) and then (2/6), keeps the second upload from starting
        // before the first is in the sheet.
        await expect(sheet.getByTestId('upload-img-counter')).toHaveText(`(${vouchers.length}/6)`)
      }
      const expectVouchers = async () => {
        await expect(sheet.getByTestId('upload-img-counter')).toHaveText('(2/6)')
        // Photo names count from 1 while the list counts from 0, so the first voucher is sought
        // under "Photos 1". The address is matched by its beginning, which allows for anything
        // added after it, and `complete` turns true when the browser is done loading the image.
        for (const [index, voucher] of vouchers.entries()) {
          await expect(
            sheet
              .getByRole('button', { name: `Photos ${index + 1}` })
              .locator(`img[src^="${voucher}"]`),
          ).toHaveJSProperty('complete', true)
        }
      }
      // Run once before the send too, so that a later failure of the same check points at the
      // failed send and not at the upload.
      await expectVouchers()
      return {
        send: sheet.getByRole('button', { name: 'Have made this transfer' }),
        expectKept: expectVouchers,
        expectSent: () => expectTransferNotReceived(page),
      }
    },
  },
  {
    name: 'a receive address edit',
    path: '/api/user/receiveAddressSalesman/updateById',
    fill: async (page) => {
      // Puts a line in the cart straight through the fixture, before the cart is opened, because
      // the address list is reached from an order being confirmed.
      await page.request.post('/__fixture/cart', {
        data: { buyerId: '1001', lines: [['700211', 1]] },
      })
      await checkOutWithout(await openCartOf(page, 'Ada Phones'), [])
      const notice = page.getByRole('dialog').filter({ hasText: 'Prices are confirmed' })
      await notice.getByRole('button', { name: 'Confirm' }).click()
      await page.getByTestId('order-confirm-page').getByTestId('address-row').click()
      const list = page.getByTestId('address-manager-page')
      await list.getByRole('button', { name: /^Edit Shipping Address/ }).click()
      const form = page.getByTestId('address-edit-page')
      // One list serves both the typing and the later check, so the two cannot drift apart.
      const typed = [
        ['Receiver', 'Ngozi Ade'],
        ['Receiver Phone', '8035550100'],
        ['Urgent Phone(Optional)', '8035550199'],
        ['Address', '7 Marina Road'],
        ['Landmark', 'Beside the ferry terminal'],
      ] as const
      for (const [label, text] of typed) {
        // The exact name matters: "Receiver" would otherwise match "Receiver Phone" as well.
        await form.getByRole('textbox', { name: label, exact: true }).fill(text)
      }
      await form.getByRole('button', { name: /^Region/ }).click()
      const region = page.getByTestId('address-select-region-page')
      await region.getByRole('button', { name: 'Lagos' }).click()
      // More than one region page can be open after a choice, one above the other, so the next
      // level is picked on the last of them.
      await region.last().getByRole('button', { name: 'Ikeja' }).click()
      await region.last().getByRole('button', { name: 'Allen' }).click()
      // Choosing the third level closes all the region pages and returns to the form.
      await expect(region).toHaveCount(0)
      const isDefault = form.getByRole('checkbox', { name: 'Default' })
      // The box starts ticked and is then cleared, so a form that fell back to its stored values
      // would show in the check below.
      await expect(isDefault).toHaveAttribute('aria-checked', 'true')
      await isDefault.click()
      return {
        send: form.getByRole('button', { name: 'Save' }),
        expectKept: async () => {
          for (const [label, text] of typed) {
            await expect(form.getByRole('textbox', { name: label, exact: true })).toHaveValue(text)
          }
          await expect(form.getByRole('button', { name: /^Region/ })).toContainText(
            'Lagos Ikeja Allen',
          )
          await expect(isDefault).toHaveAttribute('aria-checked', 'false')
        },
        expectSent: async () => {
          await expect(form).toHaveCount(0)
          // The saved row joins region and street into one text, so this one check covers both the
          // picked and the typed part.
          await expect(
            list.getByTestId('address-item').filter({ hasText: 'Ngozi Ade' }),
          ).toContainText('Lagos Ikeja Allen 7 Marina Road')
        },
      }
    },
  },
]

for (const { name, path, signedIn, fill } of forms) {
  test(`${name} whose send failed keeps every field filled`, async ({ page, request, context }) => {
    await context.grantPermissions(['geolocation'])
    // These forms are sent with a position allowed, so the warning about a missing one does not
    // come between the tap and the send.
    await context.setGeolocation(shopAt)
    // A form ignores a tap too soon after its last one: the retry comes past that on the clock.
    await page.clock.install()
    // Compared with `false` rather than tested for truth, because a row that leaves `signedIn` out
    // holds undefined and must get the session.
    if (signedIn !== false) await startSignedIn(page, request)
    const { send, expectKept, expectSent } = await fill(page)
    // Armed after `fill`, whose own requests have to be answered, and for one reply, so that the
    // retry gets through.
    await failNextReplies(request, path, 1)
    await send.click()
    await expect(page.getByRole('status').filter({ hasText: failure })).toBeVisible()
    // Checked before the retry, while the failed form is still open; a successful send closes most
    // of them.
    await expectKept()
    await shot(page, `kept-${name.replace(/\W+/g, '-')}`)
    // The wait comes from the application's own constant, so the test follows if the guard's
    // length changes.
    await tapPastGuard(page, send, doubleTapMs)
    await expectSent()
  })
}
