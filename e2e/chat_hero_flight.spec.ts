import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { messageList, openMarinaAsAmina } from './pages/chat_driver'

// The picture and the video fly out of their bubbles into the viewer and back onto them: each
// flight starts (or ends) exactly where the bubble draws its picture. The page's animations run
// slowed down, and a flight is held at its start or end to be measured.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

interface Rect {
  left: number
  top: number
  width: number
  height: number
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

/** Slows every animation of the page down twentyfold. */
async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 })
}

/** Waits for an animation of `target` and holds it at its start (`at` 0) or its end (1). */
async function holdFlight(target: Locator, at: 0 | 1) {
  const handle = await target.elementHandle()
  await target.page().waitForFunction(
    ({ element, at }) => {
      const flight = document
        .getAnimations()
        .find((a) => a.effect instanceof KeyframeEffect && a.effect.target === element)
      if (!flight) return false
      flight.pause()
      const duration = Number(flight.effect!.getComputedTiming().duration)
      flight.currentTime = at === 0 ? 0 : duration - 0.01
      return true
    },
    { element: handle, at },
    { polling: 'raf' },
  )
}

/** Lets every held animation run to its end. */
const finishFlights = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))

/**
 * Where a picture or video element draws its content on screen: its box, or, once its own size
 * is known, that size fitted whole into the box at the given place (fractions of the free room).
 */
function contentRect(element: Locator, place = { x: 0.5, y: 0.5 }): Promise<Rect> {
  return element.evaluate((e: HTMLImageElement | HTMLVideoElement, place) => {
    const box = e.getBoundingClientRect()
    const [w, h] =
      e instanceof HTMLImageElement
        ? [e.naturalWidth, e.naturalHeight]
        : [e.videoWidth, e.videoHeight]
    if (!(w > 0 && h > 0))
      return { left: box.left, top: box.top, width: box.width, height: box.height }
    const scale = Math.min(box.width / w, box.height / h)
    const width = w * scale
    const height = h * scale
    return {
      left: box.left + (box.width - width) * place.x,
      top: box.top + (box.height - height) * place.y,
      width,
      height,
    }
  }, place)
}

const expectSameRect = (
  actual: Rect,
  expected: Rect,
  sides = ['left', 'top', 'width', 'height'],
) => {
  for (const side of sides as (keyof Rect)[]) {
    expect(
      Math.abs(actual[side] - expected[side]),
      `${side} ${actual[side]} ~ ${expected[side]}`,
    ).toBeLessThan(1.5)
  }
}

// The room's last picture gives its size; the one before it, the same wide picture, gives none
// and gets a square bubble: the picture is drawn at its top, not in its middle.
for (const [bubbleShape, fromEnd, bubbleRatio] of [
  ['as the message gives its size', 1, 2],
  ['in a square bubble', 2, 1],
] as const) {
  test(`the picture flies from where its bubble draws it, and back onto it: ${bubbleShape}`, async ({
    page,
  }) => {
    await openMarinaAsAmina(page)
    const bubble = messageList(page).getByTestId('image-elem').nth(-fromEnd)
    const thumbnail = bubble.locator('img')
    await expect(thumbnail).toHaveJSProperty('complete', true)
    await expect
      .poll(async () => {
        const box = (await bubble.boundingBox())!
        return Math.round((box.width / box.height) * 10) / 10
      })
      .toBe(bubbleRatio)
    // The bubble draws its picture whole, at its top; measured once the list holds still (it
    // keeps its end in view as a bubble grows).
    const drawnNow = () => contentRect(thumbnail, { x: 0.5, y: 0 })
    let drawn = await drawnNow()
    await expect(async () => {
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
      const again = await drawnNow()
      const still = JSON.stringify(again) === JSON.stringify(drawn)
      drawn = again
      expect(still).toBe(true)
    }).toPass()
    await slowAnimations(page)
    await bubble.click()
    const viewer = page.getByRole('dialog', { name: 'Image' })
    const picture = viewer.getByRole('img', { name: 'Image' })
    await holdFlight(picture, 0)
    expectSameRect(await contentRect(picture), drawn)
    await shot(page, 'picture-flight-start')
    await finishFlights(page)
    await expect(picture).toBeVisible()
    await expectAccessible(page, 'picture-flown-in')

    await viewer.getByRole('button', { name: 'Close' }).click()
    await holdFlight(viewer.getByTestId('gestured-image'), 1)
    // It lands where the bubble draws its picture now, faded out over a copy of the bubble's
    // picture, which comes along at the bubble's own size.
    expectSameRect(await contentRect(picture), await drawnNow())
    const layerOpacity = () =>
      viewer.getByTestId('gestured-image').evaluate((e) => Number(getComputedStyle(e).opacity))
    expect(await layerOpacity()).toBeLessThan(0.01)
    const copy = viewer.locator('[data-hero-thumbnail]')
    const copyBox = (await copy.boundingBox())!
    expectSameRect(
      { left: copyBox.x, top: copyBox.y, width: copyBox.width, height: copyBox.height },
      await drawnNow(),
      ['width', 'height'],
    )
    await shot(page, 'picture-flight-end')
    await finishFlights(page)
    await expect(viewer).toHaveCount(0)
  })
}

test('the video flies from its bubble into the viewer, and back onto it', async ({ page }) => {
  await openMarinaAsAmina(page)
  const bubble = messageList(page).getByTestId('video-elem').last()
  const thumbnail = bubble.locator('img')
  await expect(thumbnail).toHaveJSProperty('complete', true)
  const drawn = await contentRect(thumbnail)
  await slowAnimations(page)
  await bubble.click()
  const viewer = page.getByRole('dialog', { name: 'Video' })
  const player = viewer.locator('video')
  await holdFlight(player, 0)
  // The player's frame lands on the snapshot: the same middle, the same width.
  expectSameRect(await contentRect(player), drawn)
  await shot(page, 'video-flight-start')
  await finishFlights(page)
  await expect(player).toHaveJSProperty('readyState', 4)
  const box = (await player.boundingBox())!
  expect(Math.round(box.width)).toBe(380)
  await expectAccessible(page, 'video-flown-in')

  // The first tap shows the controls, the second closes.
  const close = viewer.getByRole('button', { name: 'Close' })
  await close.click({ force: true })
  await close.click()
  await holdFlight(viewer.locator('video').locator('xpath=../..'), 1)
  expectSameRect(await contentRect(player), drawn)
  await shot(page, 'video-flight-end')
  await finishFlights(page)
  await expect(viewer).toHaveCount(0)
})

/**
 * Once the closing flights have started, holds every animation of the page at `at` (a fraction
 * of its run) and gives how visible `part` is then: its opacity times its ancestors'.
 */
async function shownAt(part: Locator, at: number): Promise<number> {
  const handle = await part.elementHandle()
  await part.page().waitForFunction(
    ({ element, at }) => {
      // The closing flights are held at their ends; the opening ones are not.
      const closing = document
        .getAnimations()
        .filter(
          (a) => a.effect instanceof KeyframeEffect && a.effect.getTiming().fill === 'forwards',
        )
      const mine = closing.some(
        (a) => (a.effect as KeyframeEffect).target?.contains(element) === true,
      )
      if (!mine) return false
      for (const a of closing) {
        a.pause()
        a.currentTime = Number(a.effect!.getComputedTiming().duration) * at - (at === 1 ? 0.01 : 0)
      }
      return true
    },
    { element: handle, at },
    { polling: 'raf' },
  )
  return part.evaluate((e) => {
    let shown = 1
    for (let n: Element | null = e; n; n = n.parentElement)
      shown *= Number(getComputedStyle(n).opacity)
    return shown
  })
}

test.describe('the close cross', () => {
  test.use({ hasTouch: true })

  test("fades out with the picture viewer's closing flight", async ({ page }) => {
    await openMarinaAsAmina(page)
    const bubble = messageList(page).getByTestId('image-elem').last()
    await expect(bubble.locator('img')).toHaveJSProperty('complete', true)
    await bubble.tap()
    const viewer = page.getByRole('dialog', { name: 'Image' })
    await expect(viewer.getByRole('img', { name: 'Image' })).toBeVisible()
    const cross = viewer.getByRole('button', { name: 'Close' })
    await slowAnimations(page)
    await cross.tap()
    const halfway = await shownAt(cross, 0.5)
    expect(halfway).toBeGreaterThan(0.05)
    expect(halfway).toBeLessThan(0.95)
    await shot(page, 'picture-cross-halfway')
    expect(await shownAt(cross, 1)).toBeLessThan(0.01)
    await shot(page, 'picture-cross-at-the-end')
    await finishFlights(page)
    await expect(viewer).toHaveCount(0)
  })
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test("the video viewer's close cross fades out with its closing flight", async ({ page }) => {
    await openMarinaAsAmina(page)
    const bubble = messageList(page).getByTestId('video-elem').last()
    await expect(bubble.locator('img')).toHaveJSProperty('complete', true)
    await bubble.click()
    const viewer = page.getByRole('dialog', { name: 'Video' })
    await expect(viewer.locator('video')).toHaveJSProperty('readyState', 4)
    const cross = viewer.getByRole('button', { name: 'Close' })
    // The mouse over the viewer shows its controls.
    await page.mouse.move(640, 300)
    await page.mouse.move(650, 320)
    await expect(viewer.getByTestId('video-controls')).toHaveAttribute('data-hidden', 'false')
    await slowAnimations(page)
    await cross.click()
    expect(await shownAt(cross, 1)).toBeLessThan(0.01)
    await shot(page, 'video-cross-at-the-end')
    await finishFlights(page)
    await expect(viewer).toHaveCount(0)
    await expectAccessible(page, 'video-viewer-closed')
  })
})
