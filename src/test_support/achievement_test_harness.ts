import { http } from 'msw'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'

/** The achievement requests sent from now on: [last path element, parsed body]. */
export function achievementRequests() {
  const sent = watchRequests()
  return () =>
    sent
      .filter((r) => /\/api\/(?:salesman|channel)\//.test(r.path) && !r.path.includes('Config'))
      .map((r) => [r.path, JSON.parse(r.body || '{}') as Record<string, unknown>] as const)
}

/** Answers every request to `path` with `data` (code 1) or with the given failure code. */
export function answer(path: string, data: unknown, code = 1, msg = 'success') {
  fixtureServer.use(
    http.post(`*${path}`, () => Response.json({ code, msg, data, success: code === 1 })),
  )
}

/** A page envelope of `pages` pages of `size` rows made by `row`, for any page asked. */
export function answerPages(path: string, pages: number, row: (n: number) => unknown) {
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      const body = (await request.clone().json()) as { current?: number }
      const current = body.current ?? 1
      const records = Array.from({ length: 10 }, (_, i) => row((current - 1) * 10 + i))
      return Response.json({
        code: 1,
        msg: 'success',
        data: { total: pages * 10, size: 10, current, pages, records },
        success: true,
      })
    }),
  )
}

/** Holds the requests to `path` whose body passes `which` until the returned function is called. */
export function hold(
  path: string,
  which: (body: Record<string, unknown>) => boolean = () => true,
): () => void {
  let release = () => {}
  const opened = new Promise<void>((resolve) => (release = resolve))
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      if (which((await request.clone().json()) as Record<string, unknown>)) await opened
      return undefined
    }),
  )
  return () => release()
}
