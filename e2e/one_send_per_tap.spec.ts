import { openAdaCollectSheet } from './pages/shipments'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { centreOf } from './support/touch'
import { expect, test, type Page } from './support/test'
import {
  amina,
  messageInput,
  messageList,
  openRoom,
  room,
  signInAndOpenIm,
} from './pages/chat_driver'

// The two taps of a double tap send once, also when the back end refuses the first tap's send at
// once, or when the first tap's send leaves the second tap's checks nothing to send.

test.use({
  geolocation: { latitude: 6.6018, longitude: 3.3515 },
  permissions: ['geolocation'],
  hasTouch: true,
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

function requestsTo(page: Page, path: string): string[] {
  const bodies: string[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) bodies.push(request.postData() ?? '')
  })
  return bodies
}

test('a double tap on Confirm of a collection the back end refuses sends one signing', async ({
  page,
  request,
}) => {
  const signings = requestsTo(page, '/driverCarBatch/signAndCollection')
  await startSignedIn(page, request)
  const sheet = await openAdaCollectSheet(page)
  // Cash ticked, no amount typed: the back end refuses the signing.
  await sheet.getByRole('checkbox', { name: 'Cash' }).click()
  await expect(sheet.getByRole('textbox', { name: 'Cash amount' })).toBeVisible()

  // The second tap comes as soon as the refusal is in.
  const at = await centreOf(sheet.getByRole('button', { name: 'Confirm' }))
  const refused = page.waitForResponse('**/driverCarBatch/signAndCollection')
  await page.touchscreen.tap(at.x, at.y)
  expect(((await (await refused).json()) as { code: number }).code).not.toBe(1)
  await page.touchscreen.tap(at.x, at.y)
  await expect(page.getByRole('status')).toHaveCount(1)
  await expect(sheet).toBeVisible()
  await expectAccessible(page, 'the collection sheet after a refused signing')
  await page.screenshot({ path: test.info().outputPath('collect-refused.png') })
  expect(signings).toHaveLength(1)
})

test('the second tap on Send after the text went out sends nothing and tells nothing', async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /^Wholesaler 45 /)
  const input = messageInput(page)
  await input.fill('Two boxes please')
  const send = room(page).getByTestId('chat-input').getByRole('button', { name: 'Send' })
  const at = await centreOf(send)
  await page.touchscreen.tap(at.x, at.y)
  await expect(messageList(page).getByText('Two boxes please', { exact: true })).toHaveCount(1)
  await expect(input).toHaveText('')
  await page.touchscreen.tap(at.x, at.y)
  await expect(room(page).getByRole('button', { name: 'More features' })).toHaveAttribute(
    'aria-pressed',
    'false',
  )
  await expect(messageList(page).getByText('Two boxes please', { exact: true })).toHaveCount(1)
  await expect(page.getByRole('status')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('chat-second-tap.png') })
})
