import { storeListOrigin } from '../fixtures/handlers/store'
import { salesTabFor, textFitsCircle } from './pages/sales_tab'
import { expectAccessible } from './support/accessibility'
import { chooseFrench } from './pages/account_tab'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// The built pages in French, reached as a user does: the language chosen in Settings, then the
// week strip of the Task tab, a sold-out product of the Sales tab, the version row and the
// address form opened from the cart; the order search hints of My Orders and After-sales.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/**
 * How the hint of `input` is drawn: whether its one line is wider than the field, and whether the
 * field ends a hint that does not fit with an ellipsis.
 */
function hintFit(input: Locator): Promise<{ tooWide: boolean; elided: boolean }> {
  return input.evaluate((field: HTMLInputElement) => {
    const hint = getComputedStyle(field, '::placeholder')
    const context = document.createElement('canvas').getContext('2d')
    if (!context) throw new Error('no canvas to measure the hint with')
    context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`
    const box = getComputedStyle(field)
    const room = field.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight)
    return {
      tooWide: context.measureText(field.placeholder).width > room,
      elided: box.textOverflow === 'ellipsis',
    }
  })
}

test('in French the order search hint that runs past its field ends in an ellipsis', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await chooseFrench(page)

  /** Account tab → the order card's `card`: its page, whose search hint is checked. */
  const checkHint = async (card: RegExp, testId: string): Promise<Locator> => {
    await page.getByRole('tab', { name: 'Compte' }).click()
    await page.getByTestId('order-card').getByRole('button', { name: card }).click()
    const orders = page.getByTestId(testId)
    const search = orders.getByPlaceholder('Nom de la boutique/Produits/N° de commande', {
      exact: true,
    })
    await expect(search).toBeVisible()
    expect(await hintFit(search)).toEqual({ tooWide: true, elided: true })
    await expectAccessible(page, `the French ${testId}`)
    await search.screenshot({ path: test.info().outputPath(`french-${testId}-search.png`) })
    return orders
  }

  const orders = await checkHint(/^Mes commandes/, 'my-order-page')
  await orders.getByRole('button', { name: 'Retour' }).first().click()
  await expect(orders).toHaveCount(0)
  await checkHint(/Après-vente$/, 'after-sale-page')
})

test('in French the week strip, a sold-out product, the version row and the address form', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  await startSignedIn(page, request)

  // A retailer and a shelf of phones, one of them sold out, chosen in English.
  const sales = await salesTabFor(page, 'Bello Mobile')
  await sales.getByRole('button', { name: 'Phones', exact: true }).click()
  await sales.getByRole('button', { name: 'Smartphones' }).click()
  const soldOut = sales.getByTestId('product-row-card').filter({ hasText: 'Tecra A3 64GB' })
  await expect(soldOut.getByText('No Stock')).toBeVisible()

  const settings = await chooseFrench(page)

  // The check found no newer build: the row names the version and claims none.
  await page.getByRole('tab', { name: 'Compte' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Réglages' }).click()
  const version = settings.getByRole('button', { name: /^Version de l’application v1\.0\.0/ })
  await expect(version).toBeVisible()
  await expect(settings).not.toContainText(/nouvelle version/i)
  await expectAccessible(page, 'the French settings')
  await shot(page, 'french-settings')
  await settings.getByRole('button', { name: 'Retour' }).click()

  await page.getByRole('tab', { name: 'Tâche' }).click()
  const week = page.getByTestId('task-list-page')
  await expect(week.getByText('Ven', { exact: true })).toBeVisible()
  await expect(week.getByText('Fri', { exact: true })).toHaveCount(0)
  for (const day of ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Sam']) {
    await expect(week.getByText(day, { exact: true })).toBeVisible()
  }
  await expectAccessible(page, 'the French Task tab')
  await shot(page, 'french-week-strip')

  await page.getByRole('tab', { name: 'Ventes' }).click()
  const disc = soldOut.getByTestId('no-stock')
  await expect(disc).toHaveText('Rupture de stock')
  expect(await textFitsCircle(disc)).toBe(true)
  await expectAccessible(page, 'the French Sales tab')
  await shot(page, 'french-sold-out')

  await sales.getByRole('button', { name: /^Panier/ }).click()
  const cart = page.getByTestId('cart-page')
  // The retailer has no address yet: the title bar offers to add one.
  await cart.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click()
  const list = page.getByTestId('address-manager-page')
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click()
  const form = page.getByTestId('address-edit-page')
  await expect(form.getByRole('textbox', { name: 'Destinataire', exact: true })).toBeVisible()
  await expect(form.getByRole('textbox', { name: 'Téléphone du destinataire' })).toBeVisible()
  await expect(form.getByRole('checkbox', { name: 'Par défaut' })).toBeVisible()
  await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeVisible()
  for (const english of ['Receiver', 'Receiver Phone', 'Default', 'Save']) {
    await expect(form.getByText(english, { exact: true })).toHaveCount(0)
  }
  await expectAccessible(page, 'the French address form')
  await shot(page, 'french-address-form')
})
