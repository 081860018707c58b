import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'

test('the built app starts and shows the root view without console errors', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))

  await page.goto('/')

  // With nothing stored the router's start decision opens country selection.
  await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
  const width = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--w'),
  )
  expect(width).toBe('1px')
  await expectAccessible(page, 'smoke')
  await page.screenshot({ path: test.info().outputPath('smoke.png') })
  expect(problems).toEqual([])
})
