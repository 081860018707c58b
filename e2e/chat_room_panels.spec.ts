/*
 * Drives one chat room at a phone's and a desktop's size and checks it largely by measured boxes.
 * The boxes serve to aim a finger at a point of the message list and to compare sizes and places.
 * The last group holds back one script, measures the room without it, then lets it go and measures
 * again. Each test signs in for itself after the fixture is reset, so none builds on another.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { fingers } from './support/touch'
import {
  amina,
  conversationRow,
  marinaWholesale,
  messageList,
  openMarinaAsAmina,
  room,
  signInAndOpenIm,
} from './pages/chat_driver'
import { untilTapsLand } from './support/taps_land'

// Marina Wholesale's room from the IM tab: on a phone a finger on the messages puts the input's
// "+" panel away; on a wide screen the video bubble keeps to half the list's width; on both the
// messages stay where they are when the input row's code comes after them.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test.describe('at 380 × 780 with a finger', () => {
  test.use({ viewport: { width: 380, height: 780 }, hasTouch: true })

  test('a drag over the messages, then a tap on them, puts the input panel away', async ({
    page,
  }) => {
    await openMarinaAsAmina(page)
    const list = messageList(page)
    const more = room(page).getByTestId('chat-input').getByRole('button', { name: 'More features' })
    const camera = page.getByRole('button', { name: 'Camera' })
    const box = (await list.boundingBox())!
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 }

    await more.tap()
    await expect(camera).toBeVisible()
    await expectAccessible(page, 'chat-room-more-panel')
    await page.screenshot({ path: test.info().outputPath('more-panel-open.png') })
    // One start point and one end point make a drag of a single finger, 60 px downward from the
    // middle of the list.
    await fingers(page, [middle], [{ x: middle.x, y: middle.y + 60 }])
    await expect(camera).toHaveCount(0)

    await more.tap()
    await expect(camera).toBeVisible()
    // On the room's background at its top right corner, beside the messages (the list's top
    // stays where it is while the panel comes up under it).
    await page.touchscreen.tap(box.x + box.width - 4, box.y + 4)
    await expect(camera).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('more-panel-put-away.png') })
  })
})

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the video bubble is at most half the list wide, with its duration and play sign', async ({
    page,
  }) => {
    await openMarinaAsAmina(page)
    const list = messageList(page)
    const bubble = list.getByTestId('video-elem').last()
    await bubble.scrollIntoViewIfNeeded()
    // The boxes are read only once the browser has finished with the picture, since its arrival
    // could still resize the bubble.
    await expect(bubble.locator('img')).toHaveJSProperty('complete', true)
    const [listBox, bubbleBox] = [(await list.boundingBox())!, (await bubble.boundingBox())!]
    expect(bubbleBox.width).toBeLessThanOrEqual(listBox.width / 2)
    expect(bubbleBox.height).toBeLessThanOrEqual(300)
    await expect(bubble).toHaveAccessibleName('[Video] 1:15')
    await expect(bubble).toContainText('1:15')
    await expect(bubble.locator('svg')).toBeVisible()
    await expectAccessible(page, 'chat-room-wide-video')
    await page.screenshot({ path: test.info().outputPath('wide-video.png') })
  })
})

// The const assertion keeps each entry a pair, so rowId is typed as a string; a plain array would
// give both names the union of the two types.
for (const [viewport, rowId] of [
  [{ width: 380, height: 780 }, 'chat-input'],
  [{ width: 1280, height: 800 }, 'wide-input'],
] as const) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport })

    test("the input row's place is held while its code loads: the messages do not move when it comes", async ({
      page,
    }) => {
      // The promise runs its function at once, so release is already the real resolver when the
      // route is set up; the empty function only gives the variable a value until then.
      let release = () => {}
      const held = new Promise<void>((done) => (release = done))
      // Set before the sign-in, since a request made earlier would not be caught. Each matching
      // request waits on the same promise, so after the release later ones pass straight through.
      await page.route('**/assets/vorovuda_input_text_field-*.js', async (route) => {
        await held
        await route.continue()
      })
      await signInAndOpenIm(page, amina)
      await untilTapsLand(page)
      await conversationRow(page, marinaWholesale).click()
      const list = messageList(page)
      const newest = list.getByTestId('message-bubble').last()
      const placeholder = room(page).getByTestId('input-row-placeholder')
      await expect(newest).toBeVisible()
      await expect(placeholder).toBeAttached()
      const [listBefore, bubbleBefore, placeholderBox] = [
        (await list.boundingBox())!,
        (await newest.boundingBox())!,
        (await placeholder.boundingBox())!,
      ]
      await page.screenshot({ path: test.info().outputPath('input-row-held.png') })
      release()
      const row = room(page).getByTestId(rowId)
      await expect(row).toBeVisible()
      await expect(placeholder).toHaveCount(0)
      expect((await row.boundingBox())!.height).toBe(placeholderBox.height)
      // Boxes are compared exactly, without rounding or retries, so a shift of even one pixel
      // fails. The waits for the row and for the placeholder's end must therefore come first.
      expect(await list.boundingBox()).toEqual(listBefore)
      expect(await newest.boundingBox()).toEqual(bubbleBefore)
      await expectAccessible(page, `chat-room-input-row-${viewport.width}`)
      await page.screenshot({ path: test.info().outputPath('input-row-come.png') })
    })
  })
}
