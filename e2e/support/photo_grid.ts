import type { Page } from '@playwright/test'
import { solidPng } from '../../src/platform/camera/solid_png'

/** Taps the photo tile `tile`, picks "Select from album" and hands over a plain picture. */
export async function pickFromAlbum(page: Page, tile: string, shade: number): Promise<void> {
  await page.getByRole('button', { name: tile }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Select from album').click()
  await (
    await chooser
  ).setFiles({
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: Buffer.from(solidPng(320, 240, [shade, 90, 200])),
  })
}
