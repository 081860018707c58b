import type { FileChooser } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { solidPng } from '../src/platform/camera/solid_png'
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, messageList, openRoom, room, withBothStaff } from './pages/chat_driver'

// Files, pictures and videos go through the browser's own file chooser and arrive at the other
// staff member: on a desk from the input's control bar, on a phone from the "+" panel.

test.use({
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  // Chidi has written to Amina before: each finds the other among the conversations.
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Send me the papers' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
})

/** Both have the other's room open. */
const openEachOther = async (page: Page, pageB: Page) => {
  await openRoom(pageB, /Amina Bello/)
  await openRoom(page, /Chidi Eze/)
}

/** A real clip of 320 × 180, the one the fixture chat's seeded video message plays. */
const clip = fileURLToPath(new URL('../fixtures/chat/media/sample_video.webm', import.meta.url))

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('File, Image and Video open the file chooser; each picked file reaches the peer', async ({
    page,
    browser,
  }) => {
    test.slow()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await withBothStaff(page, browser, async (pageB) => {
      await openEachOther(page, pageB)
      const bar = room(page).getByTestId('wide-input')
      const [mine, his] = [messageList(page), messageList(pageB)]
      const pick = async (name: string, file: Parameters<FileChooser['setFiles']>[0]) => {
        const chooser = page.waitForEvent('filechooser')
        await bar.getByRole('button', { name, exact: true }).click()
        await (await chooser).setFiles(file)
      }

      await pick('File', {
        name: 'delivery_note.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Ten crates of rice, delivered Friday.\n'),
      })
      for (const list of [mine, his]) {
        await expect(list.getByTestId('file-elem')).toContainText('delivery_note.txt')
        await expect(list.getByTestId('file-elem')).toContainText('38B')
      }

      await pick('Image', {
        name: 'shelf.png',
        mimeType: 'image/png',
        buffer: Buffer.from(solidPng(400, 300, [200, 40, 90])),
      })
      // In the picture's own shape, 256 high at most (256 × 4 / 3 wide).
      for (const list of [mine, his]) {
        await expect(list.getByTestId('image-elem')).toHaveCount(1)
        const box = (await list.getByTestId('image-elem').boundingBox())!
        expect([box.width, box.height].map(Math.round)).toEqual([341, 256])
      }

      await pick('Video', clip)
      // Its snapshot is the clip's first frame, fitted into 128 × 128.
      for (const list of [mine, his]) {
        const snapshot = list.getByTestId('video-elem').locator('img')
        await expect(snapshot).toHaveJSProperty('complete', true)
        await expect
          .poll(() => snapshot.evaluate((i: HTMLImageElement) => i.naturalWidth))
          .toBe(128)
        // The bubble takes the snapshot's shape (16:9), not a stretched square or band.
        const box = (await list.getByTestId('video-elem').boundingBox())!
        expect(Math.abs(box.width / box.height - 16 / 9)).toBeLessThan(0.05)
      }
      await expectAccessible(pageB, 'chat-wide-files-received')
      await page.screenshot({ path: test.info().outputPath('amina-sent.png') })
      await pageB.screenshot({ path: test.info().outputPath('chidi-received.png') })
    })
    expect(errors).toEqual([])
  })
})

test.describe('at 380 × 800 with a finger', () => {
  test.use({ viewport: { width: 380, height: 800 }, hasTouch: true })

  test('a photo from "+" → Photos keeps its own shape at both ends', async ({ page, browser }) => {
    test.slow()
    await withBothStaff(page, browser, async (pageB) => {
      await openEachOther(page, pageB)
      const plus = room(page)
        .getByTestId('chat-input')
        .getByRole('button', { name: 'More features' })
      await plus.tap()
      await expect(plus).toHaveAttribute('aria-pressed', 'true')
      const photos = room(page).getByTestId('more-panel').getByRole('button', { name: 'Photos' })
      await expect(photos).toBeVisible()
      await expectAccessible(page, 'chat-narrow-more-panel')
      // Cells of 64 start 20 in; the gap between them is (380 − 46 − 256) / 3.
      const cells = room(page).getByTestId('more-panel').getByRole('button')
      const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()]
      expect([first, second]).not.toContain(null)
      expect([first!.x, first!.width, second!.x - first!.x - 64]).toEqual([20, 64, 26])
      await page.screenshot({ path: test.info().outputPath('more-panel.png') })
      // A bubble is at most half the screen (190) wide and 256 high, in the picture's own shape.
      for (const [n, { picture, bubble }] of [
        { picture: [400, 300], bubble: [190, 142.5] },
        { picture: [300, 500], bubble: [154, 256] },
      ].entries()) {
        const [width, height] = picture
        const chooser = page.waitForEvent('filechooser')
        await photos.tap()
        await (
          await chooser
        ).setFiles({
          name: `shelf_${width}x${height}.png`,
          mimeType: 'image/png',
          buffer: Buffer.from(solidPng(width, height, [40, 120, 200])),
        })
        for (const [who, p] of [
          ['amina', page],
          ['chidi', pageB],
        ] as const) {
          const pictures = messageList(p).getByTestId('image-elem')
          await expect(pictures).toHaveCount(n + 1)
          const box = (await pictures.nth(n).boundingBox())!
          expect(
            [box.width, box.height],
            `${who}'s bubble of the ${width}×${height} photo`,
          ).toEqual(bubble)
          await p.screenshot({
            path: test.info().outputPath(`${who}-photo-${width}x${height}.png`),
          })
        }
      }
    })
  })
})
