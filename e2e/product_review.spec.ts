/*
 * Replaces the review records of one product in the browser and checks how the review items draw
 * them: partial stars, age, a missing name, photos and shortened text. The made-up records are put
 * into the real reply by a route that must be installed before the product is opened. The test
 * then works through the items in order, ending with a photo whose preview page is recognised
 * through the app's test hook.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { storeListOrigin } from '../fixtures/handlers/store'
import { openProductFor } from './pages/goods_search'

// The review items of a product page: the reviews the back end sends for the flash-sale phone
// are replaced in the browser by two that show partial stars, the age, photos and no name.

const minutesAgo = (minutes: number) => {
  // Produces a text like "2024-03-07 09:05:02" in the test runner's local time, with no zone in
  // it. One minute is 60,000 ms.
  const at = new Date(Date.now() - minutes * 60_000)
  // Pads to two digits, so 7 becomes "07". Months count from zero in a Date, hence the added 1
  // below.
  const two = (n: number) => `${n}`.padStart(2, '0')
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  )
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The Sales tab's retailer list is sorted by the distance from here.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

test('a review shows partial stars and opens its photos on request', async ({ page, request }) => {
  // Each record covers its own case: a half star with age and photos, an empty name without
  // photos, and a text too long for two lines. The checks below address them by position, so their
  // order matters.
  const reviews = [
    {
      buyerName: 'Chidi Okafor',
      productReview: '3.5',
      productAttribute: 'Black 64GB',
      gmtCreate: minutesAgo(5),
      feedback: 'Arrived on time and works well.',
      productReviewImageList: [
        'https://cdn.ovanta.example/r/1.png',
        'https://cdn.ovanta.example/r/2.png',
      ],
    },
    { buyerName: '', productReview: '5', feedback: 'Good.' },
    {
      buyerName: 'Amina Bello',
      productReview: '4',
      feedback:
        'The battery lasts two full days of calls and messages, the screen is bright in the sun, ' +
        'the camera is sharp by day and fair at night, and the charger fills it in an hour.',
    },
  ]
  await page.route('**/api/product/productReviewRecord/page*', async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: Record<string, unknown> }
    // The other paging fields of the reply are kept. The total is set along with the records so
    // that the page sees a count that agrees with the list.
    await route.fulfill({
      response: reply,
      json: { ...body, data: { ...body.data, records: reviews, total: reviews.length } },
    })
  })
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  const sheet = page.getByRole('region', { name: 'Ratings & Review' })
  const first = sheet.getByRole('article').first()
  await expect(first.getByRole('img', { name: '3.5 / 5' })).toBeVisible()
  await expect(first.getByText('5 Min Ago')).toBeVisible()
  const star = await first.getByTestId('star-clip').boundingBox()
  const full = await first.getByTestId('star-top').locator('svg').first().boundingBox()
  // A rating of 3.5 ends in a star clipped to half: a full star 12 pixels wide leaves a clip of 6,
  // and 6 × 2 = 12. Precision 0 accepts a difference below half a pixel.
  expect(star!.width * 2).toBeCloseTo(full!.width, 0)
  await expect(sheet.getByRole('article').nth(1).locator('strong')).toHaveText('--')
  // One button among three items: only the first record carries images, and an item without them
  // must not offer any.
  await expect(sheet.getByRole('button', { name: 'Show Photos' })).toHaveCount(1)
  // A long text is cut at two lines ending in "… See More"; a short one shows whole.
  const long = sheet.getByRole('article').nth(2)
  await expect(sheet.getByRole('article').nth(1).getByText('See More')).toHaveCount(0)
  await expect(long.getByRole('button', { name: /See More$/ })).toBeVisible()
  await long.scrollIntoViewIfNeeded()
  // The link ends the second line of the text, not a line of its own.
  const text = await long.locator('p').boundingBox()
  const link = await long.getByRole('button', { name: /See More$/ }).boundingBox()
  // Compares the bottom edges of link and paragraph. A link on its own line below the text would
  // reach further down than the one pixel allowed.
  expect(link!.y + link!.height).toBeLessThanOrEqual(text!.y + text!.height + 1)
  await page.screenshot({
    path: test.info().outputPath('review-long.png'),
    animations: 'disabled',
  })

  await first.getByRole('button', { name: 'Show Photos' }).click()
  await expect(first.getByRole('region', { name: 'Photos' })).toBeVisible()
  // Opening the photos must not scroll the reviews out of sight.
  await expect(sheet).toBeInViewport()
  await expectAccessible(page, 'review-items')
  await page.screenshot({
    path: test.info().outputPath('review-items.png'),
    animations: 'disabled',
  })
  await first.getByRole('button', { name: 'Photos 2' }).click()
  // The page change takes a moment, so the name is polled. While the hook or the navigator is
  // absent the result is undefined, and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hook = (window as { __zupTest?: { navigator?: { topPage(): { name?: string } } } })
          .__zupTest?.navigator
        return hook?.topPage().name
      }),
    )
    .toBe('photoPreviewPage')
})
