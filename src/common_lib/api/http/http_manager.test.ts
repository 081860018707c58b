/*
 * Runs HttpManager, and at the end CustomBaseUrlHttpManager, against a mocked server and checks
 * both what goes over the wire and what the caller gets back. Apart from the gateway test, each
 * test first starts a session, and tests that send a request install the handler or failure for
 * its path beforehand. The manager, the user and language managers, the event bus and the app
 * flavor are shared singletons or statics, so a change made through them is seen by the next
 * request without passing it along. Spies sit on the KivHttpClient prototype because the managers
 * build their own clients and the tests never hold one.
 */
import { http, HttpResponse } from 'msw'
import { F, Flavor } from '@/base_library/flavor/flavor'
import { KivHttpClient } from '@/base_library/http/kiv_http_client'
import { KivHttpMethod } from '@/base_library/http/kiv_http_method'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import type { TokenModel } from '@/common_lib/api/model/user/token_model'
import { LoginInvalidationEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { failEndpoint, type FailureMode } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { VelmorandInterceptor } from '@/common_lib/api/http/velmorand_interceptor'

installFixtureServer()

const echoPath = '/api/test/echo'

/** The headers of one request to the echo endpoint. */
async function sentHeaders(): Promise<Record<string, string>> {
  // Filled by the handler while the request runs, so it is complete only after the reply has been
  // awaited.
  let seen: Record<string, string> = {}
  fixtureServer.use(
    http.get(`*${echoPath}`, ({ request }) => {
      // Iterating Headers yields lower-case names, so expectations must use keys such as
      // "accept-language" and "authorization".
      seen = Object.fromEntries(request.headers)
      return HttpResponse.json({ code: 1, msg: 'ok', data: null })
    }),
  )
  const reply = await HttpManager.instance.request(new KivHttpRequest({ path: echoPath }))
  // The manager returns failures as envelopes instead of throwing. Without this check a failed
  // request would return an empty map, and every "not.toHaveProperty" expectation on it would pass
  // for nothing.
  expect(reply.code).toBe(1)
  return seen
}

/**
 * Subscribes at once and hands back an object rather than a number, so the caller can read the
 * current count after the request. Call it before sending, since an event fired earlier is not
 * counted.
 */
function invalidations(): { count: number } {
  const counter = { count: 0 }
  SyncEventBusUtil.instance.on(LoginInvalidationEvent, () => (counter.count += 1))
  return counter
}

describe('request headers', () => {
  it('carry the client, country, language and data-filter headers', async () => {
    await startSession()
    const headers = await sentHeaders()
    // toMatchObject tolerates further headers, such as those the HTTP layer adds itself. That is
    // also why the absence of "enterprise_id" needs its own expectation below.
    expect(headers).toMatchObject({
      authorization: `Basic ${import.meta.env.VITE_BASIC_CREDENTIALS}`,
      country_id: '1',
      country_code: 'NG',
      system_type: '4',
      version_name: '1.0.0',
      version_code: '100',
      type: import.meta.env.VITE_CLIENT_TYPE,
      os: 'android;com.ovanta.zup;1.0.0;code=100',
      'accept-language': 'en-US',
      data_filter_type: '1',
    })
    expect(headers).not.toHaveProperty('enterprise_id')
  })

  // An empty token counts as no token: '' and undefined both fall back to the Basic credentials,
  // so no bare "Bearer " is sent.
  it.each([
    ['a token', 'zup-at-1', 'Bearer zup-at-1'],
    ['an empty token', '', `Basic ${import.meta.env.VITE_BASIC_CREDENTIALS}`],
    ['no token', undefined, `Basic ${import.meta.env.VITE_BASIC_CREDENTIALS}`],
  ])('with %s "Authorization" is %s', async (_case, token, expected) => {
    await startSession()
    // Set after the session start, so that it replaces whatever token the start left behind.
    UserManager.instance.token = token
    expect((await sentHeaders()).authorization).toBe(expected)
  })

  it('leave out both country headers while no country is chosen', async () => {
    await startSession({ country: null })
    const headers = await sentHeaders()
    expect(headers).not.toHaveProperty('country_id')
    expect(headers).not.toHaveProperty('country_code')
    // Shows that the other client headers are still sent, so the two missing ones are a deliberate
    // omission and not the result of losing the whole set.
    expect(headers.system_type).toBe('4')
  })

  // The three values belong to the three storage keys by position, and the headers are all or
  // nothing. In the second row the company id is empty and in the third the country id is missing;
  // either one is enough to drop all three headers.
  it.each([
    [['9001', 'C9001', '1'], { enterprise_id: '9001', company_id: 'C9001', com_country_id: '1' }],
    [['9001', '', '1'], undefined],
    [['9001', 'C9001', undefined], undefined],
  ])('organisation keys %j give organisation headers %j', async (values, expected) => {
    const stored: Record<string, string> = {}
    const keys = [
      StorageKeys.enterpriseIdEncrypt,
      StorageKeys.companyIdEncrypt,
      StorageKeys.comCountryIdEncrypt,
    ]
    keys.forEach((key, i) => {
      // An undefined value leaves its key out of storage altogether, while '' is stored as an
      // empty entry, so the two failing rows cover different cases.
      if (values[i] !== undefined) stored[key] = values[i]
    })
    await startSession({ stored })
    const headers = await sentHeaders()
    if (expected) expect(headers).toMatchObject(expected)
    else
      expect(
        Object.keys(headers).filter((h) => /^(?:enterprise|company|com_country)_id$/.test(h)),
      ).toEqual([])
  })

  // These languages send a region tag followed by the bare language, unlike the default session
  // above, which sends "en-US" alone.
  it.each([
    [LanguageMode.my, 'my-MM,my'],
    [LanguageMode.In, 'in-ID,in'],
    [LanguageMode.pt, 'pt-AO,pt'],
  ])('language %s sends "Accept-Language" %s', async (language, expected) => {
    await startSession({ language })
    expect((await sentHeaders())['accept-language']).toBe(expected)
  })

  it('follow a change of token, country or language on the next request', async () => {
    await startSession()
    // A first request before the change proves that the Bearer header below comes from the new
    // token and was not there from the start.
    expect((await sentHeaders()).authorization).toMatch(/^Basic /)
    UserManager.instance.token = 'zup-at-9'
    await LanguageManager.instance.setLanguageMode(null, LanguageMode.fr)
    const headers = await sentHeaders()
    expect(headers.authorization).toBe('Bearer zup-at-9')
    expect(headers['accept-language']).toBe('fr-FR,fr')
  })
})

describe('reply codes', () => {
  // The columns are the case name, the failure to serve, the expected code and message, and the
  // number of session events. A -1 or 500 produced by the client gets the network text, while the
  // same code inside an envelope keeps its message unless that is empty. Code -1001 is replaced
  // even when the back end wrote "slow", because only -1 and 500 count as the back end's own
  // answer. Code 1061 has no local text, so "Stock is short" passes through.
  it.each<[string, FailureMode, number, string, number]>([
    [
      'an envelope with code 123999998',
      { kind: 'code', code: 123999998, msg: 'token expired' },
      123999998,
      'token expired',
      1,
    ],
    [
      'an envelope with code 123999999',
      { kind: 'code', code: 123999999, msg: 'kicked out' },
      123999999,
      'kicked out',
      1,
    ],
    [
      'HTTP status 401',
      { kind: 'status', status: 401, statusText: 'Unauthorized', body: 'no' },
      401,
      'Unauthorized',
      1,
    ],
    [
      'HTTP status 500',
      { kind: 'status', status: 500 },
      500,
      'Network error, please try again later',
      0,
    ],
    ['an unreachable server', { kind: 'noReply' }, -1, 'Network error, please try again later', 0],
    [
      'a body that is no JSON object',
      { kind: 'badJson' },
      -1,
      'Network error, please try again later',
      0,
    ],
    [
      'an envelope with code -1001',
      { kind: 'code', code: -1001, msg: 'slow' },
      -1001,
      'Network connection timed out',
      0,
    ],
    [
      'an envelope with code -1 and a message',
      { kind: 'code', code: -1, msg: 'Company 7 has no business fields' },
      -1,
      'Company 7 has no business fields',
      0,
    ],
    [
      'an envelope with code 500 and a message',
      { kind: 'code', code: 500, msg: 'The device check is not configured' },
      500,
      'The device check is not configured',
      0,
    ],
    [
      'an envelope with code -1 and no message',
      { kind: 'code', code: -1, msg: '' },
      -1,
      'Network error, please try again later',
      0,
    ],
    [
      'an envelope with code 1061',
      { kind: 'code', code: 1061, msg: 'Stock is short' },
      1061,
      'Stock is short',
      0,
    ],
  ])('%s gives code %s and message "%s"', async (_case, mode, code, msg, events) => {
    await startSession()
    // Must subscribe before the request, because the event is fired inside request().
    const counter = invalidations()
    failEndpoint('/api/user/salesman/info', mode)
    const reply = await HttpManager.instance.request(
      new KivHttpRequest({ path: '/api/user/salesman/info' }),
    )
    expect([reply.code, reply.msg, reply.data]).toEqual([code, msg, undefined])
    expect(counter.count).toBe(events)
  })

  // The bus calls its listeners within fire(), which request() runs before it returns. A caller
  // can therefore rely on the session listeners having run by the time it handles the reply. Here
  // 401 arrives as an envelope code, not as an HTTP status.
  it('fires the session event before the caller sees the reply', async () => {
    await startSession()
    const order: string[] = []
    SyncEventBusUtil.instance.on(LoginInvalidationEvent, () => order.push('event'))
    failEndpoint('/api/user/salesman/info', { kind: 'code', code: 401 })
    await HttpManager.instance.request(new KivHttpRequest({ path: '/api/user/salesman/info' }))
    order.push('reply')
    expect(order).toEqual(['event', 'reply'])
  })

  it('reports a failed raw exchange with the localised network text', async () => {
    await startSession()
    failEndpoint('/api/user/login/zupSaas', { kind: 'noReply' })
    // The identity factory exposes the exact map that a login parser would receive, after the
    // message has been replaced.
    const raw = await HttpManager.instance.requestJson(
      new KivHttpRequest({ path: '/api/user/login/zupSaas', method: KivHttpMethod.post }),
      (json) => json,
    )
    expect(raw).toEqual({ code: -1, msg: 'Network error, please try again later' })
  })

  // All three bodies are valid JSON, so parsing succeeds and only the shape is wrong. HttpManager
  // replaces the message only in a map, so the network text shows that it was given a failure map
  // with code -1 and not the array, text or number itself.
  it.each(['[1]', '"signed in"', '12'])(
    'reads a login reply %s that is no JSON object as a failure with the network text',
    async (body) => {
      await startSession()
      fixtureServer.use(
        http.post(
          '*/api/user/login/zupSaas',
          () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      )
      const token = await HttpManager.instance.requestJson(
        new KivHttpRequest({ path: '/api/user/login/zupSaas', method: KivHttpMethod.post }),
        (json) => JsonConvertUtil.fromJsonAsT<TokenModel>('TokenModel', json),
      )
      expect(token?.code).toBe(-1)
      expect(token?.msg).toBe('Network error, please try again later')
    },
  )
})

describe('HttpManager.init', () => {
  // The flavor is a static shared by the tests, so a value left at prod would make later proxy
  // tests pass or fail for the wrong reason.
  afterEach(() => {
    F.appFlavor = Flavor.dev
  })

  it.each([Flavor.dev, Flavor.uat])(
    'in %s applies a stored, enabled proxy once it has been read',
    async (flavor) => {
      // Has to be set before the session starts, because init() reads the flavor once, when it
      // creates the client.
      F.appFlavor = flavor
      const proxy = vi.spyOn(KivHttpClient.prototype, 'updateHttpProxySetting')
      await startSession({
        stored: { [StorageKeys.proxyModel]: '{"proxyURL":"10.0.2.2:8888","enableProxy":true}' },
      })
      // init() does not wait for the stored proxy, so the setting may arrive after startSession()
      // has resolved.
      await vi.waitFor(() => expect(proxy).toHaveBeenCalledWith('10.0.2.2:8888'))
    },
  )

  it('in production ignores a stored proxy', async () => {
    F.appFlavor = Flavor.prod
    const proxy = vi.spyOn(KivHttpClient.prototype, 'updateHttpProxySetting')
    await startSession({
      stored: { [StorageKeys.proxyModel]: '{"proxyURL":"10.0.2.2:8888","enableProxy":true}' },
    })
    // Gives pending promise callbacks a turn first; checked immediately, the expectation could
    // pass just because the proxy had not been read yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(proxy).not.toHaveBeenCalled()
  })

  // Each row breaks one of the two conditions and keeps the other: the proxy must be enabled and
  // its address must not be empty.
  it.each([
    ['switched off', '{"proxyURL":"10.0.2.2:8888","enableProxy":false}'],
    ['without an address', '{"proxyURL":"","enableProxy":true}'],
  ])('ignores a stored proxy that is %s', async (_case, stored) => {
    const proxy = vi.spyOn(KivHttpClient.prototype, 'updateHttpProxySetting')
    await startSession({ stored: { [StorageKeys.proxyModel]: stored } })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(proxy).not.toHaveBeenCalled()
  })

  it('runs once: a second call keeps the first client', async () => {
    await startSession()
    // Installed after the session start, so the first initialisation is not counted and any call
    // seen here would come from the second init().
    const init = vi.spyOn(KivHttpClient.prototype, 'init')
    await HttpManager.instance.init()
    expect(init).not.toHaveBeenCalled()
  })
})

describe('the geocoding gateway client', () => {
  it('sends "authority" to the gateway address, with a fresh client per init', async () => {
    // Stays undefined if the handler is never reached, which makes both expectations on it fail.
    let seen: { url: string; authority: string | null } | undefined
    fixtureServer.use(
      http.get('*/data-bff/api/geo/reverseGeocode', ({ request }) => {
        seen = { url: request.url, authority: request.headers.get('authority') }
        return HttpResponse.json({ status: 'OK', results: [] })
      }),
    )
    const init = vi.spyOn(KivHttpClient.prototype, 'init')
    const manager = CustomBaseUrlHttpManager.instance
    manager.init(new VelmorandInterceptor())
    manager.init(new VelmorandInterceptor())
    // Unlike HttpManager.init, which returns early once it has a client, this manager initialises
    // a client on every call.
    expect(init).toHaveBeenCalledTimes(2)
    // The gateway answers with a bare map that has "status" and no envelope code, so requestJson
    // is used and the map comes back unchanged.
    const reply = await manager.requestJson(
      new KivHttpRequest({
        path: '/data-bff/api/geo/reverseGeocode',
        params: { lat: 6.5, lng: 3.4 },
      }),
      (json) => json,
    )
    expect(reply).toEqual({ status: 'OK', results: [] })
    expect(seen?.url.startsWith(import.meta.env.VITE_GATEWAY_URL)).toBe(true)
    expect(seen?.authority).toBe(import.meta.env.VITE_GATEWAY_AUTHORITY)
  })
})
