/*
 * Runs one browser journey in which each stage feeds the next: the entries of `devices` are typed
 * into a draft, counted in the approval dialog and looked up again on the detail page. The shop
 * name and the reason entered on the draft are checked at later stages too. The fixture is reset
 * first, because the expected quantities are written out as fixed numbers. Near the end a failure
 * is switched on for the detail request, and it has to be lifted before the reload.
 */
import type { Page } from '@playwright/test'
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { failEvery, recover } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import { expect, test } from './support/test'
import { openTransferMgt } from './pages/work_table'

// A transfer from Transfer Mgt to its approval: two typed IMEIs go to Bello Mobile's draft, the
// submitted order waits under Pending Approval, the reviewer approves it, and Completed shows it
// with its two devices.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// The counts below (15 orders, then 14) hold only from a known fixture state, so this has to
// finish before the test opens the app.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * The length of this list is repeated as text in "Total QTY: 2", "You selected 2 IMEI" and "Total
 * QTY:2", so adding a device means changing those strings too.
 */
const devices = ['356938030000011', '352906110000020']

async function typeImei(page: Page, imei: string) {
  const create = page.getByTestId('create-transfer-page')
  await create.getByRole('textbox', { name: 'Please input the IMEI' }).fill(imei)
  await create.getByRole('button', { name: 'Confirm' }).click()
  // `getByText` does not match what is typed into a text box, so a hit means the page has listed
  // the number. Waiting for it keeps the next call from refilling the shared box too early.
  await expect(create.getByText(imei)).toBeVisible()
}

test('Transfer Mgt: a shop, two IMEIs, submitted, approved and shown completed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const create = await openTransferMgt(page)
  await expect(create.getByRole('heading', { name: 'Create Transfer Order' })).toBeVisible()
  await expect(create.getByRole('button', { name: 'Please select the shop' })).toBeVisible()
  await expectAccessible(page, 'create transfer without a shop')

  await create.getByRole('button', { name: 'Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  // This Submit settles the shop choice, after which the picker button carries the shop's name.
  // The order itself goes out with the later Submit, looked up inside `create`.
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(create.getByRole('button', { name: 'Bello Mobile' })).toBeVisible()
  for (const imei of devices) await typeImei(page, imei)
  await expect(create.getByText('Total QTY: 2')).toBeVisible()
  await create.getByRole('textbox', { name: 'Please enter the reason' }).fill('Shelf rebalance')
  await expectAccessible(page, 'create transfer with two devices')
  await page.screenshot({ path: test.info().outputPath('create-transfer.png') })

  await create.getByRole('button', { name: 'Submit' }).click()
  const records = page.getByTestId('transfer-order-record-page')
  await expect(records.getByRole('heading', { name: 'Transfer Order' })).toBeVisible()
  await records.getByRole('tab', { name: 'Pending Approval' }).click()
  const pending = records.getByRole('tabpanel', { name: 'Pending Approval' })
  await expect(pending.getByTestId('transfer-qty')).toHaveText('QTY (15)')
  await expectTabIndicator(records.getByRole('tab', { name: 'Pending Approval' }), {
    width: 20,
    thickness: 3,
    gap: 3,
  })
  // The new order is expected at the top of the list; the shop name below backs that up.
  const order = pending.getByTestId('transfer-order-card').first()
  await expect(order).toContainText('To Shop Bello Mobile')
  await expect(order).toContainText('Ovanta S9 8+256G Bluex 1')
  await expectAccessible(page, 'pending transfers')

  const tick = pending.getByRole('checkbox').first()
  await tick.click()
  await expect(tick).toBeChecked()
  await page.screenshot({ path: test.info().outputPath('pending-transfers.png') })
  await pending.getByRole('button', { name: 'Approved' }).click()
  await expect(page.getByText('You selected 2 IMEI,Confirm approval?')).toBeVisible()
  await expectAccessible(page, 'approval confirmation')
  await page.getByRole('button', { name: 'Yes' }).click()
  // One approved order of two devices takes the figure from 15 to 14, so it counts orders, not
  // IMEIs. The assertion retries until the approval has gone through.
  await expect(pending.getByTestId('transfer-qty')).toHaveText('QTY (14)')

  await records.getByRole('tab', { name: 'Completed' }).click()
  const completed = records.getByRole('tabpanel', { name: 'Completed' })
  const done = completed.getByTestId('transfer-order-card').first()
  await expect(done).toContainText('Approved')
  await expect(done).toContainText('To Shop Bello Mobile')
  await expectAccessible(page, 'completed transfers')
  await page.screenshot({ path: test.info().outputPath('completed-transfers.png') })
  // The order's first load fails: the failed view, and "Reload" brings the order.
  const detailPath = '/api/channel/stockTransferReport/detailForApp'
  // Set before the card is tapped, since opening the order is what sends the detail request.
  await failEvery(request, detailPath)
  await done.click()

  const detail = page.getByTestId('transfer-order-info-page')
  await expect(detail.getByRole('button', { name: 'Reload' })).toBeVisible()
  // A count of zero would also pass on a page still loading, so this check follows the one for
  // "Reload".
  await expect(detail.getByTestId('transfer-total')).toHaveCount(0)
  await expectAccessible(page, 'transfer detail, failed')
  // The failure stays on until lifted; without this step the reload would fail like the first
  // load.
  await recover(request, detailPath)
  await detail.getByRole('button', { name: 'Reload' }).click()
  await expect(detail.getByRole('heading', { name: 'Transfer Order Details' })).toBeVisible()
  await expect(detail.getByTestId('transfer-total')).toHaveText('Total QTY:2')
  for (const imei of devices) await expect(detail.getByText(imei)).toBeVisible()
  await expect(detail.getByText('Shelf rebalance')).toBeVisible()
  await expectAccessible(page, 'transfer detail')
  await page.screenshot({ path: test.info().outputPath('transfer-detail.png') })
})
