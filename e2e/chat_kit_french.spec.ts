import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  conversationRow,
  conversations,
  openRoom,
  signInAndOpenIm,
  textRow,
} from './pages/chat_driver'

// The chat's own labels follow the app's language: the IM tab seen in English, French chosen in
// Settings as a user does, then the IM tab and a room in French.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

test('after French is chosen the chat room speaks French', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  // The IM tab stays open beneath the switch: its rows change language in place.
  const recalled = conversationRow(page, /^Ibadan Wholesale/)
  await expect(recalled).toContainText('You recalled a message')

  await page.getByRole('tab', { name: 'Account' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Settings' }).click()
  await page.getByTestId('setting-page').getByRole('button', { name: 'Language English' }).click()
  const languages = page.getByTestId('language-page')
  await languages.getByRole('radio', { name: 'français' }).click()
  await languages.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible()

  await page.getByRole('tab', { name: 'IM' }).click()
  await expect(conversations(page)).toBeVisible()
  await expect(recalled).toContainText('Vous avez retiré un message')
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
