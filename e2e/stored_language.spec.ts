import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { storePreferences } from './support/stored_session'

// A language chosen in an earlier run: the first page after a start is in that language, its
// catalogue is fetched once, and no other language's catalogue is fetched at all.

const signedIn = {
  country_item_key: JSON.stringify(seedCountry(1)),
  user_key: JSON.stringify({ userId: 5001, contactName: 'Amina Bello' }),
  user_menu_key: JSON.stringify(
    ['Home', 'Report', 'Task', 'Sales'].map((component) => ({ component })),
  ),
}

const catalogueChunk = /\/messages_(en|fr|ha|id|my|pt|sw)[-.][^/]*\.js$/

function catalogueRequests(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    const match = catalogueChunk.exec(new URL(request.url()).pathname)
    if (match) fetched.push(match[1])
  })
  return fetched
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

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
]

for (const [language, stored, tag, tabs, next] of languages) {
  test(`with ${language} stored the first page after a restart is in ${language}`, async ({
    page,
  }) => {
    const fetched = catalogueRequests(page)
    await storePreferences(page, { ...signedIn, language_storage_key: stored })
    await page.goto('/')

    await expect(page.getByRole('tab', { name: tabs[0], selected: true })).toBeVisible()
    expect(await page.getByRole('tab').allTextContents()).toEqual(tabs)
    // No catalogue has this key; it shows in English in every language.
    await expect(page.locator('[data-tab="home"]').getByText('developing')).toBeVisible()
    await expectAccessible(page, `stored-language-${tag}`)
    await page.screenshot({ path: `test-results/stored-language-${tag}.png` })

    await page.reload()
    await expect(page.getByRole('tab', { name: tabs[0], selected: true })).toBeVisible()
    expect(await page.getByRole('tab').allTextContents()).toEqual(tabs)
    // One fetch per start: the page load before and the one after the restart.
    expect(fetched).toEqual([tag, tag])
  })

  test(`the country page of a fresh install follows a stored ${language}`, async ({ page }) => {
    await storePreferences(page, { language_storage_key: stored })
    await page.goto('/')

    await expect(page.getByRole('button', { name: next })).toBeVisible()
    await expectAccessible(page, `stored-language-${tag}-country`)
    await page.screenshot({ path: `test-results/stored-language-${tag}-country.png` })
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
