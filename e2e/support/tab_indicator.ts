import type { Locator } from '@playwright/test'
import { expect } from './test'

/**
 * The bar under a selected tab: its width, thickness and gap above the tab's bottom, in pixels
 * (design units at the 380-wide viewport), centred on the tab.
 */
export async function expectTabIndicator(
  tab: Locator,
  bar: { width: number; thickness: number; gap: number },
): Promise<void> {
  const indicator = tab.locator('span[aria-hidden="true"]').last()
  await expect(indicator).toBeVisible()
  const tabBox = await tab.boundingBox()
  const box = await indicator.boundingBox()
  if (!tabBox || !box) throw new Error('tab or its bar has no box')
  expect(box.width).toBeCloseTo(bar.width, 0)
  expect(box.height).toBeCloseTo(bar.thickness, 0)
  expect(tabBox.y + tabBox.height - (box.y + box.height)).toBeCloseTo(bar.gap, 0)
  expect(box.x + box.width / 2).toBeCloseTo(tabBox.x + tabBox.width / 2, 0)
}
