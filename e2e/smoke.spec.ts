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

test("the page's own files arrive brotli-compressed, as a production host serves them", async ({
  page,
}) => {
  const files: { url: string; encoding: string | null; vary: string | null; size: number }[] = []
  page.on('response', (response) => {
    const kind = response.request().resourceType()
    if (!['document', 'script', 'stylesheet'].includes(kind)) return
    const headers = response.headers()
    files.push({
      url: new URL(response.url()).pathname,
      encoding: headers['content-encoding'] ?? null,
      vary: headers.vary ?? null,
      size: Number(headers['content-length'] ?? 0),
    })
  })
  await page.goto('/')
  await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
  await expectAccessible(page, 'smoke, compressed')
  expect(files.length).toBeGreaterThan(3)
  // A file too small to shrink travels as it is.
  const plain = files.filter((f) => f.encoding !== 'br' && f.size > 512)
  expect(plain).toEqual([])
  expect(files.filter((f) => f.encoding === 'br' && f.vary !== 'Accept-Encoding')).toEqual([])
})
