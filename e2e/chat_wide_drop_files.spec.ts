import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { messageList, openMarinaAsAmina, room } from './pages/chat_driver'

// On a desk, files dragged from the system onto the chat: a dashed frame names the conversation
// while they hover, a drop lists them for a check (a tap opens one), and "Send" sends them in the
// dropped order. Playwright cannot drag from the system, so the page's own drag events carry
// real files made in the page.

test.use({
  viewport: { width: 1280, height: 800 },
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const files = [
  { name: 'delivery_note.txt', type: 'text/plain', text: 'Ten crates of rice, Friday.\n' },
  { name: 'price_list.xlsx', type: 'text/plain', text: 'rice 12000\n' },
  { name: 'invoice.pdf', type: 'application/pdf', text: '%PDF-1.4\n' },
  { name: 'README', type: '', text: 'Read me first.\n' },
]

/** Fires `types` on the chat's page with a transfer holding the files. */
async function drag(page: Page, ...types: string[]) {
  await page.evaluate(
    ({ files, types }) => {
      const transfer = new DataTransfer()
      for (const f of files) transfer.items.add(new File([f.text], f.name, { type: f.type }))
      const target = document.querySelector('[data-testid="message-list"]')!
      for (const type of types) {
        target.dispatchEvent(
          new DragEvent(type, { dataTransfer: transfer, bubbles: true, cancelable: true }),
        )
      }
    },
    { files, types },
  )
}

test('dropped files are named over the chat, listed for a check and sent in order', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  await drag(page, 'dragenter', 'dragover')
  const overlay = room(page).getByTestId('send-file-overlay')
  await expect(overlay).toHaveText('Send to Marina Wholesale')
  // Dashes of 6 with gaps of 3, in the theme's blue, round corners of 20.
  const frame = overlay.locator('svg > rect').first()
  await expect(frame).toHaveAttribute('stroke-dasharray', '6 3')
  await expect(frame).toHaveAttribute('rx', '20')
  await expectAccessible(page, 'chat-drop-overlay')
  await page.screenshot({ path: test.info().outputPath('drop-overlay.png') })

  await drag(page, 'drop')
  await expect(overlay).toHaveCount(0)
  const popup = page.getByRole('dialog', { name: 'Send to Marina Wholesale' })
  await expect(popup).toBeVisible()
  // Four files: 600 × 500; each row its type's icon and its name.
  const box = (await popup.boundingBox())!
  expect([box.width, box.height]).toEqual([600, 500])
  const rows = popup.getByRole('listitem')
  await expect(rows).toHaveText(files.map((f) => f.name))
  await expect(rows.getByTestId('file-icon')).toHaveCount(4)
  expect(
    await rows.getByTestId('file-icon').evaluateAll((icons) => icons.map((i) => i.dataset.kind)),
  ).toEqual(['txt', 'excel', 'pdf', 'unknown'])
  await expectAccessible(page, 'chat-drop-confirm')
  await page.screenshot({ path: test.info().outputPath('drop-confirm.png') })

  // A tap on a row opens that file on its own.
  const opened = page.waitForEvent('popup')
  await popup.getByRole('button', { name: 'delivery_note.txt' }).click()
  const tab = await opened
  await expect(tab.locator('body')).toHaveText('Ten crates of rice, Friday.')
  await tab.close()

  await popup.getByRole('button', { name: 'Send', exact: true }).click()
  await expect(popup).toHaveCount(0)
  const sent = messageList(page).getByTestId('file-elem')
  await expect(sent).toHaveCount(4)
  for (const [i, f] of files.entries()) await expect(sent.nth(i)).toContainText(f.name)
  await page.screenshot({ path: test.info().outputPath('drop-sent.png') })
})
