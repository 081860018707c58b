/*
 * Drives the "Task Review" pages in a real browser against the fixture back end, from the lists of
 * staff down to one member's visits and their approval. The tests start at the tools home; those
 * that need a finished audit go through `openCompletedAudit`, while the others click their way in
 * to watch the pending side or to arm a failure on the way. The starting date range, a range
 * chosen in the panel and the range after an audit are told apart by the `audit-range` chip.
 * Requests are awaited or made to fail at exact moments, so the order of arming and clicking
 * matters throughout.
 */
import { expectAccessible } from './support/accessibility'
import { failEvery, failNextReplies, recover } from './support/fixture_failure'
import { format } from 'date-fns'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { openToolsHome } from './support/tools_home'

// A manager of the thirteen-tile work table audits a sales member's visit: one sub-task approved,
// one rejected with a reason; the list reloads over all dates with the new statuses.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// The approval and rejection sent by the first test live in the back end, not in the page, so the
// state is put back before each test and the pending visit is there again whatever ran earlier.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/** Tools home → "Task Review" → Completed → the staff member's row: their audit detail page. */
async function openCompletedAudit(page: Page, staff: string): Promise<Locator> {
  const home = await openToolsHome(page)
  await home.getByRole('button', { name: 'Task Review' }).click()
  const review = page.getByTestId('task-audit-page')
  // The review page opens on "Pending Approval", so the tab has to be switched before a finished
  // audit can be reached.
  await review.getByRole('tab', { name: 'Completed' }).click()
  // The rows are looked up inside the Completed panel because the same member can stand in both
  // lists, as Bola Adebayo does. The click also needs `staff` to match one row, since Playwright
  // refuses to click an ambiguous locator.
  const completed = review.getByRole('tabpanel', { name: 'Completed' })
  await completed.getByTestId('audit-staff').filter({ hasText: staff }).click()
  // The locator is returned without waiting for the page; the caller's first `expect` does the
  // waiting.
  return page.getByTestId('task-audio-detail-page')
}

test('Audit Task: a pending member, one sub-task approved and one rejected', async ({ page }) => {
  const home = await openToolsHome(page)
  await home.getByRole('button', { name: 'Task Review' }).click()

  const review = page.getByTestId('task-audit-page')
  await expect(review.getByText('Audit Task')).toBeVisible()
  await expect(review.getByRole('tab', { name: 'Pending Approval' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  const staff = review.getByTestId('audit-staff')
  await expect(staff.first()).toContainText('Bola Adebayo')
  // Missing values are drawn as "--". The two fields sit in neighbouring elements, whose texts
  // join without a space, hence "--Dept." in the expected string.
  await expect(staff.filter({ hasText: 'Yewande Olatunji' })).toContainText('Position: --Dept.: --')
  await expectAccessible(page, 'task review')
  await page.screenshot({ path: test.info().outputPath('task-review.png') })

  await staff.filter({ hasText: 'Bola Adebayo' }).click()
  const detail = page.getByTestId('task-audio-detail-page')
  await expect(detail.getByText('Task Audit(Bola Adebayo)')).toBeVisible()
  await expect(detail.getByTestId('audit-visit-title')).toContainText('Ada Phones 1')
  // The detail starts on a limited range. This check gives the later "All" its meaning: without
  // it, a chip that read "All" from the start would pass too.
  await expect(detail.getByTestId('audit-range')).not.toHaveText('All')
  const photos = detail.getByRole('region', { name: 'Shop photos' })
  await expect(photos.getByRole('button', { name: 'Total 4 pictures' })).toBeVisible()
  await expectAccessible(page, 'audit detail')
  await page.screenshot({ path: test.info().outputPath('audit-detail.png') })

  // Approving takes effect with this one click, while rejecting goes through a dialog that asks
  // for a reason.
  await photos.getByRole('button', { name: 'Approved' }).click()
  await expect(detail.getByTestId('audit-range')).toHaveText('All')
  await expect(photos.getByText('Reviewer: Chidi Nwosu')).toBeVisible()
  // The array form looks at the whole list of buttons, so it copes with the several that remain
  // (the photo buttons among them) and passes when none of them carries "Approved".
  await expect(photos.getByRole('button')).not.toContainText(['Approved'])

  const summary = detail.getByRole('region', { name: 'Visit summary' })
  await summary.getByRole('button', { name: 'Rejected' }).click()
  const dialog = page.getByRole('dialog', { name: 'Remark' })
  await dialog.getByPlaceholder('Please enter a reason for rejection').fill('Photos are blurred')
  await expectAccessible(page, 'rejection dialog')
  await page.screenshot({ path: test.info().outputPath('rejection-dialog.png') })
  await dialog.getByRole('button', { name: 'Submit' }).click()
  // The dialog has to be gone before the row is read, as its closing marks the end of the
  // submission in the page.
  await expect(dialog).toHaveCount(0)
  await expect(summary.getByText('Remark: Photos are blurred')).toBeVisible()
  // `exact` keeps the match to the status label itself; the default match would accept any text
  // containing the word, in either case.
  await expect(summary.getByText('Rejected', { exact: true })).toBeVisible()
  await expect(summary.getByRole('button', { name: 'Approved' })).toHaveCount(0)
  // The first decision must survive the reload that follows the second one.
  await expect(photos.getByText('Approved', { exact: true })).toBeVisible()
  await expectAccessible(page, 'audit detail after the audit')
  await page.screenshot({ path: test.info().outputPath('audit-detail-audited.png') })

  // The last row: the custom form's answers, its poster code drawn as a QR code.
  await summary.hover()
  // A wheel event goes to whatever lies under the pointer, so the hover above is needed for the
  // list to scroll. The call does not wait for the scrolling to finish; the next `expect` retries
  // until the row shows.
  await page.mouse.wheel(0, 6000)
  const survey = detail.getByRole('region', { name: 'Shop survey' })
  await expect(survey.getByRole('img', { name: 'Poster code' })).toBeVisible()
  // A pattern is matched against the raw text, where line breaks are kept, so `\s*` allows for any
  // gap between the two answers.
  await expect(survey).toContainText(/\*Brands sold: Ovanta,Other\s*Other Content: Local brands/)
  await expect(survey).toContainText('Retailer app: User logged in')
  // Checked after the answers are known to be drawn; on a form still empty this absence would
  // prove nothing.
  await expect(survey).not.toContainText('Signature')
  await page.screenshot({ path: test.info().outputPath('audit-custom-form.png') })
})

test('Audit Task: the date range emptied in the filter shows every date', async ({ page }) => {
  const detail = await openCompletedAudit(page, 'Bola Adebayo')

  await expect(detail.getByText('Task Detail(Bola Adebayo)')).toBeVisible()
  await expect(detail.getByTestId('audit-visit-title')).toContainText('Lagoon Mobile Hub')
  const chip = detail.getByTestId('audit-range')
  // The range must be limited at first, or emptying it below would change nothing.
  await expect(chip).not.toHaveText('All')
  await chip.click()
  const panel = page.getByRole('dialog', { name: 'Date Range' })
  await expect(panel.getByRole('button', { name: /^Start date \d\d-\d\d-\d{4}$/ })).toBeVisible()
  await expectAccessible(page, 'date range panel')
  await page.screenshot({ path: test.info().outputPath('date-range.png') })
  await panel.getByRole('button', { name: 'Reset' }).click()
  // Both ends, start and end, fall back to the placeholder, hence two buttons.
  await expect(panel.getByRole('button', { name: /Please select time/ })).toHaveCount(2)
  await panel.getByRole('button', { name: 'Confirm' }).click()
  await expect(panel).toHaveCount(0)
  await expect(chip).toHaveText('All')
  await expect(detail.getByTestId('audit-visit-title')).toContainText('Lagoon Mobile Hub')
  // A finished audit is read-only: its rows offer no decision.
  await expect(detail.getByRole('button', { name: 'Approved' })).toHaveCount(0)
})

test('Audit Task: a failed load of another date range keeps the visits shown', async ({
  page,
  request,
}) => {
  const detail = await openCompletedAudit(page, 'Bola Adebayo')
  const title = detail.getByTestId('audit-visit-title').first()
  await expect(title).toContainText('Lagoon Mobile Hub')

  // Armed after the first title has shown. The failure is good for one reply, and set earlier it
  // would be spent on the first load instead of the changed range.
  await failNextReplies(request, '/api/salesman/zupTask/zupTaskAuditList', 1)
  await detail.getByTestId('audit-range').click()
  const panel = page.getByRole('dialog', { name: 'Date Range' })
  await panel.getByRole('button', { name: 'Reset' }).click()
  await panel.getByRole('button', { name: 'Confirm' }).click()
  // The panel closes on Confirm whether or not the load succeeds; the failure is told by the toast
  // alone.
  await expect(panel).toHaveCount(0)
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
  await expect(title).toContainText('Lagoon Mobile Hub')
  // Reload belongs to a detail with nothing to show. Here the earlier visits remain, so it must
  // not replace them.
  await expect(detail.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'audit detail after a failed range')
  await page.screenshot({ path: test.info().outputPath('audit-detail-failed-range.png') })
})

test('Audit Task: a failed first load of the detail offers Reload; then every kind of row', async ({
  page,
  request,
}) => {
  const home = await openToolsHome(page)
  await home.getByRole('button', { name: 'Task Review' }).click()
  const review = page.getByTestId('task-audit-page')
  const staff = review.getByTestId('audit-staff').filter({ hasText: 'Bola Adebayo' })
  // The staff list must have arrived before all replies start to fail, or there would be no row to
  // tap.
  await expect(staff).toBeVisible()

  await failEvery(request)
  await staff.click()
  const detail = page.getByTestId('task-audio-detail-page')
  const reload = detail.getByRole('button', { name: 'Reload' })
  await expect(reload).toBeVisible()
  // A failed load must not pass for an empty period.
  await expect(
    detail.getByText('No records to be reviewed in the period you selected'),
  ).toHaveCount(0)
  // The back end has to answer again before Reload is tapped, otherwise the retry fails as well.
  await recover(request)
  await reload.click()
  const title = detail.getByTestId('audit-visit-title').first()
  // The shop name and the date are separate elements whose texts join directly, as in "Ada Phones
  // 1Mon 06-10-2024".
  await expect(title).toContainText(/Ada Phones 1[A-Z][a-z]{2} \d\d-\d\d-\d{4}/)
  await expect(reload).toHaveCount(0)

  const photos = detail.getByRole('region', { name: 'Shop photos' }).first()
  const total = photos.getByRole('button', { name: 'Total 4 pictures' })
  const third = photos.getByRole('button', { name: 'Photos 3' })
  // `boundingBox` gives a single measurement and null for an element that is not visible, which
  // the `!` below rules out.
  const [link, thumb] = [await total.boundingBox(), await third.boundingBox()]
  // The total link stands at the right of the three thumbnails, on their line.
  expect(link!.x).toBeGreaterThan(thumb!.x + thumb!.width)
  // Sharing a line means that the link's top lies above the thumbnails' bottom: with a thumbnail
  // at y 300 and 80 high, the link must start above 380.
  expect(link!.y).toBeLessThan(thumb!.y + thumb!.height)

  const newRetailer = detail.getByRole('region', { name: 'New retailer' })
  await newRetailer.scrollIntoViewIfNeeded()
  await expect(newRetailer).toContainText('Shop Owner Name: Yemi Lawal')
  await expect(newRetailer).toContainText('BD: Bola Adebayo/Ngozi Okafor')
  await expect(newRetailer).toContainText('Shop Photos')
  const address = detail.getByRole('region', { name: 'Shop address' })
  await expect(address).toContainText('The Landmark Near The Shop: Opposite the filling station')
  await expectAccessible(page, 'audit rows')
  await page.screenshot({ path: test.info().outputPath('audit-rows.png') })
})

test('Audit Task: an empty week falls back to every date; an empty chosen day shows the no-records view', async ({
  page,
}) => {
  // Musa Ibrahim's one audited visit lies a fortnight back, outside the starting week.
  const detail = await openCompletedAudit(page, 'Musa Ibrahim')
  const chip = detail.getByTestId('audit-range')
  await expect(detail.getByTestId('audit-visit-title')).toContainText('Ada Phones')
  // The starting week held no visit, so the page widened the range by itself.
  await expect(chip).toHaveText('All')

  await chip.click()
  const panel = page.getByRole('dialog', { name: 'Date Range' })
  // With the range at "All" both ends show the placeholder; the first is the start date.
  await panel
    .getByRole('button', { name: /Please select time/ })
    .first()
    .click()
  // The date picker opens over the range panel, so two dialogs are present and the last one is on
  // top.
  const sheet = page.getByRole('dialog').last()
  // Confirming without turning the picker chooses today.
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  const today = format(new Date(), 'MM-dd-yyyy')
  await expect(panel.getByRole('button', { name: `Start date ${today}` })).toBeVisible()
  // The wait is set up before the click, as a request sent earlier than the wait would be missed.
  const asked = page.waitForRequest((r) => r.url().endsWith('/zupTask/zupTaskAuditList'))
  await panel.getByRole('button', { name: 'Confirm' }).click()
  const day = format(new Date(), 'yyyy-MM-dd')
  // One chosen start date fills both ends: picked on 10 June 2024, it asks from "2024-06-10
  // 00:00:00" to "2024-06-10 23:59:59". Other fields of the body are left unchecked.
  expect((await asked).postDataJSON()).toMatchObject({
    type: 1,
    start: `${day} 00:00:00`,
    end: `${day} 23:59:59`,
  })
  await expect(
    detail.getByText('No records to be reviewed in the period you selected'),
  ).toBeVisible()
  const short = format(new Date(), 'MM-dd')
  // The chip puts start and end on two lines, here the same day twice.
  await expect(chip).toHaveText(`${short}\n${short}`)
  await expectAccessible(page, 'no records in the period')
  await page.screenshot({ path: test.info().outputPath('audit-no-records.png') })
})
