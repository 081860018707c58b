import { http } from 'msw'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInForReports } from '@/test_support/report_test_harness'

/**
 * The report tests' sign-in, on Wednesday 13 March 2024 at 09:30 in a zone five hours behind
 * UTC, so that a day read as a UTC moment would fall on the day before.
 */
export function onAWednesdayBehindUtc(): void {
  const zone = process.env.TZ
  beforeAll(() => {
    process.env.TZ = 'America/Bogota'
  })
  afterAll(() => {
    process.env.TZ = zone
  })
  signedInForReports()
  beforeEach(() => {
    vi.setSystemTime(new Date(2024, 2, 13, 9, 30))
  })
}

/** The bodies sent to a path from now on, parsed. */
export function bodiesTo(path: string): () => Record<string, unknown>[] {
  const sent = watchRequests()
  return () =>
    sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>)
}

/** The raw bodies sent to a path from now on: key order and number forms as sent. */
export function rawBodiesTo(path: string): () => string[] {
  const sent = watchRequests()
  return () => sent.filter((r) => r.path === path).map((r) => r.body)
}

/** Holds the replies of `path` until the returned release is called, one release per request. */
export function holdReplies(path: string): (() => void)[] {
  const releases: (() => void)[] = []
  fixtureServer.use(
    http.post(`*${path}`, async () => {
      await new Promise<void>((resolve) => releases.push(resolve))
      return undefined
    }),
  )
  return releases
}

/** The seven days of the clock's week, Monday first. */
export const clockWeek = [
  '2024-03-11',
  '2024-03-12',
  '2024-03-13',
  '2024-03-14',
  '2024-03-15',
  '2024-03-16',
  '2024-03-17',
]
