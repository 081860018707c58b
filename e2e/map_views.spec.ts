import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openFromApplicationCentre } from './support/tools_home'
import { centreOf, fingers, touchDrag, type Point } from './support/touch'
import { openQuickVisitList, openStoreDetail } from './pages/store_list'

// The map preview of the day's visit plan and of the store list, and the place picker of a
// shop's edit form. The device stands in Lagos Island.

const device = { latitude: 6.45, longitude: 3.4 }

test.use({ geolocation: device, permissions: ['geolocation'], hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const card = (page: Page) => page.getByTestId('map-selection-card')
const pins = (page: Page) => page.getByTestId('map-preview-page').locator('.leaflet-marker-icon')

test("the visit plan's map marks its three shops and shows the card of the tapped one", async ({
  page,
}) => {
  await openFromApplicationCentre(page, 'Visit Plan')
  const plan = page.getByTestId('visit-plan-page')
  await expect(plan.getByTestId('visit-plan-task')).toHaveCount(4)
  await plan.getByRole('button', { name: 'Map' }).click()

  // Four visits to three shops: one pin each.
  await expect(page.getByText('Map Preview', { exact: true })).toBeVisible()
  await expect(pins(page)).toHaveCount(3)
  // The first shop's bubble opens a second after the map is made.
  await expect(bubble(page)).toHaveText('Ada Phones Broad St')
  await expect(card(page)).toContainText('Ada Phones Broad St')
  await expect(card(page)).toContainText('-/- km')
  await expect(card(page).getByTestId('visit-status')).toHaveText('Ongoing')
  await expectAccessible(page, 'the map preview of the visit plan')

  // The other two shops lie kilometres away: two fingers pinch the map out until all three
  // pins show.
  const map = page.getByRole('region', { name: 'Map Preview' })
  const box = (await map.boundingBox())!
  // Below the pins and the bubble, so that no finger lands on one.
  const below = { x: box.x + box.width / 2, y: box.y + box.height * 0.75 }
  await pinchOut(page, below)
  await expect.poll(() => pinsInside(page)).toBe(3)

  // Pins stand in the order of the plan; a tapped one opens its bubble and its card.
  for (const [k, name, status] of [
    [1, 'Bello Mobile Ikeja', 'Pending'],
    [2, 'Chika Gadgets Surulere', 'Invalid'],
  ] as const) {
    await tapPin(page, k)
    await expect(bubble(page)).toHaveCount(1)
    await expect(bubble(page)).toHaveText(name)
    await expect(card(page)).toContainText(`${name}-/- km`)
    await expect(card(page).getByTestId('visit-status')).toHaveText(status)
  }
  await page.screenshot({ path: test.info().outputPath('map-preview.png'), animations: 'disabled' })

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(plan.getByTestId('visit-plan-task')).toHaveCount(4)
})

test("the store list's map shows the tapped shop's distance on its card", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const rows = await openQuickVisitList(page)
  await expect(rows.nth(0)).toContainText('Ada Phones')
  await expect(rows.nth(0).getByRole('button', { name: '0.74 km' })).toBeVisible()
  await expect(rows.nth(1)).toContainText('Bello Mobile')
  await expect(rows.nth(1).getByRole('button', { name: '0.92 km' })).toBeVisible()
  await page.getByRole('button', { name: 'Map', exact: true }).click()

  await expect(bubble(page)).toHaveText('Ada Phones')
  await expect(card(page)).toContainText('Ada Phones0.74 km')
  await tapPin(page, 1)
  await expect(bubble(page)).toHaveCount(1)
  await expect(bubble(page)).toHaveText('Bello Mobile')
  await expect(card(page)).toContainText('Bello Mobile0.92 km')
  await expectAccessible(page, 'the map preview of the store list')
  await page.screenshot({ path: test.info().outputPath('map-tapped.png'), animations: 'disabled' })
})

test("the place picker of a shop's form stays grey until ready, then saves the centre after a drag", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openStoreDetail(page, 'Bello Mobile')
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  const distance = header.getByText(/ km$/)
  await expect(distance).toHaveText('0.92 km')
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  const form = page.getByTestId('store-form')
  await form.getByRole('button', { name: 'Upload location' }).click()

  const picker = page.getByTestId('select-location-page')
  const save = picker.getByRole('button', { name: 'Save Location' })
  await expect(save).toHaveAttribute('aria-disabled', 'true')
  // A tap while grey does nothing: the picker stays.
  await save.dispatchEvent('click')
  await expect(picker).toBeVisible()
  await expectAccessible(page, 'the place picker')

  // Ready after two seconds; the map then centres on the device.
  await expect(save).toHaveAttribute('aria-disabled', 'false')
  const map = picker.getByRole('region', { name: 'Upload location' })
  await expect(map).toHaveAttribute('aria-busy', 'false')
  await touchDrag(page, await centreOf(map), { x: -120, y: -120 }, 24)
  await expect(map).toHaveAttribute('aria-busy', 'false')
  await page.screenshot({
    path: test.info().outputPath('place-picker.png'),
    animations: 'disabled',
  })
  await save.click()
  await expect(picker).toHaveCount(0)
  await expect(form.getByRole('region', { name: 'Upload location' })).toBeVisible()

  const edit = page.waitForRequest('**/api/user/buyer/updateSaveBuyer')
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
  const sent = (await edit).postDataJSON() as { locationLat: string; locationLng: string }
  // Dragging the map up and left brings the ground south-east of the device under the pin.
  expect(Number(sent.locationLat)).toBeLessThan(device.latitude)
  expect(Number(sent.locationLng)).toBeGreaterThan(device.longitude)
  // The detail, reloaded, measures the shop from the device at its new place.
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await expect(distance).not.toHaveText('0.92 km')
  expect(parseFloat((await distance.textContent()) ?? '')).toBeGreaterThan(0)
})

const bubble = (page: Page) => page.locator('.leaflet-popup-content')

async function tapPin(page: Page, k: number): Promise<void> {
  const { x, y } = await centreOf(pins(page).nth(k))
  await page.touchscreen.tap(x, y)
}

/** Two fingers close in on `at`, as a user zooms a map out. */
const pinchOut = (page: Page, at: Point) =>
  fingers(
    page,
    [
      { x: at.x - 150, y: at.y },
      { x: at.x + 150, y: at.y },
    ],
    [
      { x: at.x - 10, y: at.y },
      { x: at.x + 10, y: at.y },
    ],
  )

/** How many pins stand inside the map preview's visible box. */
async function pinsInside(page: Page): Promise<number> {
  const map = (await page.getByRole('region', { name: 'Map Preview' }).boundingBox())!
  let inside = 0
  for (const pin of await pins(page).all()) {
    const box = await pin.boundingBox()
    if (!box) continue
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    if (x > map.x && x < map.x + map.width && y > map.y && y < map.y + map.height) inside++
  }
  return inside
}
