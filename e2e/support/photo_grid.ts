import type { Locator, Page } from '@playwright/test'
import { solidPng } from '../../src/platform/camera/solid_png'

/** Taps `opener`, which opens a file input, and hands over a plain picture of shade `shade`. */
export async function handOverPicture(page: Page, opener: Locator, shade: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await opener.click()
  await (
    await chooser
  ).setFiles({
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: Buffer.from(solidPng(320, 240, [shade, 90, 200])),
  })
}

/** Taps the button that opens the camera and hands over a plain picture through its file input. */
export async function takeWithCamera(page: Page, button: Locator, shade: number): Promise<void> {
  await handOverPicture(page, button, shade)
}

/** Taps the photo tile `tile`, picks "Select from album" and hands over a plain picture. */
export async function pickFromAlbum(page: Page, tile: string, shade: number): Promise<void> {
  await page.getByRole('button', { name: tile }).click()
  await handOverPicture(page, page.getByText('Select from album'), shade)
}
