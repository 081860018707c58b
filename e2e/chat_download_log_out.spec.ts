/*
 * Checks that logging out clears chat downloads even while one is still running. The fixture
 * server queues two files for the first user, who finishes one and leaves the other stalled. The
 * helper reads the paths straight from the browser's IndexedDB, so the counts come from storage
 * and not from the page. The same page then logs out and signs in as the sender, with the store
 * read after each step.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { openAccountTab } from './pages/account_tab'
import { amina, chidi, messageList, openRoom, signInAndOpenIm } from './pages/chat_driver'
import { LoginPages } from './pages/login_pages'

// Amina downloads one of Chidi's files and starts another that stalls half way, then logs out;
// Chidi signs in on the same phone: none of Amina's downloads is left in the app's cache.

test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/** The chat downloads in the app's cache: the browser build keeps its files in IndexedDB. */
function chatDownloads(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands, or creates an empty one if
        // none exists, which is why the store's presence is checked before a transaction names it.
        const open = indexedDB.open('Disc')
        open.onerror = () => reject(new Error(String(open.error)))
        open.onsuccess = () => {
          const db = open.result
          if (!db.objectStoreNames.contains('FileStorage')) {
            // Each path closes its connection, since one left open would block a later upgrade or
            // deletion of the database.
            db.close()
            resolve([])
            return
          }
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll()
          all.onsuccess = () => {
            db.close()
            const entries = all.result as { path: string; type: string }[]
            resolve(
              entries
                .filter((entry) => entry.type === 'file' && entry.path.includes('/chat_media/'))
                .map((entry) => entry.path),
            )
          }
          all.onerror = () => reject(new Error(String(all.error)))
        }
      }),
  )
}

test('log-out while a chat file downloads leaves no download for the next user', async ({
  page,
  request,
}) => {
  test.slow()
  const send = (fileName: string, extra: Record<string, number> = {}) =>
    request.post('/__fixture/chat/send', {
      data: { from: chidi.chatID, to: amina.chatID, fileName, size: 3 * 1024 * 1024, ...extra },
    })
  expect((await (await send('price_list.pdf')).json()) as unknown).toEqual({ code: 0 })
  // 1536 × 1024 is 1,572,864 bytes, exactly half of the 3,145,728 announced as the size.
  expect(
    (await (await send('stock_sheet.pdf', { stallAfter: 1536 * 1024 })).json()) as unknown,
  ).toEqual({ code: 0 })

  await signInAndOpenIm(page, amina)
  await openRoom(page, /Chidi Eze/)
  const list = messageList(page)
  const finished = list.getByRole('button', { name: /price_list\.pdf/ })
  await finished.tap()
  await expect(finished).toHaveAttribute('data-progress', '100')
  await expect.poll(() => chatDownloads(page)).toHaveLength(1)

  // The second file stops arriving after its first half: its part is in the cache.
  const stalled = list.getByRole('button', { name: /stock_sheet\.pdf/ })
  await stalled.tap()
  // Two entries means the partial file counts too, so the log-out below starts with both a
  // finished and an unfinished download stored.
  await expect.poll(() => chatDownloads(page)).toHaveLength(2)
  await expect(stalled).not.toHaveAttribute('data-progress', '100')
  await page.screenshot({ path: test.info().outputPath('download-stalled.png') })
  await expectAccessible(page, 'a room with a download running')

  await page.locator('header').getByRole('button', { name: 'back' }).first().tap()
  const account = await openAccountTab(page)
  await account.getByRole('button', { name: 'Log Out' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap()
  const app = new LoginPages(page)
  await expect(app.loginPage).toBeVisible()
  // Read once, without polling: the files must already be gone when the login page shows.
  expect(await chatDownloads(page)).toEqual([])

  await app.signIn(chidi.phone, chidi.password)
  await expect(app.tabBar).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  expect(await chatDownloads(page)).toEqual([])
})
