import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'

// Review items, shown through the development build's hook until the product page lists them.

type TestWindow = {
  __zupTest?: { catalogueViews?: { showReviews(reviews: unknown[]): Promise<void> } }
}

const minutesAgo = (minutes: number) => {
  const at = new Date(Date.now() - minutes * 60_000)
  const two = (n: number) => `${n}`.padStart(2, '0')
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  )
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a review shows partial stars and opens its photos on request', async ({ page, request }) => {
  await startSignedIn(page, request)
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
  ]
  await page.evaluate(
    (list) => (window as TestWindow).__zupTest?.catalogueViews?.showReviews(list),
    reviews,
  )
  const sheet = page.getByRole('dialog', { name: 'Reviews' })
  const first = sheet.getByRole('article').first()
  await expect(first.getByRole('img', { name: '3.5 / 5' })).toBeVisible()
  await expect(first.getByText('5 Min Ago')).toBeVisible()
  const star = await first.getByTestId('star-clip').boundingBox()
  const full = await first.getByTestId('star-top').locator('svg').first().boundingBox()
  expect(star!.width * 2).toBeCloseTo(full!.width, 0)
  await expect(sheet.getByRole('article').nth(1).locator('strong')).toHaveText('--')
  await expect(sheet.getByRole('button', { name: 'Show Photos' })).toHaveCount(1)

  await first.getByRole('button', { name: 'Show Photos' }).click()
  await expect(first.getByRole('region', { name: 'Photos' })).toBeVisible()
  await expect(sheet).toBeInViewport()
  await expectAccessible(page, 'review-items')
  await page.screenshot({
    path: test.info().outputPath('review-items.png'),
    animations: 'disabled',
  })
  await first.getByRole('button', { name: 'Photos 2' }).click()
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
