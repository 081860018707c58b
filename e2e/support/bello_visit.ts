import { takeWithCamera } from './photo_grid'
import { startSignedIn } from './stored_session'
import type { Locator } from '@playwright/test'
import { expect, type APIRequestContext, type Page } from './test'

/** Beside Bello Mobile Ikeja (retailer 56, visit 9002), well within the 500 m of its rule. */
export const atBello = { latitude: 6.6021, longitude: 3.3517 }

/** From the Task tab: opens the Bello Mobile Ikeja visit, signs in and taps the sub-task `subTask`. */
export async function openBelloSubTask(page: Page, request: APIRequestContext, subTask: string) {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const row = page.getByTestId('task-row').filter({ hasText: 'Bello Mobile' })
  await row.getByRole('button', { name: 'Bello Mobile' }).click()
  const visitPage = page.getByTestId('visit-process-page')
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Sign in successfully')).toBeVisible()
  await visitPage.getByRole('button', { name: subTask }).click()
  return visitPage
}

/** The visit's "Shop photos": one photo taken with the camera and submitted; the sub-task done. */
export async function submitShopPhoto(page: Page, visitPage: Locator): Promise<void> {
  await visitPage.getByRole('button', { name: 'Shop photos' }).click()
  const photoPage = page.getByTestId('take-photo-of-store-page')
  await takeWithCamera(page, photoPage.getByRole('button', { name: 'upload pictures' }), 60)
  await expect(photoPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await photoPage.getByRole('button', { name: 'Submit' }).click()
  await expect(photoPage).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Shop photos' })).toHaveAttribute(
    'data-complete',
    'true',
  )
}
