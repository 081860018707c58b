/*
 * Runs `KivHttpClient` against a fixture server and checks what callers see: envelopes, local
 * failure codes, the requests that reach the server and the lines that reach the log. A test
 * usually puts a handler on the server, sends one request through a new client and compares the
 * outcome. Failures are read from the returned value, because `request` and `requestJson` resolve
 * instead of rejecting. The log tests also share a `records` array, filled through a `KivLog` sink
 * that is set before and cleared after each of them.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { failEndpoint } from '@fixtures/failures'
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { isJsonMap, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { KivHttpClient, maxReplyBytes } from './kiv_http_client'
import { KivHttpMethod } from './kiv_http_method'
import { KivHttpRequest } from './kiv_http_request'
import type { KivInterceptor } from './kiv_interceptor'

const base = 'http://kiv.test'

installFixtureServer()

/**
 * Gives each caller its own client, since `init` works only once per instance. The log interceptor
 * is appended after the ones passed in, and an undefined `timeoutMs` falls back to the client's 60
 * seconds.
 */
function client(interceptors: KivInterceptor[] = [], timeoutMs?: number): KivHttpClient {
  const c = new KivHttpClient({ timeoutMs })
  c.init(base, interceptors)
  return c
}

/**
 * Answers every verb on /reply with the body exactly as written, so number forms such as 1.0 reach
 * the client's parser intact. A handler added later takes precedence over earlier ones for the
 * same path.
 */
function replyWith(body: string, contentType = 'application/json'): void {
  fixtureServer.use(
    http.all(
      `${base}/reply`,
      () => new HttpResponse(body, { headers: { 'Content-Type': contentType } }),
    ),
  )
}

const get = (path = '/reply') => new KivHttpRequest({ path, method: KivHttpMethod.get })

describe('KivHttpClient.request: the envelope', () => {
  // `success` is read from its own field and never derived from `code`: a body with code 1 and no
  // "success" still gives false. A missing or unreadable code becomes -1, a missing message the
  // empty text.
  it.each([
    ['no "code"', '{"msg":"m"}', { code: -1, msg: 'm', success: false }],
    ['"code" as the text 1', '{"code":"1"}', { code: 1, msg: '', success: false }],
    ['"code" as the real 1.0', '{"code":1.0}', { code: 1, msg: '', success: false }],
    ['"code" that is no number', '{"code":"abc"}', { code: -1, msg: '', success: false }],
    ['a numeric "msg"', '{"code":1,"msg":12}', { code: 1, msg: '12', success: false }],
    ['a real "msg"', '{"code":1,"msg":12.0}', { code: 1, msg: '12.0', success: false }],
    ['"success" as the text 1', '{"code":1,"success":"1"}', { code: 1, msg: '', success: true }],
    ['"success" as the number 1', '{"code":1,"success":1}', { code: 1, msg: '', success: true }],
    ['"success" true', '{"code":1,"success":true}', { code: 1, msg: '', success: true }],
    [
      '"success" as the text TRUE',
      '{"code":1,"success":"TRUE"}',
      { code: 1, msg: '', success: false },
    ],
    [
      'a failure code of the back end',
      '{"code":123999998,"msg":"expired","success":false}',
      { code: 123999998, msg: 'expired', success: false },
    ],
  ])('%s', async (_name, body, expected) => {
    replyWith(body)
    const reply = await client().request(get())
    expect({ code: reply.code, msg: reply.msg, success: reply.success }).toEqual(expected)
  })

  // The envelope tests "data" for null before it calls the factory, so payload factories need no
  // null case of their own.
  it('does not call the factory for "data": null and leaves data absent', async () => {
    replyWith('{"code":1,"data":null}')
    const factory = vi.fn()
    const reply = await client().request(get(), factory)
    expect(reply.data).toBeUndefined()
    expect(factory).not.toHaveBeenCalled()
  })

  it('hands "data" to the factory, numbers still telling 12 from 12.0', async () => {
    // The id lies beyond 2^53, so a plain JavaScript number would round it, and 12.0 would
    // collapse into 12. The checks below compare the text form, which shows that the digits came
    // through as sent.
    replyWith('{"code":1,"data":{"a":12,"b":12.0,"id":12345678901234567890}}')
    const seen: JsonValue[] = []
    const reply = await client().request(get(), (json) => {
      seen.push(json)
      return 'built'
    })
    expect(reply.data).toBe('built')
    const data = seen[0] as JsonMap
    expect(String(data.a)).toBe('12')
    expect(String(data.b)).toBe('12.0')
    expect(String(data.id)).toBe('12345678901234567890')
  })

  // The cases fail at different steps: the list and the plain text are read but are no JSON
  // object, while the false JSON already fails in the parser. None of these is a `KivHttpError`,
  // so they share the generic message.
  it.each([
    ['a JSON list', '[1,2]', 'application/json'],
    ['plain text', 'hello', 'text/plain'],
    ['a body that claims JSON but is not', '<html>not json', 'application/json'],
  ])('turns %s into -1 "unknown error"', async (_name, body, type) => {
    replyWith(body, type)
    const reply = await client().request(get())
    expect([reply.code, reply.msg, reply.success, reply.data]).toEqual([
      -1,
      'unknown error',
      false,
      undefined,
    ])
  })

  // The factory runs inside the `try` of `request`, so a payload it cannot build ends as a failed
  // envelope and not as a rejected promise.
  it('turns a throwing payload factory into -1 "unknown error"', async () => {
    replyWith('{"code":1,"data":{}}')
    const reply = await client().request(get(), () => {
      throw new Error('bad record')
    })
    expect([reply.code, reply.msg]).toEqual([-1, 'unknown error'])
  })
})

describe('KivHttpClient: failed exchanges', () => {
  it('gives the HTTP status and its status message for HTTP 500 with a reply', async () => {
    failEndpoint('/reply', { kind: 'status', status: 500, statusText: 'Internal Server Error' })
    const reply = await client().request(get())
    expect([reply.code, reply.msg, reply.success]).toEqual([500, 'Internal Server Error', false])
  })

  // Without a reply there is no status to pass on, hence -1. The message is whatever the transport
  // reports, so the test only asks that it is not empty.
  it('gives -1 and the transport message when the server cannot be reached', async () => {
    failEndpoint('/reply', { kind: 'noReply' })
    const reply = await client().request(get())
    expect(reply.code).toBe(-1)
    expect(reply.msg).not.toBe('')
  })

  // The size limit is enforced in two places: a stated length is refused before the body is read,
  // and an unstated one is caught by counting bytes as they arrive.
  it.each([
    ['states a length over 16 MiB', true],
    ['runs past 16 MiB without stating its length', false],
  ])('gives -1 through both calls for a reply that %s', async (_case, stated) => {
    fixtureServer.use(
      http.get(`${base}/reply`, () => {
        // Sixteen of these 1 MiB chunks just fill the limit and the seventeenth passes it. The
        // stream and its counter are made per request, so the second call below gets a full body
        // again.
        const chunk = new Uint8Array(1024 * 1024).fill(0x20)
        let sent = 0
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            sent += 1
            if (sent > 17) controller.close()
            else controller.enqueue(chunk)
          },
        })
        const headers: Record<string, string> = { 'Content-Type': 'application/json' }
        if (stated) headers['Content-Length'] = String(maxReplyBytes + 1)
        return new HttpResponse(body, { headers })
      }),
    )
    const c = client()
    expect((await c.request(get())).code).toBe(-1)
    expect((await c.requestJson(get())).code).toBe(-1)
  })

  // The limit itself is still allowed, as only a larger count is refused. The object takes 10
  // bytes, so 16,777,206 spaces bring the body to 16,777,216; whitespace after the value is valid
  // JSON.
  it('reads a reply of exactly 16 MiB', async () => {
    const padding = ' '.repeat(maxReplyBytes - '{"code":1}'.length)
    replyWith(`{"code":1}${padding}`)
    expect((await client().request(get())).code).toBe(1)
  })

  it('gives -2 for a cancelled request', async () => {
    failEndpoint('/reply', { kind: 'timeout' })
    const abort = new AbortController()
    // The caller's signal aborts the client's internal controller. The time-out flag stays false,
    // and that is how the client tells a cancel (-2) from a time-out.
    const pending = client().request(new KivHttpRequest({ path: '/reply', signal: abort.signal }))
    setTimeout(() => abort.abort(), 20)
    const reply = await pending
    expect(reply.code).toBe(-2)
    expect(reply.success).toBe(false)
  })

  // The two calls report the same time-out differently: `requestJson` has a code of its own for
  // it, while `request` falls through to -1 because no response exists.
  it('gives -1 through request and -1001 through requestJson for a time-out', async () => {
    failEndpoint('/reply', { kind: 'timeout' })
    const c = client([], 50)
    const reply = await c.request(get())
    const raw = await c.requestJson(get())
    expect(reply.code).toBe(-1)
    expect(raw).toEqual({ code: -1001, msg: expect.stringContaining('timeout') })
  })

  it('requestJson gives the HTTP status for other failures and the body unchanged on success', async () => {
    failEndpoint('/reply', { kind: 'status', status: 401, statusText: 'Unauthorized' }, 1)
    const c = client()
    expect(await c.requestJson(get())).toEqual({ code: 401, msg: 'Unauthorized' })
    // This body has no envelope at all. `requestJson` must hand it over untouched, without adding
    // a code or looking for "data".
    replyWith('{"access_token":"abc","expires_in":3600}')
    const body = await c.requestJson(get())
    expect(isJsonMap(body) && body.access_token).toBe('abc')
  })

  // A plain Error from an interceptor passes through `send` without reaching the `onError` hooks.
  // `request` then adds its generic message, while `requestJson` returns the bare code.
  it('reports a failure that is no HTTP exception as -1 in both calls', async () => {
    replyWith('{"code":1}')
    const broken: KivInterceptor = {
      onRequest: () => {
        throw new Error('interceptor broke')
      },
    }
    const c = client([broken])
    expect((await c.request(get())).code).toBe(-1)
    expect(await c.requestJson(get())).toEqual({ code: -1 })
  })
})

describe('KivHttpClient: verbs and parameters', () => {
  beforeEach(() => {
    fixtureServer.use(
      http.all(`${base}/echo`, async ({ request }) => {
        const url = new URL(request.url)
        // A GET carries no body, so null stands for it and keeps it distinct from an empty text in
        // the table below.
        const body = request.method === 'GET' ? null : await request.text()
        return HttpResponse.json({
          code: 1,
          data: {
            method: request.method,
            query: url.search,
            body,
            type: request.headers.get('content-type'),
          },
        })
      }),
    )
  })

  // The null and the list matter most here: in a query the null becomes the bare key `c` and the
  // list repeats its key, while a JSON body keeps both as they are.
  const params = { a: 1, b: 'x y', c: null, list: [1, 2] }

  // The verb decides which source is sent: GET puts `params` in the query, POST prefers `data` and
  // falls back to `params`, and PUT, DELETE and PATCH send `params` even when `data` is given.
  it.each([
    [KivHttpMethod.get, undefined, 'GET', '?a=1&b=x%20y&c&list=1&list=2', null],
    [KivHttpMethod.post, undefined, 'POST', '', '{"a":1,"b":"x y","c":null,"list":[1,2]}'],
    [KivHttpMethod.post, { only: 'data' }, 'POST', '', '{"only":"data"}'],
    [KivHttpMethod.put, { only: 'data' }, 'PUT', '', '{"a":1,"b":"x y","c":null,"list":[1,2]}'],
    [
      KivHttpMethod.delete,
      { only: 'data' },
      'DELETE',
      '',
      '{"a":1,"b":"x y","c":null,"list":[1,2]}',
    ],
    [KivHttpMethod.patch, { only: 'data' }, 'PATCH', '', '{"a":1,"b":"x y","c":null,"list":[1,2]}'],
  ])('%s with data %j', async (method, data, verb, query, body) => {
    const reply = await client().request(
      new KivHttpRequest({ path: '/echo', method, params, data }),
    )
    const echo = reply.data as JsonMap
    expect([echo.method, echo.query, echo.body]).toEqual([verb, query, body])
    if (body !== null) expect(echo.type).toContain('application/json')
  })

  // The path already holds a question mark, so the parameters are joined with an ampersand:
  // "/echo?countryId=7" plus a=1 gives "?countryId=7&a=1".
  it('keeps a query that the path carries and adds the parameters to it', async () => {
    const reply = await client().request(
      new KivHttpRequest({ path: '/echo?countryId=7', params: { a: 1 } }),
    )
    expect((reply.data as JsonMap).query).toBe('?countryId=7&a=1')
  })

  it('runs the interceptors in order, lays request headers over them, and fails a second init', async () => {
    let headers: Headers | undefined
    fixtureServer.use(
      http.get(`${base}/headers`, ({ request }) => {
        headers = request.headers
        return HttpResponse.json({ code: 1 })
      }),
    )
    // Each tag appends to what it finds in the header, so the final value records the order of the
    // chain: "a" first, then "a,b".
    const tag = (value: string): KivInterceptor => ({
      onRequest: (config) => {
        const before = config.headers.get('X-Chain')
        config.headers.set('X-Chain', before ? `${String(before)},${value}` : value)
        return config
      },
    })
    const c = client([tag('a'), tag('b')])
    // The request's own headers are set before the chain runs, and the number 7 is written as
    // text.
    await c.request(new KivHttpRequest({ path: '/headers', headers: { 'X-Own': 7 } }))
    expect(headers?.get('X-Chain')).toBe('a,b')
    expect(headers?.get('X-Own')).toBe('7')
    expect(() => c.init('http://other.test')).toThrow()
  })
})

describe('DioLogInterceptor: log lines', () => {
  let records: KivLogRecord[]
  beforeEach(() => {
    records = []
    KivLog.setSink((r) => records.push(r))
  })
  // The sink belongs to `KivLog` as a whole, so without this step lines logged by later tests
  // would still land in this block's array.
  afterEach(() => KivLog.setSink(null))

  it('writes the request and reply entries exactly, without Authorization', async () => {
    replyWith('{"code":1}')
    // The log interceptor runs after this one and so sees both headers. That makes the test
    // meaningful: Authorization is present when the entry is written and has to be left out, while
    // SYSTEM_TYPE is shown.
    const auth: KivInterceptor = {
      onRequest: (config) => {
        config.headers.set('Authorization', 'Bearer secret-token')
        config.headers.set('SYSTEM_TYPE', '4')
        return config
      },
    }
    await client([auth]).request(
      new KivHttpRequest({ path: '/reply', method: KivHttpMethod.post, params: { a: 1 } }),
    )

    const [request, reply] = records
    expect(request.level).toBe('debug')
    const lines = request.line.split('\n')
    // Only the fixed opening lines are compared in order; the header line is looked up anywhere in
    // the entry, so other headers may surround it.
    expect(lines.slice(0, 3)).toEqual([
      ` | [DIO] request POST => Path ${base}/reply`,
      '| parameters: {"a":1}',
      '| headers:',
    ])
    expect(lines).toContain('|\tSYSTEM_TYPE: 4 ')
    expect(request.line).not.toMatch(/authorization|secret-token/i)
    expect(reply).toEqual({
      level: 'debug',
      line: ` | [DIO] response POST => PATH:${base}/reply\n| data [code 200]: {"code":1}\n`,
      time: expect.any(Date),
    })
  })

  it('writes "null" for a request without body and the error entry at error level', async () => {
    failEndpoint('/reply', { kind: 'status', status: 500, statusText: 'Internal Server Error' })
    await client().request(get())
    expect(records[0].line).toContain('\n| parameters: null\n')
    // The error entry shows the path as the request gave it, whereas the request and reply entries
    // show the full address.
    expect(records.at(-1)).toEqual({
      level: 'error',
      line: ' | [DIO] error: 500: Internal Server Error\n| GET PATH: /reply',
      time: expect.any(Date),
    })
  })

  // Status and message in this entry come from the reply, so both are "null" here, even though the
  // caller's envelope does carry the transport's message.
  it('writes "null" for status and message when there is no reply', async () => {
    failEndpoint('/reply', { kind: 'noReply' })
    await client().request(get())
    expect(records.at(-1)?.line).toBe(' | [DIO] error: null: null\n| GET PATH: /reply')
  })

  // The names vary on purpose: "newPassWord" and "Token" differ in case, "pushToken" sits in a
  // nested map and "Token" in a map inside a list.
  it('masks passwords and tokens in request and reply bodies, at any depth and in any case', async () => {
    replyWith(
      '{"code":1,"data":{"access_token":"AT-1","refresh_token":"RT-1","nested":[{"Token":"T-2"}],"name":"Ann"}}',
    )
    await client().request(
      new KivHttpRequest({
        path: '/reply',
        method: KivHttpMethod.post,
        params: {
          username: 'ann',
          password: 'pw-1',
          newPassWord: 'pw-2',
          device: { pushToken: 'PT-1' },
        },
      }),
    )
    // Joining all records makes a secret fail the test whichever entry it leaks into.
    const text = records.map((r) => r.line).join('\n')
    for (const secret of ['pw-1', 'pw-2', 'PT-1', 'AT-1', 'RT-1', 'T-2']) {
      expect(text).not.toContain(secret)
    }
    expect(text).toContain('"username":"ann"')
    expect(text).toContain('"name":"Ann"')
    expect(text).toContain('"password":"******"')
  })

  it('masks signatures, secrets, push ids and verification codes in bodies and headers', async () => {
    replyWith(
      '{"code":1,"msg":"ok","data":{"userSig":"S-1","appSecret":"S-2","googleRegId":"S-3","countryCode":"NG"}}',
    )
    const secretHeader: KivInterceptor = {
      onRequest: (config) => {
        config.headers.set('X-Sig', 'S-4')
        return config
      },
    }
    // Masking every name that ends in "Code" would be too broad: `smsCode`, `verifyCode` and
    // `randomCode` must be hidden, while `qrCode`, `countryCode` and the bare `code` stay readable
    // for diagnosis.
    await client([secretHeader]).request(
      new KivHttpRequest({
        path: '/reply',
        method: KivHttpMethod.post,
        params: { smsCode: 'S-5', verifyCode: 'S-6', randomCode: 'S-7', qrCode: 'QR-1', code: 7 },
      }),
    )
    const text = records.map((r) => r.line).join('\n')
    for (const secret of ['S-1', 'S-2', 'S-3', 'S-4', 'S-5', 'S-6', 'S-7']) {
      expect(text).not.toContain(secret)
    }
    for (const plain of ['"countryCode":"NG"', '"qrCode":"QR-1"', '"code":7', '"code":1']) {
      expect(text).toContain(plain)
    }
  })
})

describe('KivHttpClient.request: a reply whose reading needs code still on its way', () => {
  // Both outcomes must lead to the same result, because the client swallows a rejection of
  // `readable` and goes on to read the reply.
  it.each([
    ['comes', (release: () => void) => release()],
    ['fails to come', (_release: () => void, fail: () => void) => fail()],
  ])('is asked for at once and read once that code %s', async (_name, settle) => {
    replyWith('{"code":1,"data":{"name":"a"}}')
    const steps: string[] = []
    const answered: KivInterceptor = {
      onRequest: (config) => config,
      onResponse: (response) => {
        steps.push('answered')
        return response
      },
    }
    let release = () => {}
    let fail = () => {}
    // The executor runs at once, so `release` and `fail` are the real ones before the request
    // starts, and the test decides when the promise settles.
    const readable = new Promise<void>((resolve, reject) => {
      release = resolve
      fail = () => reject(new Error('chunk not fetched'))
    })
    const reply = client([answered]).request(
      get(),
      (json) => {
        steps.push('read')
        return json
      },
      readable,
    )
    // At this point the reply has passed the interceptor but the factory has not run, which shows
    // that the request did not wait for `readable`. Only the next line lets the reading go on.
    await vi.waitFor(() => expect(steps).toEqual(['answered']))
    settle(release, fail)
    expect((await reply).data).toEqual({ name: 'a' })
    expect(steps).toEqual(['answered', 'read'])
  })
})
