import { expectAccessible } from './support/accessibility'
import { handOverPicture, pickFromAlbum } from './support/photo_grid'
import { expect, test } from './support/test'
import { openReturnApplication } from './pages/asset_mgt'

// The shared photo grid where staff meet it: the return application of a shop's asset (Asset
// Mgt → a shop → a type → "Apply Return"). Photos picked from the album are compressed and
// uploaded at once; a refused upload keeps the photo the tile showed, and the application sends
// the uploaded photos only.

const uploadPath = '/api/base/file/upload/file_resources'

// The grid stamps each photo with the device's address, so the location is allowed here.
test.use({ geolocation: { latitude: 6.4541, longitude: 3.3947 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('photos picked into the grid are uploaded and counted; a refused upload keeps the photo', async ({
  page,
  request,
}) => {
  const apply = await openReturnApplication(page)
  const grid = apply.getByRole('region', { name: 'Photos' })
  const counter = grid.getByTestId('upload-img-counter')
  await expect(counter).toHaveText('(0/6)')

  // The tile offers the picture's source; the album hands its picture to the grid.
  await grid.getByRole('button', { name: 'upload pictures' }).click()
  const source = page.getByRole('dialog')
  await expect(source.getByText('Select from album')).toBeVisible()
  await expectAccessible(page, 'the picture source', '[role="dialog"]')
  await page.screenshot({
    path: test.info().outputPath('upload-img-source.png'),
    animations: 'disabled',
  })
  const uploaded = page.waitForResponse((reply) => reply.url().includes(uploadPath))
  await handOverPicture(page, source.getByText('Select from album'), 40)
  const first = ((await (await uploaded).json()) as { data: string }).data
  expect(first).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/upload\/\d+\/1\.png$/)
  await expect(counter).toHaveText('(1/6)')
  await expect(grid.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()

  // A refused replacement keeps the photo the tile showed; a refused new photo adds no tile.
  await request.post('/__fixture/fail', {
    data: { path: uploadPath, mode: { kind: 'code', code: 0, msg: 'File too large' }, times: 2 },
  })
  await pickFromAlbum(page, 'Photos 1', 120)
  await expect(page.getByRole('status')).toHaveText('File too large')
  await expect(counter).toHaveText('(1/6)')
  const refused = page.waitForResponse((reply) => reply.url().includes(uploadPath))
  await pickFromAlbum(page, 'upload pictures', 200)
  await refused
  await expect(counter).toHaveText('(1/6)')
  await expect(grid.getByRole('button', { name: 'Delete photo 2' })).toHaveCount(0)
  await page.screenshot({
    path: test.info().outputPath('upload-img-grid.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the photo grid')

  // The application carries the one photo that reached the back end.
  await apply.getByRole('radio', { name: 'Shop closed' }).click()
  await apply.getByRole('textbox', { name: 'Description' }).fill('The shop moved away')
  const applied = page.waitForRequest('**/zupAssetReturnApply/return/apply')
  await apply.getByRole('button', { name: 'Submit' }).click()
  expect((await applied).postDataJSON()).toMatchObject({ imageList: [first] })
})

test('a deleted photo leaves the grid and its count', async ({ page }) => {
  const grid = (await openReturnApplication(page)).getByRole('region', { name: 'Photos' })
  await pickFromAlbum(page, 'upload pictures', 40)
  await expect(grid.getByTestId('upload-img-counter')).toHaveText('(1/6)')
  await grid.getByRole('button', { name: 'Delete photo 1' }).click()
  await expect(grid.getByTestId('upload-img-counter')).toHaveText('(0/6)')
  await expect(grid.getByRole('button', { name: 'Delete photo 1' })).toHaveCount(0)
})
