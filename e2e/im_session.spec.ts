import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { preferencePrefix as prefix, storePreferences, tokenFor } from './support/stored_session'

// The chat session of the development build: the chat login that a stored login starts, its
// heartbeat, the urgent-service dialog and the end of the session when the chat service
// signs the account out.

const me = 'BD-1-70001'
const wholesaler = 'IM-1-9001'

// Whether the app holds a chat login is seen through the development build's hook only; the
// urgent-service messages and the sign-out come from the chat stand-in's controls.
type TestWindow = { __zupTest?: { chat?: { loggedInUser(): Promise<string | undefined> } } }

/** The chat stand-in sends `progress` of the urgent service to the staff member from `from`. */
async function sendUrgentProgress(request: APIRequestContext, from: string, progress: string) {
  const reply = await request.post('/__fixture/chat/send', {
    data: { from, to: me, data: progress, extension: 'urgentCustomerMsg' },
  })
  return ((await reply.json()) as { code: number }).code
}

/** Starts the app with a stored login of the staff member with a chat account. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const values = {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  }
  await storePreferences(page, values)
  await page.goto('/')
  await expect
    .poll(() => page.evaluate(() => (window as TestWindow).__zupTest?.chat?.loggedInUser()))
    .toBe(me)
  // The chat tab appears once the configuration with the chat account has loaded.
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
}

/** Lets page and dialog transitions finish before a screenshot (a toast's own life is no transition). */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number(a.effect?.getComputedTiming().duration ?? 0) <= 1000)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

async function heartbeats(request: APIRequestContext): Promise<unknown[]> {
  return (await (await request.get('/__fixture/im/heartbeats')).json()) as unknown[]
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a stored login signs in to chat, beats once at once and shows the urgent-service dialog', async ({
  page,
  request,
}) => {
  const signature = page.waitForRequest((r) => r.url().includes('/generateUserSig'))
  await startSignedIn(page, request)
  expect(new URL((await signature).url()).searchParams.get('identityType')).toBe('5')
  await expect.poll(() => heartbeats(request)).toEqual([{ userId: 70001, identityType: '5' }])

  expect(await sendUrgentProgress(request, wholesaler, '100')).toBe(0)
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText('Urgent message service completed')
  await expect(dialog).toContainText('Our local salesperson has visited the shop')
  await settled(page)
  await expectAccessible(page, 'im-urgent-service-done')
  await page.screenshot({ path: test.info().outputPath('im-urgent-service-done.png') })
  await dialog.getByRole('button', { name: 'I Got it' }).click()
  await expect(dialog).toHaveCount(0)

  // Another staff member's signal pops nothing; the wholesaler's 99.5 neither.
  expect(await sendUrgentProgress(request, 'BD-1-70005', '100')).toBe(0)
  expect(await sendUrgentProgress(request, wholesaler, '99.5')).toBe(0)
  expect(await sendUrgentProgress(request, wholesaler, '100')).toBe(0)
  await expect(page.getByRole('alertdialog')).toHaveCount(1)
})

test('the chat service signing the account in elsewhere ends the session', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const kick = await request.post('/__fixture/chat/kick', {
    data: { userID: me, reason: 'kickedOffline' },
  })
  expect(await kick.json()).toMatchObject({ kicked: 1 })
  await expect(page.getByText('This account has been signed in on another device')).toBeVisible()
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${prefix}user_basic_model_key`))
    .toBeNull()
  expect(await page.evaluate(() => (window as TestWindow).__zupTest?.chat?.loggedInUser())).toBe(
    undefined,
  )
  await settled(page)
  await expectAccessible(page, 'im-kicked-offline')
  await page.screenshot({ path: test.info().outputPath('im-kicked-offline.png') })
})
