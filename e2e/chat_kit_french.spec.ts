import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { openSettings } from './pages/account_tab'
import {
  amina,
  conversationRow,
  conversations,
  longPress,
  messageList,
  openRoom,
  textBubble,
  textRow,
} from './pages/chat_driver'
import { LoginPages } from './pages/login_pages'

// The chat's own labels follow the app's language: French chosen in Settings as a user does,
// before the IM tab was ever opened, then the IM tab and a room in French.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** Signs Amina in and chooses French in Settings, as a user does. */
async function signInInFrench(page: Page): Promise<void> {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn(amina.phone, amina.password)
  await expect(app.tabBar).toBeVisible()
  const settings = await openSettings(page)
  await settings.getByRole('button', { name: 'Language English' }).click()
  const languages = page.getByTestId('language-page')
  await languages.getByRole('radio', { name: 'français' }).click()
  await languages.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible()
}

test('after French is chosen the chat room speaks French', async ({ page }) => {
  await signInInFrench(page)

  // The chat kit's texts come a moment after the app's: the rows drawn before follow them.
  await page.getByRole('tab', { name: 'IM' }).click()
  await expect(conversations(page)).toBeVisible()
  await expect(conversationRow(page, /^Ibadan Wholesale/)).toContainText(
    'Vous avez retiré un message',
  )
  const list = conversations(page).getByTestId('conversation-list')
  await expect(list.getByText('[Historique de discussion]').first()).toBeVisible()
  await expect(list.getByText(/\[(Voice|Chat history|Image|Video)\]|You recalled/)).toHaveCount(0)
  await expectAccessible(page, 'the French IM tab')
  await shot(page, 'french-im-tab')

  const chat = await openRoom(page, /^Wholesaler 45 .*Price list 45$/)
  const input = chat.getByTestId('chat-input')
  await expect(input.getByRole('button', { name: 'Vocal' })).toBeVisible()
  await expect(input.getByRole('button', { name: 'Plus de fonctions' })).toBeVisible()
  await expect(input.getByRole('button', { name: 'Voice' })).toHaveCount(0)

  await input.getByRole('textbox').fill('Bonjour')
  await input.getByRole('button', { name: 'Envoyer' }).click()
  await expect(textRow(page, 'Bonjour')).toBeVisible()
  await expectAccessible(page, 'the French chat room')
  await shot(page, 'french-chat-room')
})

test.describe('on a touch screen', () => {
  // Long presses come from a finger.
  test.use({ hasTouch: true })

  test("a text is translated into French, the app's language, on an English browser", async ({
    page,
  }) => {
    await signInInFrench(page)
    await page.getByRole('tab', { name: 'IM' }).click()
    await expect(conversations(page)).toBeVisible()
    await openRoom(page, /^Wholesaler 45 .*Price list 45$/)
    const menu = await longPress(page, textBubble(page, 'Price list 45'))
    await menu.getByRole('menuitem', { name: 'Traduire' }).click()
    // The fixture chat service writes the target language before the text it translates.
    const translation = messageList(page).getByTestId('translation-elem')
    await expect(translation).toContainText('[fr] Price list 45')
    await expectAccessible(page, 'the French translation')
    await shot(page, 'french-translation')
  })
})
