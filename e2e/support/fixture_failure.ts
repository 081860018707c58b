import type { APIRequestContext } from '@playwright/test'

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
