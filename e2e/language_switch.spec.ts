/*
 * Drives the language setting through the real pages and finds its way by the visible words
 * themselves. A Language record holds the words expected on screen: openLanguagePage clicks by the
 * words of the language in force, and switchLanguage then checks the result against those of the
 * new one. The caller has to pass the language now shown as `from`, or the first tab lookup finds
 * nothing. A switch ends on the home tab with the settings pages gone, and the tab bar there is
 * where the next round starts. A last test follows other rows of the account tab.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { tabTitles } from './support/tab_titles'

// The language switched the way a user does it: account tab, its Settings row, the language
// row, a language and its confirm button; through Indonesian, Burmese, Hausa and Swahili and back.

const burmeseFontFile = /\/noto-sans-myanmar-myanmar-\d+-normal[-.][^/]*\.woff2?$/

/**
 * Returns a live array that the listener keeps filling, so one call serves the whole test.
 * Requests sent before the call are missed, so it has to come before the page first loads.
 */
function fontRequests(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    // Testing the pathname keeps a query string from defeating the pattern's end anchor. A file
    // named noto-sans-myanmar-myanmar-400-normal-x1.woff2 counts, whatever its folder.
    if (burmeseFontFile.test(new URL(request.url()).pathname)) fetched.push(request.url())
  })
  return fetched
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Waits for the profile heading first and the overlay's absence second, so that callers click and
 * take screenshots on a filled page with nothing over it.
 */
async function openAccountTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click()
  const account = page.getByTestId('account-page')
  await expect(account.getByRole('heading', { name: 'Amina Bello' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return account
}

/**
 * One language's on-screen words. They serve both as locators and as expected results, so a
 * changed translation has to be changed here too.
 */
type Language = {
  tag: string
  /** The language's own name on the language page and in the settings' language row. */
  name: string
  /**
   * In tab bar order, compared as a whole: index 0 has to be the home tab and index 5 the account
   * tab, as the helpers pick them by position.
   */
  tabs: string[]
  settings: string
  functionSettings: string
  language: string
  confirm: string
}

const english: Language = {
  tag: 'en',
  name: 'English',
  tabs: ['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'],
  settings: 'Settings',
  functionSettings: 'Function Settings',
  language: 'Language',
  confirm: 'Confirm',
}

/**
 * The order matters. Indonesian comes before Burmese, so one switch has already happened when the
 * font list is checked to be empty, and the Burmese page test takes its entry as switched[1].
 */
const switched: Language[] = [
  {
    tag: 'id',
    name: 'Bahasa Indonesia',
    tabs: ['Beranda', 'Laporan', 'Tugas', 'IM', 'Penjualan', 'Akun'],
    settings: 'Pengaturan',
    functionSettings: 'Pengaturan Fungsi',
    language: 'Bahasa',
    confirm: 'Konfirmasi',
  },
  {
    tag: 'my',
    name: 'Burmese',
    tabs: ['ပင်မ', 'အစီရင်ခံစာ', 'လုပ်ငန်း', 'IM', 'အရောင်း', 'အကောင့်'],
    settings: 'ဆက်တင်များ',
    functionSettings: 'စွမ်းဆောင်မှုဆက်တင်',
    language: 'ဘာသာစကား',
    confirm: 'အတည်ပြု',
  },
  {
    tag: 'ha',
    name: 'Hausa',
    tabs: ['Gida', 'Rahoto', 'Aiki', 'IM', 'Sayarwa', 'Asusu'],
    settings: 'Saituna',
    functionSettings: 'Saitunan Ayyuka',
    language: 'Harshe',
    confirm: 'Tabbatar',
  },
  {
    tag: 'sw',
    name: 'Kiswahili',
    tabs: ['Mwanzo', 'Ripoti', 'Kazi', 'IM', 'Mauzo', 'Akaunti'],
    settings: 'Mipangilio',
    functionSettings: 'Mipangilio ya Huduma',
    language: 'Lugha',
    confirm: 'Thibitisha',
  },
]

/** From the tab bar in `from` through the account tab and Settings to the language page. */
async function openLanguagePage(page: Page, from: Language) {
  const account = await openAccountTab(page, from.tabs[5])
  await expectAccessible(page, `account-${from.tag}`)
  await page.screenshot({ path: test.info().outputPath(`language-switch-account-${from.tag}.png`) })
  await account.getByRole('button', { name: from.settings }).click()
  const settings = page.getByTestId('setting-page')
  await expect(settings.getByText(from.functionSettings)).toBeVisible()
  await expectAccessible(page, `settings-${from.tag}`)
  await page.screenshot({
    path: test.info().outputPath(`language-switch-settings-${from.tag}.png`),
  })
  // The row's accessible name is its label followed by the current language, such as "Language
  // English" or "Lugha Kiswahili", so this click also checks that the row shows the language in
  // force.
  await settings.getByRole('button', { name: `${from.language} ${from.name}` }).click()
  const languages = page.getByTestId('language-page')
  await expect(languages.getByRole('radio', { name: from.name, checked: true })).toBeVisible()
  return languages
}

async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  const languages = await openLanguagePage(page, from)
  await languages.getByRole('radio', { name: to.name }).click()
  // Picking a radio only marks the choice. The page keeps its old wording until confirmed, which
  // is why the button below is still looked up by from.confirm.
  await expect(languages.getByRole('radio', { name: to.name, checked: true })).toBeVisible()
  await expectAccessible(page, `language-${from.tag}`)
  await page.screenshot({
    path: test.info().outputPath(`language-switch-language-${from.tag}.png`),
  })
  await languages.getByRole('button', { name: from.confirm }).click()

  // This waiting check has to come before the tab titles are compared: they are read once and not
  // retried, so reading them sooner could catch the old words.
  await expect(page.getByRole('tab', { name: to.tabs[0], selected: true })).toBeVisible()
  // The document's language follows, for what reads the page aloud.
  await expect(page.locator('html')).toHaveAttribute('lang', to.tag)
  expect(await tabTitles(page)).toEqual(to.tabs)
  await expect(page.getByTestId('setting-page')).toHaveCount(0)
  await expect(page.getByTestId('language-page')).toHaveCount(0)
  await expect(page.locator('[data-tab="home"]').getByTestId('home-page')).toBeVisible()
  await expectAccessible(page, `tab-bar-${to.tag}`)
  await page.screenshot({ path: test.info().outputPath(`language-switch-tab-bar-${to.tag}.png`) })
}

test('the account tab leads to the language page, through four languages and back', async ({
  page,
  request,
}) => {
  // Four switches and the way back make 19 accessibility checks and as many screenshots in this
  // one test, hence the longer limit.
  test.setTimeout(90_000)
  // Listening starts before sign-in, so a Burmese font fetched by the first page load would be
  // caught as well.
  const fonts = fontRequests(page)
  await startSignedIn(page, request)

  let from = english
  for (const to of switched) {
    // The Burmese font belongs to the Burmese catalogue; nothing before asks for it.
    if (to.tag === 'my') expect(fonts).toEqual([])
    await switchLanguage(page, from, to)
    if (to.tag === 'my') {
      expect(fonts.length).toBeGreaterThan(0)
      // A request alone does not prove a usable font, so both weights are checked as loaded. The
      // sample letter makes the check ask for the face that covers Burmese script; without it the
      // text would be a space.
      const loaded = await page.evaluate(() =>
        [400, 700].map((weight) => document.fonts.check(`${weight} 16px "Noto Sans Myanmar"`, 'က')),
      )
      expect(loaded).toEqual([true, true])
    }
    from = to
  }

  // The language page itself in the last language, then English again.
  const languages = await openLanguagePage(page, from)
  await expect(languages.getByRole('radiogroup', { name: from.language })).toBeVisible()
  await expectAccessible(page, `language-${from.tag}`)
  await page.screenshot({
    path: test.info().outputPath(`language-switch-language-${from.tag}.png`),
  })
  // The choice is named in English even on the Swahili page, while the confirm button still
  // carries the Swahili word.
  await languages.getByRole('radio', { name: 'English' }).click()
  await languages.getByRole('button', { name: from.confirm }).click()
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  expect(await tabTitles(page)).toEqual(english.tabs)
  const account = await openAccountTab(page, 'Account')
  await account.getByRole('button', { name: 'Settings' }).click()
  // Reopening Settings shows that the language row has followed the switch back, not just the tab
  // bar.
  await expect(
    page.getByTestId('setting-page').getByRole('button', { name: 'Language English' }),
  ).toBeVisible()
})

test('the Burmese language and settings pages are in Burmese script', async ({ page, request }) => {
  await startSignedIn(page, request)
  await switchLanguage(page, english, switched[1])
  const languages = await openLanguagePage(page, switched[1])
  await expect(languages.getByRole('radiogroup', { name: 'ဘာသာစကား' })).toBeVisible()
  await expect(languages.getByRole('button', { name: 'အတည်ပြု' })).toBeVisible()
  await expectAccessible(page, 'language-my')
  await page.screenshot({ path: test.info().outputPath('language-switch-language-my.png') })
  // Leaves the language page without confirming, so Settings appears again still in Burmese.
  await page.getByRole('button', { name: 'နောက်သို့' }).click()
  const settings = page.getByTestId('setting-page')
  await expect(settings.getByRole('button', { name: 'စကားဝှက် ပြန်သတ်မှတ်မည်' })).toBeVisible()
  await expect(settings.getByRole('button', { name: 'ကျွန်ုပ်၏ အကောင့်ကို ဖျက်မည်' })).toBeVisible()
  // A plain string would match part of a name. The anchored pattern demands the whole name, and
  // the escaped dots match only real dots.
  await expect(settings.getByRole('button', { name: /^အက်ပ်ဗားရှင်း v1\.0\.0$/ })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('language-switch-settings-my-rows.png') })
})

test('the account tab rows open the business card, the devices and the head image', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  let account = await openAccountTab(page, 'Account')
  await account.getByRole('button', { name: 'Business Card' }).click()
  await expect(page.getByTestId('business-card-page').getByText('Amina Bello')).toBeVisible()
  await expectAccessible(page, 'business-card-from-account')
  await page.getByTestId('business-card-page').getByRole('button', { name: 'back' }).click()

  // The account page is looked up afresh after coming back, and this locator also serves the
  // avatar row below.
  account = page.getByTestId('account-page')
  // Only the start of the name is fixed, so further text in the row does not matter.
  await account.getByRole('button', { name: /^Manage Devices/ }).click()
  await expect(page.getByTestId('devices-list-page').getByTestId('device-row')).toHaveCount(3)
  await expectAccessible(page, 'devices-from-account')
  await page.getByTestId('devices-list-page').getByRole('button', { name: 'back' }).click()

  await account.getByRole('button', { name: 'Avatar' }).click()
  await expect(page.getByTestId('upload-head-img-page')).toBeVisible()
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Select from album' }),
  ).toBeVisible()
  await expectAccessible(page, 'head-image-from-account')
})
