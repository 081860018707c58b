/*
 * Opens a tool, a visit or a tab on a narrow screen and measures in the page whether its rows and
 * texts fit. A test waits for its content, checks accessibility and saves a picture before it
 * measures, so the picture is there when a measurement fails. One helper compares content width
 * with box width; two others measure the drawn text itself, which the Burmese tests use for pills
 * and labels. The helpers read the layout once without retrying, so the content must be awaited
 * first.
 */
import { format } from 'date-fns'
import { expectAccessible } from './support/accessibility'
import type { Locator } from '@playwright/test'
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { atBello } from './support/bello_visit'
import { signedInPreferences, startSignedIn, storePreferences } from './support/stored_session'
import { openFromApplicationCentre, openToolsHome } from './support/tools_home'

// Rows of the work-table tools at the 380-point screen: nothing runs over its box, nothing is
// cut off, pictures keep their size and texts keep off the screen edge.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  // The back end keeps its state between tests, and a step such as signing in to a visit changes
  // it, so the state is put back before the next test starts.
  await request.post('/__fixture/reset')
})

async function shot(page: Page, name: string): Promise<void> {
  // The picture is only saved to the test's output folder, not compared with a stored one.
  // Disabling animations brings finite ones to their end, so no half-moved page is caught.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** The row and every box inside it whose content is wider than the box (cut or run over). */
async function overflowing(row: Locator): Promise<string[]> {
  // The root is measured along with its descendants. Inline elements report a clientWidth of 0 and
  // are skipped. Text shortened by an ellipsis still counts, since scrollWidth keeps its full
  // width: 140 in a box of 120 is reported. Only width is compared, so text running out at the
  // bottom goes unnoticed here. Returning tag and text makes a failed toEqual([]) name the
  // culprit.
  return row.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element.clientWidth > 0 && element.scrollWidth > element.clientWidth)
      .map((element) => `${element.tagName} "${element.textContent ?? ''}"`),
  )
}

test('an asset row keeps its 48-point type picture and the whole type name', async ({ page }) => {
  await openFromApplicationCentre(page, 'Asset Mgt')
  const mgt = page.getByTestId('asset-mgt-page')
  await mgt.getByRole('button', { name: 'Shop Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await mgt.getByRole('button', { name: 'Display stand Working: 11' }).click()
  const rows = page.getByTestId('asset-info-page').getByTestId('asset-info-row')
  // This assertion retries until the rows have loaded. The rows.all() below takes whatever is
  // there at that moment, and with no rows its loop would check nothing.
  await expect(rows.first()).toContainText('QR-2001')
  await expectAccessible(page, 'assets of a type')
  await shot(page, 'asset-rows')
  for (const row of await rows.all()) {
    expect(await overflowing(row)).toEqual([])
    // The type picture leads the row's head line.
    const head = row.locator(':scope > div').first()
    const picture = (await head.locator(':scope > *').first().boundingBox())!
    // Rounding lets a fractional layout size such as 47.8 pass as 48, while a picture squeezed to
    // 47.4 fails.
    expect(Math.round(picture.width)).toBe(48)
    expect(Math.round(picture.height)).toBe(48)
  }
  // This reads the text in the DOM, which is complete even when the styles cut it on screen. That
  // the name is also seen whole follows from the overflow check in the loop.
  await expect(rows.first()).toContainText('Display stand')
})

test("a staff member's visit plan shows its whole title", async ({ page }) => {
  await openFromApplicationCentre(page, 'Visit Plan')
  await page.getByTestId('visit-plan-page').getByRole('button', { name: 'Manage Plan' }).click()
  const staff = page.getByTestId('plan-manage-page').getByTestId('plan-manage-staff')
  await staff.filter({ hasText: 'Kwame Mensah' }).click()
  // The staff member's plan carries the same test id as the plan page opened first, so last()
  // takes the later one in the document.
  const plan = page.getByTestId('visit-plan-page').last()
  const title = plan.getByText(`${format(new Date(), 'MM-dd-yyyy')} Visit Plan`)
  await expect(title).toBeVisible()
  await expect(plan.getByTestId('visit-plan-task').first()).toBeVisible()
  await expectAccessible(page, 'visit plan of a BD')
  await shot(page, 'visit-plan-title')
  expect(await overflowing(title)).toEqual([])
  // The parent is measured too: a title can fit its own box and still push the line that holds it
  // too wide.
  expect(await overflowing(title.locator('..'))).toEqual([])
})

test('the application centre in edit mode keeps "Cancel" clear of its title', async ({ page }) => {
  const home = await openToolsHome(page)
  await home.getByTestId('common-functions').getByRole('button', { name: 'More' }).click()
  const centre = page.getByTestId('tool-application-center-page')
  const title = centre.getByText('Application center', { exact: true })
  await expect(title).toBeVisible()
  await centre.getByRole('button', { name: 'Edit' }).click()
  const cancel = centre.getByRole('button', { name: 'Cancel' })
  await expect(cancel).toBeVisible()
  await expectAccessible(page, 'application centre in edit mode')
  await shot(page, 'centre-edit')
  expect(await overflowing(title.locator('..'))).toEqual([])
  // A range around the button's contents gives the edge of the word itself. The button's box may
  // include padding and would give a different gap. If the word ends at 70, the title has to start
  // at 82 or further right.
  const cancelText = await cancel.evaluate((button) => {
    const range = document.createRange()
    range.selectNodeContents(button)
    return range.getBoundingClientRect().right
  })
  const titleLeft = (await title.boundingBox())!.x
  expect(titleLeft - cancelText).toBeGreaterThanOrEqual(12)
})

test('"QTY (n)" above the stock records keeps off the screen edge', async ({ page }) => {
  await openFromApplicationCentre(page, 'Upload Stock')
  const upload = page.getByTestId('upload-stock-page')
  await upload.getByRole('button', { name: 'Records' }).click()
  const records = page.getByTestId('upload-stock-record-page')
  const count = records.getByRole('tabpanel', { name: 'All' }).getByText(/^QTY \(\d+\)$/)
  await expect(count).toBeVisible()
  await expectAccessible(page, 'stock records')
  await shot(page, 'stock-records-count')
  expect(await overflowing(count)).toEqual([])
  // In line with the search card above it.
  const search = (await records.getByRole('search').boundingBox())!
  const left = (await count.boundingBox())!.x
  // The first bound keeps the text 12 pixels from the screen's left edge. The second keeps it from
  // starting left of the search card, wherever that card begins.
  expect(left).toBeGreaterThanOrEqual(12)
  expect(left).toBeGreaterThanOrEqual(search.x)
})

test("a visit's sign-in row shows the whole time", async ({ page, request, context }) => {
  // This replaces the file's default position for this test's context, and does so before the app
  // starts, so that the app finds the new position from the beginning.
  await context.setGeolocation(atBello)
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  await page
    .getByTestId('task-row')
    .filter({ hasText: 'Bello Mobile' })
    .getByRole('button', { name: 'Bello Mobile' })
    .click()
  const signIn = page.getByTestId('visit-process-page').getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  const time = signIn.getByText(/^Sign in time:/)
  // A pattern is matched against the raw text, without whitespace being evened out, hence \s+
  // between label and time. The anchors demand the complete date and time; seconds may be absent.
  await expect(time).toHaveText(/^Sign in time:\s+\d\d-\d\d-\d{4} \d\d:\d\d(:\d\d)?$/)
  await expectAccessible(page, 'a signed-in visit')
  await shot(page, 'visit-sign-in-time')
  expect(await overflowing(signIn)).toEqual([])
})

/** Starts the app signed in, in Burmese, whose words are the longest of the seven. */
async function startInBurmese(page: Page, request: APIRequestContext): Promise<void> {
  // The preferences are stored before the first load, so the app already starts with them. The
  // language comes after the spread and so wins over a language among the signed-in preferences.
  await storePreferences(page, {
    ...(await signedInPreferences(request)),
    language_storage_key: 'my-MM,my',
  })
  await page.goto('/')
  // The Burmese tab name shows that the stored language took effect; the tests measure only after
  // that.
  await expect(page.getByRole('tab', { name: 'လုပ်ငန်း' })).toBeVisible()
}

/** The boxes whose text runs out of them, across or down; each with its text. */
async function textsOutside(boxes: Locator): Promise<string[]> {
  // With no matching element evaluateAll gives an empty list, which looks like success, so callers
  // have to make sure that the boxes exist.
  return boxes.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const range = document.createRange()
        range.selectNodeContents(element)
        const text = range.getBoundingClientRect()
        const box = element.getBoundingClientRect()
        // Half a pixel absorbs fractional layout: text ending at 100.4 in a box ending at 100
        // passes, at 100.6 it is reported.
        const slack = 0.5
        return (
          text.left < box.left - slack ||
          text.right > box.right + slack ||
          text.top < box.top - slack ||
          text.bottom > box.bottom + slack
        )
      })
      .map((element) => element.textContent ?? ''),
  )
}

/** True when the texts of the boxes keep a gap between each other along the line. */
async function textsApart(boxes: Locator, gap: number): Promise<boolean> {
  const edges = await boxes.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange()
      range.selectNodeContents(element)
      const text = range.getBoundingClientRect()
      return [text.left, text.right]
    }),
  )
  // After sorting by left edge it is enough to compare neighbours. With a gap of 2, texts at 10 to
  // 40 and 43 to 70 pass because 42 <= 43; a second text starting at 41 fails. No text or a single
  // one gives true.
  edges.sort((a, b) => a[0] - b[0])
  return edges.every((edge, i) => i === 0 || edges[i - 1][1] + gap <= edge[0])
}

test.describe('in Burmese', () => {
  test('the Task header keeps its pills and the weekday labels in their shapes', async ({
    page,
    request,
  }) => {
    await startInBurmese(page, request)
    await page.getByRole('tab', { name: 'လုပ်ငန်း' }).click()
    const tab = page.getByTestId('task-list-page')
    const header = tab.locator('header')
    await expect(header.getByRole('button')).toHaveCount(2)
    const calendar = tab.getByTestId('task-calendar')
    const weekdays = calendar.getByTestId('task-weekday')
    // The exact count makes sure that all labels are there before they are measured.
    await expect(weekdays).toHaveCount(7)
    await expectAccessible(page, 'the Task tab in Burmese')
    await shot(page, 'task-header-my')
    expect(await overflowing(header)).toEqual([])
    // This adds the vertical direction that overflowing leaves out: a label that wraps and grows
    // taller than its pill is caught here.
    expect(await textsOutside(header.getByRole('button'))).toEqual([])
    for (const pill of await header.getByRole('button').all()) {
      const box = (await pill.boundingBox())!
      // The checks above compare a pill with its own content. One that fits its text but sits
      // partly beyond the screen is caught only by its right edge.
      expect(box.x + box.width).toBeLessThanOrEqual(380)
    }
    expect(await overflowing(weekdays.first().locator('..'))).toEqual([])
    expect(await textsOutside(weekdays)).toEqual([])
    expect(await textsApart(weekdays, 2)).toBe(true)
  })

  // The sold-out row's disc and band in Burmese: sales_tab.spec.ts.
  test('the Sales sort bar keeps one line of whole labels', async ({ page, request }) => {
    await startInBurmese(page, request)
    await page.getByRole('tab', { name: 'အရောင်း' }).click()
    const tab = page.getByTestId('category-page')
    const sortBar = tab.getByTestId('sort-bar')
    await expect(sortBar).toBeVisible()
    await expect(tab.getByTestId('product-row-card').first()).toBeVisible()
    await expectAccessible(page, 'the Sales tab in Burmese')
    await shot(page, 'sales-sort-bar-my')
    expect(await overflowing(sortBar)).toEqual([])
    expect(await textsOutside(sortBar.getByRole('button'))).toEqual([])
    // One line: every title as high as the first.
    const titles = await Promise.all(
      (await sortBar.getByRole('button').all()).map((title) => title.boundingBox()),
    )
    // Rounded tops of 100.2 and 100.4 fall together as 100, while a title on a second line adds
    // another value. A bar without buttons gives a size of 0 and fails as well.
    expect(new Set(titles.map((box) => Math.round(box!.y))).size).toBe(1)
  })
})
