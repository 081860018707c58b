/*
 * Plants a language preference with `storePreferences`, opens the app and checks what the user
 * sees and what the browser downloads. Two tables drive most tests: one pairs each stored value
 * with its expected tab titles and button label, the other with whether the Burmese font is
 * requested. Request listeners collect catalogue tags and font addresses into arrays that the
 * tests compare after the page has drawn. Listeners and stored values must both be in place before
 * `page.goto`, since the first load is what is measured.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { storePreferences } from './support/stored_session'
import { tabTitles } from './support/tab_titles'

// A language chosen in an earlier run: the first page after a start is in that language, its
// catalogue is fetched once, and no other language's catalogue is fetched at all.

const signedIn = {
  country_item_key: JSON.stringify(seedCountry(1)),
  user_key: JSON.stringify({ userId: 5001, contactName: 'Amina Bello' }),
  user_menu_key: JSON.stringify(
    ['Home', 'Report', 'Task', 'Sales'].map((component) => ({ component })),
  ),
}

/**
 * The group captures the language tag: `/assets/messages_pt-x1.js` yields `pt`. A catalogue for a
 * language missing from the group would go unnoticed by the tests below.
 */
const catalogueChunk = /\/messages_(en|fr|ha|id|my|pt|sw)[-.][^/]*\.js$/

/**
 * Returns the live array, which keeps filling as requests occur, across reloads too. Requests made
 * before the call are not in it, and repeats are kept so that fetches can be counted.
 */
function catalogueRequests(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    const match = catalogueChunk.exec(new URL(request.url()).pathname)
    if (match) fetched.push(match[1])
  })
  return fetched
}

const burmeseFontFile = /\/noto-sans-myanmar-myanmar-\d+-normal[-.][^/]*\.woff2?$/

function fontRequests(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (burmeseFontFile.test(url.pathname)) fetched.push(url.href)
  })
  return fetched
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Each row holds the name, stored value, catalogue tag, tab titles in display order and the
 * country page's button label. The tag is not always the stored prefix: `in-ID,in` must load `id`.
 * The fifth title has no counterpart in the four-entry stored menu.
 */
const languages: [string, string, string, string[], string][] = [
  [
    'Portuguese',
    'pt-AO,pt',
    'pt',
    ['Início', 'Relatório', 'Tarefa', 'Vendas', 'Conta'],
    'Seguinte',
  ],
  ['French', 'fr-FR,fr', 'fr', ['Accueil', 'Rapport', 'Tâche', 'Ventes', 'Compte'], 'Suivant'],
  ['Indonesian', 'in-ID,in', 'id', ['Beranda', 'Laporan', 'Tugas', 'Penjualan', 'Akun'], 'Lanjut'],
  ['Burmese', 'my-MM,my', 'my', ['ပင်မ', 'အစီရင်ခံစာ', 'လုပ်ငန်း', 'အရောင်း', 'အကောင့်'], 'ရှေ့ဆက်'],
  ['Hausa', 'ha-NG,ha', 'ha', ['Gida', 'Rahoto', 'Aiki', 'Sayarwa', 'Asusu'], 'Na gaba'],
  ['Swahili', 'sw,sw', 'sw', ['Mwanzo', 'Ripoti', 'Kazi', 'Mauzo', 'Akaunti'], 'Endelea'],
]

for (const [language, stored, tag, tabs, next] of languages) {
  test(`with ${language} stored the first page after a restart is in ${language}`, async ({
    page,
  }) => {
    const fetched = catalogueRequests(page)
    await storePreferences(page, { ...signedIn, language_storage_key: stored })
    await page.goto('/')

    // This waits for the translated tab; the title comparison after it reads the page once and
    // does not retry.
    await expect(page.getByRole('tab', { name: tabs[0], selected: true })).toBeVisible()
    expect(await tabTitles(page)).toEqual(tabs)
    await expect(page.locator('[data-tab="home"]').getByTestId('home-page')).toBeVisible()
    await expectAccessible(page, `stored-language-${tag}`)
    await page.screenshot({ path: test.info().outputPath(`stored-language-${tag}.png`) })

    // The listener outlives the reload, so `fetched` covers both starts: for Portuguese, `en` and
    // `pt` twice each, compared sorted because arrival order may vary.
    await page.reload()
    await expect(page.getByRole('tab', { name: tabs[0], selected: true })).toBeVisible()
    expect(await tabTitles(page)).toEqual(tabs)
    // One fetch per start, the page load before and the one after the restart, each with the
    // English texts beyond the first pages' (every language falls back to them).
    expect([...fetched].sort()).toEqual(['en', 'en', tag, tag].sort())
  })

  // Without the `signedIn` entries the app opens on the country page instead of the tabs.
  test(`the country page of a fresh install follows a stored ${language}`, async ({ page }) => {
    await storePreferences(page, { language_storage_key: stored })
    await page.goto('/')

    await expect(page.getByRole('button', { name: next })).toBeVisible()
    await expectAccessible(page, `stored-language-${tag}-country`)
    await page.screenshot({ path: test.info().outputPath(`stored-language-${tag}-country.png`) })
  })
}

test('with nothing stored no catalogue but the built-in English one is fetched', async ({
  page,
}) => {
  const fetched = catalogueRequests(page)
  await storePreferences(page, signedIn)
  await page.goto('/')

  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  expect(fetched.filter((tag) => tag !== 'en')).toEqual([])
})

const fontCases: [string, string, string, boolean][] = [
  ['Burmese', 'my-MM,my', 'ပင်မ', true],
  ['Hausa', 'ha-NG,ha', 'Gida', false],
  ['Swahili', 'sw,sw', 'Mwanzo', false],
  ['English', 'en-US', 'Home', false],
]

for (const [language, stored, home, fetchesFont] of fontCases) {
  test(`with ${language} stored the Burmese font file is ${fetchesFont ? '' : 'not '}fetched`, async ({
    page,
    baseURL,
  }) => {
    const fonts = fontRequests(page)
    await storePreferences(page, { ...signedIn, language_storage_key: stored })
    await page.goto('/')

    await expect(page.getByRole('tab', { name: home, selected: true })).toBeVisible()
    await expectAccessible(page, `burmese-font-${language}`)
    if (fetchesFont) {
      // Both faces are in place by the time the first page shows.
      const loaded = await page.evaluate(() =>
        [400, 700].map((weight) => document.fonts.check(`${weight} 16px "Noto Sans Myanmar"`, 'က')),
      )
      // `document.fonts.check` also returns true when no face matches the family, so the request
      // count below is needed as well.
      expect(loaded).toEqual([true, true])
      expect(fonts.length).toBeGreaterThan(0)
      // The app's own copy, never a font service.
      for (const font of fonts) expect(new URL(font).origin).toBe(new URL(baseURL!).origin)
    } else {
      // Waits for pending font loads, so a late request is recorded before the list is expected to
      // be empty.
      await page.evaluate(async () => {
        await document.fonts.ready
      })
      expect(fonts).toEqual([])
    }
  })
}
