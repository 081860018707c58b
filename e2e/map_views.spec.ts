import { seedCountry } from '../fixtures/seed/countries'
import { expectAccessible } from './support/accessibility'
import { storePreferences } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// The map preview and the place picker, opened from the development dialog page. The device
// stands in Lagos Island; the picker starts at the first shop.

const device = { latitude: 6.45, longitude: 3.4 }

test.use({ geolocation: device, permissions: ['geolocation'] })

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fixture/reset')
  await storePreferences(page, { country_item_key: JSON.stringify(seedCountry(1)) })
  await page.goto('/debugDialogDemo')
  await expect(page.getByText('Result: none')).toBeVisible()
})

const card = (page: Page) => page.getByTestId('map-selection-card')

test('the map preview marks three shops and shows the card of the tapped one', async ({ page }) => {
  await page.getByRole('button', { name: 'Open map preview' }).click()
  await expect(page.getByText('Map Preview', { exact: true })).toBeVisible()
  const pins = page.locator('.leaflet-marker-icon')
  await expect(pins).toHaveCount(3)
  // The first shop's bubble opens a second after the map is made.
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Mama Titi Stores')
  await expect(card(page)).toContainText('Mama Titi Stores')
  await expect(card(page)).toContainText('1.2 km')
  await expect(card(page).getByTestId('visit-status')).toHaveText('Pending')
  await expectAccessible(page, 'the map preview')

  await pins.nth(1).click()
  await expect(card(page)).toContainText('Ikeja Phone Hub')
  await expect(card(page)).toContainText('-/- km')
  await expect(card(page).getByTestId('visit-status')).toHaveText('Ongoing')
  await page.screenshot({ path: test.info().outputPath('map-preview.png'), animations: 'disabled' })

  await page.getByRole('button', { name: 'back' }).click()
  await expect(page.getByText('Result: none')).toBeVisible()
})

test('the place picker stays grey until ready, then hands back the centre after a drag', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open place picker' }).click()
  const save = page.getByRole('button', { name: 'Save Location' })
  await expect(save).toHaveAttribute('aria-disabled', 'true')
  // A tap while grey is dispatched at once, without waiting for the button to settle.
  await save.dispatchEvent('click')
  await expect(page.getByText('Upload location')).toBeVisible()
  await expectAccessible(page, 'the place picker')

  // Ready after two seconds; the map then centres on the device.
  await expect(save).toHaveAttribute('aria-disabled', 'false')
  const map = page.getByRole('region', { name: 'Upload location' })
  await expect(map).toHaveAttribute('aria-busy', 'false')
  const box = (await map.boundingBox())!
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.mouse.move(from.x - 60, from.y - 60, { steps: 12 })
  await page.mouse.move(from.x - 120, from.y - 120, { steps: 12 })
  await page.mouse.up()
  await expect(map).toHaveAttribute('aria-busy', 'false')
  await page.screenshot({
    path: test.info().outputPath('place-picker.png'),
    animations: 'disabled',
  })

  await save.click()
  const result = page.getByText(/^Result: picked /)
  await expect(result).toBeVisible()
  const [latitude, longitude] = ((await result.textContent()) ?? '')
    .replace('Result: picked ', '')
    .split(', ')
    .map(Number)
  // Dragging the map up and left brings the ground south-east of the device under the pin.
  expect(latitude).toBeLessThan(device.latitude)
  expect(longitude).toBeGreaterThan(device.longitude)
})
