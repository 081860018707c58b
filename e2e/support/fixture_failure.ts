import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'

/** Makes the next `times` requests to `path` fail with status 500. */
export async function failNextReplies(
  request: APIRequestContext,
  path: string,
  times: number,
): Promise<void> {
  await request.post('/__fixture/fail', {
    data: { path, mode: { kind: 'status', status: 500 }, times },
  })
}

/** Every call to the back end's API. */
export const everyApiPath = '/api/*'

/**
 * Makes every request to `path` (a prefix where it ends in "*") fail with status 500, but those
 * to the paths of `except`.
 */
export async function failEvery(
  request: APIRequestContext,
  path = everyApiPath,
  except: string[] = [],
): Promise<void> {
  await request.post('/__fixture/fail', {
    data: { path, mode: { kind: 'status', status: 500 }, except },
  })
}

/** `path` answers again; the sessions and the rest of the world stay as they are. */
export async function recover(request: APIRequestContext, path = everyApiPath): Promise<void> {
  await request.post('/__fixture/recover', { data: { path } })
}

/**
 * Types `text` into the search `field` and sends it while the next `times` replies of `path`
 * fail, then waits for the network-error notice the page shows.
 */
export async function searchFailing(
  page: Page,
  request: APIRequestContext,
  field: Locator,
  text: string,
  path: string,
  times = 1,
): Promise<void> {
  await failNextReplies(request, path, times)
  await field.fill(text)
  await field.press('Enter')
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
}
