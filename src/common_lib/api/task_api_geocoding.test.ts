/*
 * Checks the reverse-geocoding lookup of the task API against a gateway played by the fixture
 * server. The tests call the lookup and then look at the request that went out, the record that
 * came back, the log lines written meanwhile or how often a client was set up. They share the
 * `lines` array, which the log sink fills, and the client manager, and both are renewed before
 * each test. Server overrides and spies have to be in place before the lookup starts, because they
 * only affect what happens afterwards.
 */
import '@/test_support/on_demand_code_test_support'
import { http, HttpResponse } from 'msw'
import { KivLog } from '@/base_library/log/kiv_log'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { VelmorandPlaceResp } from './model/task/velmorand_place_resp'

installFixtureServer()

const gatewayPath = '/data-bff/api/geo/reverseGeocode'
const appKey = String(import.meta.env.VITE_GATEWAY_APP_KEY)

describe('TaskAPI.latLngToPlaceFromVelmorand', () => {
  let lines: string[]

  beforeEach(() => {
    lines = []
    // The sink is shared by the whole module, so `afterEach` has to clear it; otherwise later log
    // lines would still be pushed into this suite's array.
    KivLog.setSink((entry) => lines.push(entry.line))
    CustomBaseUrlHttpManager.resetForTest()
  })
  afterEach(() => KivLog.setSink(null))

  it('asks the gateway with "lat", "lng", its key and "authority", and reads the reply whole', async () => {
    const seen: { url: URL; authority: string | null }[] = []
    // A handler added with `use` is tried before the installed ones. Its leading `*` matches any
    // origin, which is why the origin is asserted separately below.
    fixtureServer.use(
      http.get(`*${gatewayPath}`, ({ request }) => {
        seen.push({ url: new URL(request.url), authority: request.headers.get('authority') })
        return HttpResponse.json({
          code: 1,
          message: 'success',
          data: [{ lat: 6, lng: 3.3792, address: 'Broad Street, Lagos', distance: 12 }],
        })
      }),
    )
    const place = await api.task.latLngToPlaceFromVelmorand('6.5244', '3.3792')
    expect(seen).toHaveLength(1)
    const { url, authority } = seen[0]
    expect(url.origin + url.pathname).toBe(
      `${String(import.meta.env.VITE_GATEWAY_URL)}${gatewayPath}`,
    )
    // Spreading the search parameters gives the pairs in the order they were sent, so this also
    // fails on an extra parameter or a changed order.
    expect([...url.searchParams]).toEqual([
      ['lat', '6.5244'],
      ['lng', '3.3792'],
      ['appKey', appKey],
    ])
    expect(authority).toBe(import.meta.env.VITE_GATEWAY_AUTHORITY)
    expect(place).toBeInstanceOf(VelmorandPlaceResp)
    expect(place).toMatchObject({ code: 1, message: 'success' })
    expect(place?.data?.[0]).toMatchObject({ lat: 6, address: 'Broad Street, Lagos', distance: 12 })
  })

  it('is accepted by the fixture gateway, which checks the key and "authority"', async () => {
    const place = await api.task.latLngToPlaceFromVelmorand('6.4541', '3.3947')
    // The gateway's code is handed on as it came: 0 here, 1 in the test above.
    expect(place?.code).toBe(0)
    expect(place?.data?.[0].address).toBe('12 Broad Street, Lagos Island, Lagos')
  })

  it('never writes the key to the log', async () => {
    failEndpoint(gatewayPath, { kind: 'status', status: 502 })
    await api.task.latLngToPlaceFromVelmorand('6.5244', '3.3792')
    // Drops handlers added at run time, so the log covers one lookup that failed and one that
    // meets the initial handlers.
    fixtureServer.resetHandlers()
    await api.task.latLngToPlaceFromVelmorand('6.5244', '3.3792')
    // An empty log would pass the last check without proving anything, so a non-empty key and at
    // least one logged line are required first.
    expect(appKey.length).toBeGreaterThan(0)
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.filter((line) => line.includes(appKey))).toEqual([])
  })

  it.each([
    ['a server failure', { kind: 'status', status: 502 } as const, 502],
    ['no reply', { kind: 'noReply' } as const, -1],
  ])(
    'gives a place record with the local code and no places after %s',
    async (_name, mode, code) => {
      // A status failure keeps its HTTP status as the code (502 gives 502), while a missing reply
      // gives the local code -1.
      failEndpoint(gatewayPath, mode)
      const place = await api.task.latLngToPlaceFromVelmorand('6.5244', '3.3792')
      expect(place).toMatchObject({ code, message: undefined, data: undefined })
    },
  )

  it('gives no record when the places cannot be read', async () => {
    // The exchange itself succeeds here, but the entry gives `lat` as text and has no `lng` or
    // `distance`. The caller then gets undefined, not a record with a code as after a failed
    // request.
    fixtureServer.use(
      http.get(`*${gatewayPath}`, () =>
        HttpResponse.json({ code: 0, data: [{ lat: '6.5', address: 'x' }] }),
      ),
    )
    expect(await api.task.latLngToPlaceFromVelmorand('6.5244', '3.3792')).toBeUndefined()
  })

  it('builds a fresh gateway client for every lookup', async () => {
    // The spy still runs the real `init`, so both lookups work normally. A client kept between
    // lookups would leave the count at 1.
    const init = vi.spyOn(CustomBaseUrlHttpManager.instance, 'init')
    await api.task.latLngToPlaceFromVelmorand('6.5', '3.3')
    await api.task.latLngToPlaceFromVelmorand('6.6', '3.4')
    expect(init).toHaveBeenCalledTimes(2)
  })
})
