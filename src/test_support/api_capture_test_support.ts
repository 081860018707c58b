// Test support: records what the endpoint catalogue sends, answering every call with success.
import { http, HttpResponse } from 'msw'
import { fixtureServer } from '@fixtures/node_server'

export interface Sent {
  method: string
  /** Path and query as the back end sees them. */
  target: string
  /** The raw body text: key order and number forms as sent. */
  body: string
}

/** Answers every API request with `data` and keeps what was sent. */
export function capture(data: unknown = null): Sent[] {
  const sent: Sent[] = []
  fixtureServer.use(
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url)
      sent.push({
        method: request.method,
        target: url.pathname + url.search,
        body: await request.text(),
      })
      return HttpResponse.json({ code: 1, msg: 'ok', data })
    }),
  )
  return sent
}

/** One call with its verb, path and query, and body (undefined: none). */
export type SentRow = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  target: string,
  body: unknown,
]

/** Exactly one request went out, with this verb, target and body text. */
export function expectSent(sent: Sent[], method: string, target: string, body: unknown): void {
  expect(sent).toHaveLength(1)
  expect(sent[0].method).toBe(method)
  expect(sent[0].target).toBe(target)
  expect(sent[0].body).toBe(body === undefined ? '' : JSON.stringify(body))
}

export const nulls = (...keys: string[]): Record<string, null> =>
  Object.fromEntries(keys.map((key) => [key, null]))
