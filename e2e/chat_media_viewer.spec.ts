import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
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

interface Point {
  x: number
  y: number
}

/** Fingers on the touch screen move from `from` to `to` (a point each) in `steps` steps. */
async function fingers(page: Page, from: Point[], to: Point[], steps = 8) {
  const cdp = await page.context().newCDPSession(page)
  const points = (k: number) =>
    from.map((p, i) => ({
      x: p.x + ((to[i].x - p.x) * k) / steps,
      y: p.y + ((to[i].y - p.y) * k) / steps,
      id: i,
    }))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) })
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(k) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** One finger drags from `from` by `by` on the touch screen. */
const touchDrag = (page: Page, from: Point, by: Point, steps: number) =>
  fingers(page, [from], [{ x: from.x + by.x, y: from.y + by.y }], steps)

/** The mouse drags from `from` by `by`. */
async function drag(page: Page, from: Point, by: Point, steps = 12) {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps })
  await page.mouse.up()
}

const centreOf = async (locator: Locator): Promise<Point> => {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('the picture pinches and double-taps into zoom, pans to its edge, and a drag past it closes', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('image-elem').last().click()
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
  await page.mouse.dblclick(centre.x, centre.y)
  await expect(layer).toHaveAttribute('data-scale', '1')
  await page.mouse.dblclick(centre.x, centre.y)
  await expect.poll(scale).toBeGreaterThan(4)

  // A long drag right stops with the picture's left edge at the screen's.
  await drag(page, { x: 60, y: centre.y }, { x: 200, y: 0 })
  await drag(page, { x: 60, y: centre.y }, { x: 200, y: 0 })
  await expect.poll(async () => Math.round((await picture.boundingBox())!.x)).toBe(0)
  await expect(viewer).toBeVisible()
  await expectAccessible(page, 'viewer-panned-to-edge')
  await shot(page, 'viewer-panned-to-edge')

  // At that edge the next drag right slides the viewer instead, and far enough closes it.
  await drag(page, { x: 40, y: centre.y }, { x: 200, y: 0 })
  await expect(viewer).toHaveCount(0)
  await expect(messageList(page)).toBeVisible()
})

test('dragging the video bar seeks and leaves the viewer where it is', async ({ page }) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('video-elem').last().click()
  const video = page.getByRole('dialog', { name: 'Video' })
  const controls = video.getByTestId('video-controls')
  const player = video.locator('video')
  await expect(player).toHaveJSProperty('readyState', 4)
  await expect(video.getByText('01:15')).toBeVisible()
  // The first tap shows the controls.
  await controls.click({ position: { x: 20, y: 20 } })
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
  await picture.click()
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
