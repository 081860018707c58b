import type { Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { centreOf, doubleTap, fingers, touchDrag } from './support/touch'
import {
  chidi,
  marinaWholesale,
  messageList,
  openMarinaAsAmina,
  openRoom,
  signInAndOpenIm,
} from './pages/chat_driver'

// The viewers as a finger uses them, in Marina Wholesale's room opened from the IM tab: the wide
// picture pinches and double-taps into zoom, pans up to its edges and no further, and a drag on
// past its edge slides it away; the video's progress bar seeks without moving the viewer.

test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

test('the picture pinches and double-taps into zoom, pans to its edge, and a drag past it closes', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('image-elem').last().tap()
  const viewer = page.getByRole('dialog', { name: 'Image' })
  const layer = viewer.getByTestId('gestured-image')
  const picture = viewer.getByRole('img', { name: 'Image' })
  await expect(picture).toBeVisible()
  await expect(layer).toHaveAttribute('data-scale', '1')
  await expectAccessible(page, 'viewer-open')
  const scale = async () => Number(await layer.getAttribute('data-scale'))
  const centre = await centreOf(layer)

  // Fingers spreading from 60 to 180 apart zoom in about the point between them.
  await fingers(
    page,
    [
      { x: centre.x - 30, y: centre.y },
      { x: centre.x + 30, y: centre.y },
    ],
    [
      { x: centre.x - 90, y: centre.y },
      { x: centre.x + 90, y: centre.y },
    ],
  )
  await expect.poll(scale).toBeGreaterThan(2)
  await shot(page, 'viewer-pinched')
  // A double tap from a pinched scale goes back to 1; the next one zooms to fit the height.
  await doubleTap(page, centre)
  await expect(layer).toHaveAttribute('data-scale', '1')
  await doubleTap(page, centre)
  await expect.poll(scale).toBeGreaterThan(4)

  // Drags right, the first begun as the zoom ends, pan within the picture's edges. A fast one
  // glides on; how fast a synthetic finger is depends on the machine, so each drag goes on from
  // where the last came to rest, read once the picture is still.
  const dragRight = async (by: number) => {
    await touchDrag(page, { x: 20, y: centre.y }, { x: by, y: 0 })
    await expect.poll(() => picture.evaluate((i) => i.getAnimations().length)).toBe(0)
    const box = (await picture.boundingBox())!
    return { left: box.x, right: box.x + box.width }
  }
  const viewWidth = page.viewportSize()!.width
  let edges = await dragRight(200)
  expect(edges.left).toBeLessThan(0)
  expect(edges.right).toBeGreaterThan(viewWidth)
  edges = await dragRight(-edges.left / 2)
  expect(edges.left).toBeLessThan(0)
  expect(edges.right).toBeGreaterThan(viewWidth)
  // The rest of the way and 2 points more: the picture's left edge stops at the screen's,
  // and the viewer does not slide.
  edges = await dragRight(2 - edges.left)
  expect(Math.round(edges.left)).toBe(0)
  await expect(viewer).toBeVisible()
  await expectAccessible(page, 'viewer-panned-to-edge')
  await shot(page, 'viewer-panned-to-edge')

  // At that edge the next drag right slides the viewer instead, and far enough closes it.
  await touchDrag(page, { x: 40, y: centre.y }, { x: 200, y: 0 })
  await expect(viewer).toHaveCount(0)
  await expect(messageList(page)).toBeVisible()
})

test('dragging the video bar seeks and leaves the viewer where it is', async ({ page }) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('video-elem').last().tap()
  const video = page.getByRole('dialog', { name: 'Video' })
  const controls = video.getByTestId('video-controls')
  const player = video.locator('video')
  await expect(player).toHaveJSProperty('readyState', 4)
  await expect(video.getByText('01:15')).toBeVisible()
  // The first tap shows the controls.
  await controls.tap({ position: { x: 20, y: 20 } })
  await expect(controls).toHaveAttribute('data-hidden', 'false')
  const bar = video.getByRole('slider', { name: 'Video progress' })
  const box = (await bar.boundingBox())!
  const y = box.y + box.height / 2
  // From the handle at the start to past the bar's end: over 145 points of drag, which would
  // close the viewer if it slid it.
  await touchDrag(page, { x: box.x + 3, y }, { x: Math.max(box.width, 150) + 20, y: 0 }, 16)
  await expect(video).toBeVisible()
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(60)
  await expect(video.getByText('00:00')).toHaveCount(0)
  await expect.poll(async () => (await player.boundingBox())!.x).toBe(0)
  // A short drag back seeks too.
  const at = await player.evaluate((v: HTMLVideoElement) => v.currentTime)
  const handle = box.x + (box.width * at) / 75
  await touchDrag(page, { x: handle, y }, { x: -40, y: 0 }, 6)
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeLessThan(at - 5)
  await expect(video).toBeVisible()
  await expectAccessible(page, 'video-seeked')
  await shot(page, 'video-seeked')
})

test('a merged message opens with its picture drawn as the chat draws it', async ({ page }) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('merger-elem').last().click()
  const merged = page.getByRole('dialog', { name: 'Chat history' })
  const rows = merged.getByTestId('merged-row')
  await expect(rows).toHaveCount(3)
  const picture = rows.nth(1).getByTestId('image-elem')
  await expect(picture.locator('img')).toHaveJSProperty('complete', true)
  await expect(rows.nth(1).getByText('[Image]')).toHaveCount(0)
  await expectAccessible(page, 'merged-picture')
  await shot(page, 'merged-picture')
  // Its picture opens the viewer from here too.
  await picture.tap()
  await expect(page.getByRole('dialog', { name: 'Image' }).getByRole('img')).toBeVisible()
})

test('a sticker message draws its picture', async ({ page }) => {
  await signInAndOpenIm(page, chidi)
  await openRoom(page, marinaWholesale)
  // Named as the sticker panel names it: the pack's tab and its place there.
  const sticker = messageList(page)
    .getByTestId('face-elem')
    .getByRole('img', { name: 'Sticker 1 of pack 5' })
  await expect(sticker).toHaveJSProperty('complete', true)
  await expect.poll(() => sticker.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(128)
  await expectAccessible(page, 'sticker-drawn')
  await shot(page, 'sticker-drawn')
})
