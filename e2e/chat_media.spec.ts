import { solidPng } from '../src/platform/camera/solid_png'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, messageList, openRoom, room, withBothStaff } from './pages/chat_driver'

// Pictures, a video and files in rooms opened from the IM tab: Amina sends a
// photo from the "+" panel, Chidi opens it full screen, then a PDF of Chidi's is downloaded
// with its progress on Amina's card and opened.

// The picture is opened by a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('picture, video and file messages: send a photo, view it, download and open a PDF', async ({
  page,
  browser,
  request,
}) => {
  // Two staff sign in through the login page, each in a browser of their own.
  test.slow()
  const seeded = await request.post('/__fixture/chat/media', {
    data: { from: chidi.chatID, to: amina.chatID },
  })
  expect(seeded.ok()).toBe(true)
  await withBothStaff(page, browser, async (pageB) => {
    await openRoom(page, /Chidi Eze/)
    const list = messageList(page)
    await expect(list.getByTestId('file-elem')).toContainText('price_list.pdf')
    await expect(list.getByTestId('file-elem')).toContainText('1.00MB')
    await expect(list.getByRole('button', { name: '[Video] 1:05' })).toBeVisible()
    await expect(list.getByTestId('video-loading')).toBeVisible()
    await expect(list.getByTestId('image-elem')).toHaveCount(3)
    await expectAccessible(page, 'chat-media-received')
    await page.screenshot({ path: test.info().outputPath('chat-media-received.png') })

    // The "+" panel's "Photos" hands over a picture; it shows as Amina's own picture.
    await room(page)
      .getByTestId('chat-input')
      .getByRole('button', { name: 'More features' })
      .click()
    await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible()
    await expectAccessible(page, 'chat-media-more-panel')
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Photos' }).click()
    await (
      await chooser
    ).setFiles({
      name: 'shelf.png',
      mimeType: 'image/png',
      buffer: Buffer.from(solidPng(320, 240, [200, 40, 90])),
    })
    await expect(list.getByTestId('image-elem')).toHaveCount(4)

    // Chidi opens Amina's picture full screen.
    await openRoom(pageB, /Amina Bello .*\[Image\]$/)
    const listB = messageList(pageB)
    await expect(listB.getByTestId('image-elem')).toHaveCount(4)
    await listB.getByTestId('image-elem').last().tap()
    const imageScreen = pageB.getByRole('dialog', { name: 'Image' })
    const picture = imageScreen.getByRole('img', { name: 'Image' })
    await expect(picture).toHaveJSProperty('complete', true)
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(320)
    await expectAccessible(pageB, 'chat-media-viewer')
    await pageB.screenshot({ path: test.info().outputPath('chat-media-viewer.png') })
    await imageScreen.getByRole('button', { name: 'Close' }).click()
    await expect(imageScreen).toHaveCount(0)

    // Chidi's PDF reaches Amina; a tap downloads it, the next one opens it.
    const sent = await request.post('/__fixture/chat/send', {
      data: { from: chidi.chatID, to: amina.chatID, fileName: 'report.final.PDF', size: 1048576 },
    })
    expect((await sent.json()) as unknown).toEqual({ code: 0 })
    const report = list.getByRole('button', { name: /report\.final\.PDF/ })
    await expect(report).toContainText('1.00MB')
    await expect(report.getByTestId('file-icon')).toHaveAttribute('data-kind', 'pdf')
    await report.click()
    await expect(report).toHaveAttribute('data-progress', '100')
    await expectAccessible(page, 'chat-media-downloaded')
    await page.screenshot({ path: test.info().outputPath('chat-media-downloaded.png') })
    const opened = page.waitForEvent('popup')
    await report.click()
    const viewer = await opened
    await expect.poll(() => viewer.url()).toMatch(/^blob:/)
  })
})
