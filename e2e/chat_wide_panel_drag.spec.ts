import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { Fingers } from './support/touch'
import { openMarinaAsAmina, room, wideFieldText } from './pages/chat_driver'

// On a desktop the floating sticker panel goes where a quick drag from its very edge takes it,
// by mouse or by finger, stays there while the mouse only hovers over it afterwards, never
// leaves the window, and still takes a plain tap on a sticker.

test.use({ viewport: { width: 1280, height: 800 } })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

interface Box {
  x: number
  y: number
  width: number
  height: number
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = (await locator.boundingBox())!
  return {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  }
}

const onScreen = (box: Box) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= 1280 && box.y + box.height <= 800

async function openPanel(page: Page) {
  await openMarinaAsAmina(page)
  const input = room(page).getByTestId('wide-input')
  await input.getByRole('button', { name: 'Emoji' }).click()
  const panel = page.getByRole('dialog', { name: 'Emoji' })
  const like = panel.getByRole('button', { name: 'Like', exact: true })
  await expect(like.locator('img')).toHaveJSProperty('complete', true)
  return { input, panel, like }
}

/** The mouse wanders over the panel's pictures with no button down. */
async function hoverPictures(page: Page, panel: Locator) {
  for (const name of ['Like', 'Smile', 'Like']) {
    const picture = (await panel.getByRole('button', { name, exact: true }).boundingBox())!
    await page.mouse.move(picture.x + picture.width / 2, picture.y + picture.height / 2, {
      steps: 4,
    })
  }
}

test('the mouse drags the sticker panel fast from its edge; it stays there and on screen', async ({
  page,
}) => {
  const { input, panel, like } = await openPanel(page)
  const start = await boxOf(panel)
  const edge = { x: start.x + start.width - 10, y: start.y + 100 }
  // Two big steps: the first already lands outside the panel.
  await page.mouse.move(edge.x, edge.y)
  await page.mouse.down()
  await page.mouse.move(edge.x + 100, edge.y, { steps: 1 })
  await page.mouse.move(edge.x + 200, edge.y, { steps: 1 })
  await page.mouse.up()
  const left = { ...start, x: start.x + 200 }
  await expect.poll(() => boxOf(panel)).toEqual(left)
  await hoverPictures(page, panel)
  await expect.poll(() => boxOf(panel)).toEqual(left)
  expect(onScreen(await boxOf(panel))).toBe(true)
  await page.screenshot({ path: test.info().outputPath('panel-dragged-then-hovered.png') })

  // Dragged far past the window's corner, it stops at the window's edges.
  const grip = { x: left.x + 20, y: left.y + 100 }
  await page.mouse.move(grip.x, grip.y)
  await page.mouse.down()
  await page.mouse.move(grip.x + 1500, grip.y + 900, { steps: 2 })
  await page.mouse.up()
  await expect
    .poll(() => boxOf(panel))
    .toEqual({ ...start, x: 1280 - start.width, y: 800 - start.height })
  await hoverPictures(page, panel)
  await expect
    .poll(() => boxOf(panel))
    .toEqual({ ...start, x: 1280 - start.width, y: 800 - start.height })
  await expectAccessible(page, 'panel-at-the-corner')
  await page.screenshot({ path: test.info().outputPath('panel-at-the-corner.png') })

  // A plain click on a picture still chooses it.
  await like.click()
  await expect(panel).toHaveCount(0)
  await expect.poll(() => wideFieldText(input.getByRole('textbox'))).toBe('[Like]')
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('a finger drags the sticker panel fast from its edge; a tap then chooses a sticker', async ({
    page,
  }) => {
    const { input, panel, like } = await openPanel(page)
    const start = await boxOf(panel)
    const edge = { x: start.x + start.width - 10, y: start.y + 100 }
    const finger = await Fingers.down(page, [edge])
    await finger.moveTo([{ x: edge.x + 200, y: edge.y }], 2)
    // The finger rests before it lifts: lifted on the move, the browser would fling, and a tap
    // that stops a fling is no tap.
    await finger.moveTo([{ x: edge.x + 201, y: edge.y }], 1)
    await finger.moveTo([{ x: edge.x + 200, y: edge.y }], 1)
    await finger.up()
    const left = { ...start, x: start.x + 200 }
    await expect.poll(() => boxOf(panel)).toEqual(left)
    await hoverPictures(page, panel)
    await expect.poll(() => boxOf(panel)).toEqual(left)
    await page.screenshot({ path: test.info().outputPath('panel-dragged-by-finger.png') })

    await like.tap()
    await expect(panel).toHaveCount(0)
    await expect.poll(() => wideFieldText(input.getByRole('textbox'))).toBe('[Like]')
  })
})
