import { expect, test } from '@playwright/test'

test('the built app starts and shows the root view without console errors', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))

  // The seeded countries' flags live on a host of the real platform, which this machine cannot reach.
  await page.route('https://static.ovanta.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  )
  await page.goto('/')

  // With nothing stored the router's start decision opens country selection.
  await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
  const width = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--w'),
  )
  expect(width).toBe('1px')
  await page.screenshot({ path: 'test-results/smoke.png' })
  expect(problems).toEqual([])
})
