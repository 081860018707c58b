/*
 * Walks one signed-in page through the app once per language on a narrow screen, then makes a
 * shorter English visit to the chat on a wide one. The steps of a walk share that page and depend
 * on their order: each begins where the one before left off, and many end by going back and
 * waiting until the closed page is gone. Button names come from the language's catalogue through
 * `textsOf`, and expected names come from the same seeds the fixture back end uses. `look`
 * photographs a page and records what it finds without stopping the walk.
 */
import { edgeConversations } from '../fixtures/chat/edge_counts_seed'
import { edgeProductName } from '../fixtures/handlers/catalogue'
import { storeListOrigin } from '../fixtures/handlers/store'
import { edgeShopNames } from '../fixtures/seed/retailers'
import { edgeNames } from '../fixtures/seed/users'
import { messages as englishStart } from '../src/common_lib/generated/intl/messages_en_start'
import { messages as englishRest } from '../src/common_lib/generated/intl/messages_en'
import { messages as french } from '../src/common_lib/generated/intl/messages_fr'
import { messages as burmese } from '../src/common_lib/generated/intl/messages_my'
import { expectAccessible } from './support/accessibility'
import { startAsEdgeStaff } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// Staff 8031000007 walks the main pages at the edges of what they show: its names as long as
// their fields hold, a cart of more goods than its badge counts, a unit with a fewest and a most,
// amounts past a billion naira, and unread counts of 0, 1, 99 and more than 99. Each page is
// checked for what it draws and photographed; a finding is noted and the walk goes on.

const english: Readonly<Record<string, string>> = { ...englishStart, ...englishRest }

interface Language {
  /**
   * Goes into the test's title and the names of its pictures, so it must differ from language to
   * language; Playwright refuses two tests of the same title in a file.
   */
  tag: string
  /** The stored language, as the language page saves it; none for English. */
  stored?: string
  /**
   * May be incomplete, even empty: `textsOf` fills the gaps from English.
   */
  catalogue: Readonly<Record<string, string>>
}

/**
 * English has an empty catalogue, so each of its texts comes from the fallback. It must stay
 * first, as the wide test takes `languages[0]` and starts without a stored language.
 */
const languages: Language[] = [
  { tag: 'en', catalogue: {} },
  { tag: 'fr', stored: 'fr-FR,fr', catalogue: french },
  { tag: 'my', stored: 'my-MM,my', catalogue: burmese },
]

/** The text of a catalogue key in the language, English where the language lacks it. */
const textsOf =
  ({ catalogue }: Language) =>
  (key: string): string => {
    // `??` falls back only when the key is absent; a text that is present but empty is kept as it
    // is.
    const text = catalogue[key] ?? english[key]
    // A mistyped key stops here with its name. Otherwise the patterns built from these texts would
    // search for the word "undefined" and fail far from the cause.
    if (text === undefined) throw new Error(`no catalogue text for ${key}`)
    return text
  }

/**
 * Photographs the page and checks what it draws; a finding fails the test at its end, after the
 * rest of the walk.
 */
async function look(page: Page, name: string, within?: string): Promise<void> {
  // This wait and the screenshot are ordinary steps: if either fails, the walk ends. Only the
  // finding below is held back to the end.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
  // Both outcomes become a string: empty when the check passes, the error's message when it
  // throws. The rejection is thereby used up and cannot end the walk.
  const finding = await expectAccessible(page, name, within).then(
    () => '',
    (error: Error) => error.message,
  )
  // A soft expectation marks the test as failed but lets it run on. Comparing with the empty
  // string puts the whole finding into the report.
  expect.soft(finding, `what ${name} draws`).toBe('')
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // Permission and position are set on the context before the walk opens the app, so no prompt
  // gets in the way; the grant holds for the app's own origin.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

// The limit on a single action makes a missing button fail after 10 seconds, instead of using up
// the three minutes a whole walk may take.
test.use({ viewport: { width: 380, height: 780 }, actionTimeout: 10_000 })

/**
 * Taken by position, so the seed must keep its order: no unread messages, one, 99, and more than
 * 99.
 */
const [readConversation, oneUnread, mostCounted, pastCounted] = edgeConversations

for (const language of languages) {
  test(`in ${language.tag} at 380 wide, the pages at their edges`, async ({ page }) => {
    // One test holds the whole walk with its many pictures, so it gets 180 seconds for everything
    // together.
    test.setTimeout(180_000)
    const t = textsOf(language)
    // Puts the language before the name, so "home" becomes `fr-home.png` in the French walk and
    // pictures of different languages can be told apart.
    const shot = (name: string, within?: string) => look(page, `${language.tag}-${name}`, within)
    const tab = (key: string) => page.getByRole('tab', { name: t(key), exact: true })
    // The pattern is anchored at both ends and ignores case, so it takes only a button whose whole
    // name is the word for back. Passing the page to search in matters because pages lie over one
    // another, and those below may have a back button too.
    const backFrom = (on: Locator) =>
      on.getByRole('button', { name: new RegExp(`^${t('a11y_back')}$`, 'i') }).first()
    const home = page.locator('[data-tab="home"]').getByTestId('home-page')

    await test.step('staff home and its message centre', async () => {
      await startAsEdgeStaff(page, page.request, language.stored)
      await expect(tab('home')).toHaveAttribute('aria-selected', 'true')
      await expect(home).toBeVisible()
      await shot('home')
      // Anchored only at the start, so the button is still found if something such as an unread
      // count follows the word.
      await home.getByRole('button', { name: new RegExp(`^${t('message')}`) }).click()
      const centre = page.getByTestId('message-center-page')
      await expect(centre.getByTestId('message-group-1')).toContainText('99')
      await shot('message-centre')
      await backFrom(centre).click()
      // The next step taps the tab bar, so the message centre must be gone first. The later steps
      // wait after going back for the same reason.
      await expect(centre).toHaveCount(0)
    })

    await test.step('Task tab', async () => {
      await tab('task').click()
      await expect(page.getByTestId('task-list-page')).toBeVisible()
      await shot('task-tab')
    })

    await test.step('store list', async () => {
      await page.getByRole('button', { name: t('quick_visit') }).click()
      const list = page.getByTestId('store-list-page')
      await expect(
        list.getByTestId('store-row').filter({ hasText: edgeShopNames.shop }),
      ).toBeVisible()
      await shot('store-list')
    })

    await test.step('store form', async () => {
      // Relies on the store list that the step before left open.
      await page.getByTestId('store-row').filter({ hasText: edgeShopNames.shop }).click()
      const detail = page.getByTestId('store-detail-page')
      await detail.getByRole('button', { name: t('edit'), exact: true }).click()
      const form = page.getByTestId('edit-store-page')
      // Waiting for the field's value, not just for the form, keeps the picture from being taken
      // before the store's long name is filled in.
      await expect(form.getByRole('textbox', { name: t('store_name'), exact: true })).toHaveValue(
        edgeShopNames.shop,
      )
      await shot('store-form')
      await backFrom(form).click()
      await expect(form).toHaveCount(0)
      await backFrom(detail).click()
      await expect(detail).toHaveCount(0)
      // Three pages are open by now and are closed from the top down: form, store detail, store
      // list. Then the Task tab shows again.
      await backFrom(page.getByTestId('store-list-page')).click()
      await expect(page.getByTestId('task-list-page')).toBeVisible()
    })

    // Declared outside the step because the category, product and cart steps go on from this same
    // page and the shop chosen on it.
    const sales = page.getByTestId('category-page')
    await test.step('Sales tab', async () => {
      await tab('sales').click()
      await sales.getByRole('button', { name: new RegExp(t('select_retailer')) }).click()
      await page.getByTestId('store-row').filter({ hasText: edgeShopNames.shop }).click()
      await page.getByRole('button', { name: t('submit'), exact: true }).click()
      await expect(
        sales.getByRole('button', { name: new RegExp(edgeShopNames.shop) }),
      ).toBeVisible()
      await expect(sales.getByTestId('product-row-card').first()).toContainText(edgeProductName)
      await shot('sales-tab')
    })

    await test.step('category page', async () => {
      // These category names are written out rather than looked up with `t`: they are the same in
      // all three walks.
      await sales.getByRole('button', { name: 'Accessories', exact: true }).click()
      await sales.getByRole('button', { name: 'Power banks', exact: true }).click()
      // The same product already headed the list before the category was chosen, so the card alone
      // cannot show that the choice took effect; the pressed button does.
      await expect(sales.getByRole('button', { name: 'Power banks', pressed: true })).toBeVisible()
      await expect(sales.getByTestId('product-row-card').first()).toContainText(edgeProductName)
      await shot('category')
    })

    const product = page.getByTestId('product-detail-page')
    await test.step('product page and its option sheet', async () => {
      await sales.getByTestId('product-row-card').first().click()
      await expect(product.getByText(edgeProductName).first()).toBeVisible()
      await shot('product')
      await product.getByTestId('variant-section').click()
      const sheet = page.getByRole('dialog', { name: edgeProductName })
      await expect(sheet.getByTestId('sku-row')).toHaveCount(2)
      await shot('option-sheet')
      await sheet.getByRole('button', { name: t('a11y_close') }).click()
      await expect(sheet).toHaveCount(0)
      await backFrom(product).click()
      await expect(product).toHaveCount(0)
    })

    const cart = page.getByTestId('cart-page')
    await test.step('cart', async () => {
      // The cart's name may be followed by a space and its badge: "Cart", "Cart 5" and "Cart 99+"
      // all match in English, as the plus inside the brackets is a plain character. The anchors
      // keep out longer names that merely contain the word.
      await sales.getByRole('button', { name: new RegExp(`^${t('cart')}( [\\d+]+)?$`) }).click()
      await expect(cart.getByTestId('cart-shop-header').first()).toBeVisible()
      await shot('cart')
    })

    await test.step('order confirmation', async () => {
      await cart.getByRole('button', { name: new RegExp(`^${t('check_out')}`) }).click()
      // The seller's notice about the prices comes first.
      const notice = page.getByRole('dialog')
      // The notice covers the confirmation page, so it is confirmed and must be gone before the
      // amount is checked and photographed.
      await notice.getByRole('button', { name: t('t_confirm'), exact: true }).click()
      await expect(notice).toHaveCount(0)
      const confirm = page.getByTestId('order-confirm-page')
      await expect(confirm.getByTestId('pay-amount')).toBeVisible()
      await shot('order-confirm')
      // The walk goes back without placing the order, first to the cart and then to the Sales tab,
      // where the tab bar can be reached again.
      await backFrom(confirm).click()
      await expect(confirm).toHaveCount(0)
      await backFrom(cart).click()
      await expect(cart).toHaveCount(0)
    })

    const account = page.getByTestId('account-page')
    await test.step('My Orders and an order', async () => {
      await tab('account').click()
      await account
        .getByTestId('order-card')
        .getByRole('button', { name: new RegExp(t('my_orders')) })
        .click()
      const orders = page.getByTestId('my-order-page')
      const row = orders.getByTestId('order-row').filter({ hasText: edgeShopNames.shop })
      await expect(row).toBeVisible()
      await shot('my-orders')
      await row.click()
      const detail = page.getByTestId('order-detail-page')
      // The long name of the person comes with the order's data, so seeing it shows that the order
      // has loaded and not just the empty page.
      await expect(detail.getByText(edgeNames.person)).toBeVisible()
      await shot('order-detail')
      await backFrom(detail).click()
      await expect(detail).toHaveCount(0)
      await backFrom(orders).click()
      await expect(orders).toHaveCount(0)
    })

    await test.step('after-sale', async () => {
      await account
        .getByTestId('order-card')
        .getByRole('button', { name: new RegExp(t('after_sales')) })
        .click()
      const afterSale = page.getByTestId('after-sale-page')
      await expect(afterSale).toBeVisible()
      await shot('after-sale')
      await backFrom(afterSale).click()
      await expect(afterSale).toHaveCount(0)
    })

    await test.step('shipments', async () => {
      // `home` was set up at the start of the walk and still works here, since a locator is looked
      // up again each time it is used.
      await tab('home').click()
      await home
        .getByTestId('common-functions')
        .getByRole('button', { name: t('shipments') })
        .click()
      const ship = page.getByTestId('ship-page')
      await expect(ship.getByTestId('batch-card').first()).toBeVisible()
      await shot('shipments')
      await backFrom(ship).click()
      await expect(ship).toHaveCount(0)
    })

    const list = page.getByTestId('conversation-page')
    await test.step('chat list and room', async () => {
      await page.getByRole('tab', { name: 'IM' }).click()
      // Waits for the four seeded conversations together, so the picture holds the unread counts
      // of 0, 1, 99 and more than 99 side by side.
      for (const { name } of [readConversation, oneUnread, mostCounted, pastCounted])
        await expect(list.getByRole('button', { name: new RegExp(name) })).toBeVisible()
      await shot('chat-list')
      await list.getByRole('button', { name: new RegExp(pastCounted.name) }).click()
      const room = page.getByTestId('chat-room-page')
      await expect(room.getByTestId('message-list')).toBeVisible()
      await shot('chat-room')
      await backFrom(room).click()
      await expect(room).toHaveCount(0)
    })

    await test.step('account and settings', async () => {
      await tab('account').click()
      // The account page shows the person's name as its main heading, the same long name that the
      // order carried.
      await expect(account.getByRole('heading', { level: 1 })).toHaveText(edgeNames.person)
      await shot('account')
      await account.getByRole('button', { name: t('settings'), exact: true }).click()
      await expect(page.getByTestId('setting-page')).toBeVisible()
      await shot('settings')
    })
  })
}

test.describe('at 1280 wide', () => {
  // Overrides only the viewport set for the file; the limit on single actions and the reset before
  // each test still apply here.
  test.use({ viewport: { width: 1280, height: 800 } })

  test('in en the chat list and a room', async ({ page }) => {
    const t = textsOf(languages[0])
    await startAsEdgeStaff(page, page.request)
    await expect(page.getByRole('tab', { name: t('home'), exact: true })).toBeVisible()
    await page.getByRole('tab', { name: 'IM' }).click()
    const list = page.getByTestId('conversation-page')
    await expect(list.getByRole('button', { name: new RegExp(pastCounted.name) })).toBeVisible()
    await look(page, 'en-wide-chat-list')
    // Opens the conversation without unread messages, while the narrow walks open the one with
    // more than 99, so both kinds of room are photographed.
    await list.getByRole('button', { name: new RegExp(readConversation.name) }).click()
    await expect(page.getByTestId('chat-room-page').getByTestId('message-list')).toBeVisible()
    await look(page, 'en-wide-chat-room')
  })
})
