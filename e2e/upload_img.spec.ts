import { expectAccessible } from './support/accessibility'
import { pickFromAlbum } from './support/photo_grid'
import { startWithStoredToken } from './support/stored_session'
import { expect, test } from './support/test'

// The shared photo grid on the development build's widget page: photos picked from the album
// are compressed and uploaded at once; a refused upload keeps the photo the tile showed.

const uploadPath = '/api/base/file/upload/file_resources'

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('photos picked into the grid are uploaded and counted; a refused upload keeps the photo', async ({
  page,
  request,
  context,
  baseURL,
}) => {
  // The grid stamps each photo with the device's address, so the location is allowed here.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
  await startWithStoredToken(page, request)
  await page.goto('/debugDialogDemo')
  await page.getByRole('button', { name: 'Open photo grid' }).click()
  const counter = page.getByTestId('upload-img-counter')
  await expect(counter).toHaveText('(0/3)')
  await expect(page.getByText('Shop photos')).toBeVisible()

  await pickFromAlbum(page, 'upload pictures', 40)
  await expect(counter).toHaveText('(1/3)')
  await expect(page.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()
  await page.getByRole('button', { name: 'Read photos' }).click()
  const photos = page.getByTestId('demo-photos')
  await expect(photos).toHaveText(/^Photos: https:\/\/files\.ovanta\.example\/upload\/\d+\/1\.png$/)
  const first = await photos.textContent()

  await request.post('/__fixture/fail', {
    data: { path: uploadPath, mode: { kind: 'code', code: 0, msg: 'File too large' }, times: 1 },
  })
  await pickFromAlbum(page, 'Photos 1', 120)
  await expect(page.getByRole('status')).toHaveText('File too large')
  await expect(counter).toHaveText('(1/3)')
  await page.getByRole('button', { name: 'Read photos' }).click()
  await expect(photos).toHaveText(first!)
  await page.screenshot({
    path: test.info().outputPath('upload-img-grid.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the photo grid')

  await page.getByRole('button', { name: 'Delete photo 1' }).click()
  await expect(counter).toHaveText('(0/3)')
})
