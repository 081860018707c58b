/*
 * Checks the fixture server's own failure modes with bare HTTP requests and no page, so that
 * browser tests can rely on them. A test first posts an order to the fail endpoint, then requests
 * the same country path and looks at the status, the body or the broken connection. Orders are
 * held by the server between requests, which is why every test ends with a reset.
 */
import { expect, test, type APIRequestContext } from './support/test'
import { clientHeaders } from './support/stored_session'

const path = '/api/base/baseCountryInfo/listCountryOperation'

/**
 * Orders one failure for `path`. With `times: 1` the first request uses it up, so the second
 * request in the noReply and timeout tests gets the normal answer with code 1.
 */
async function arm(request: APIRequestContext, mode: object) {
  await request.post('/__fixture/fail', { data: { path, mode, times: 1 } })
}

test.afterEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test.describe('fixture failure modes over HTTP', () => {
  test('status: the given status and envelope', async ({ request }) => {
    await arm(request, { kind: 'status', status: 500 })
    const reply = await request.get(path, { headers: clientHeaders })
    expect(reply.status()).toBe(500)
    expect(await reply.json()).toMatchObject({ code: 500 })
  })

  test('code: HTTP 200 with the back-end code and message', async ({ request }) => {
    await arm(request, { kind: 'code', code: 1002, msg: 'Service busy' })
    const reply = await request.get(path, { headers: clientHeaders })
    expect(reply.status()).toBe(200)
    expect(await reply.json()).toEqual({ code: 1002, msg: 'Service busy', data: null })
  })

  test('badJson: a body that is no JSON', async ({ request }) => {
    await arm(request, { kind: 'badJson' })
    const reply = await request.get(path, { headers: clientHeaders })
    expect(await reply.text()).toBe('<html>not json')
  })

  test('noReply: the connection is dropped and the server goes on answering', async ({
    request,
  }) => {
    await arm(request, { kind: 'noReply' })
    // A dropped connection gives no response object to inspect: the request itself rejects, and
    // the wording may be either of the two.
    await expect(request.get(path, { headers: clientHeaders })).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    )
    const next = await request.get(path, { headers: clientHeaders })
    expect(await next.json()).toMatchObject({ code: 1 })
  })

  test('timeout: no answer comes, and the server goes on answering', async ({ request }) => {
    await arm(request, { kind: 'timeout' })
    // The server stays silent, so it is the client's own limit of 1000 ms that ends the wait.
    // Without it the request would hang on for the longer default.
    await expect(request.get(path, { headers: clientHeaders, timeout: 1000 })).rejects.toThrow(
      /Timeout/i,
    )
    const next = await request.get(path, { headers: clientHeaders })
    expect(await next.json()).toMatchObject({ code: 1 })
  })

  test('a path ending in "*" fails every path it begins but its exceptions; recover ends it', async ({
    request,
  }) => {
    // This exception does not match the requested path, so the pattern still applies and the
    // answer is 500.
    await request.post('/__fixture/fail', {
      data: { path: '/api/base/*', mode: { kind: 'status', status: 500 }, except: ['/api/none'] },
    })
    expect((await request.get(path, { headers: clientHeaders })).status()).toBe(500)
    // The same pattern is posted again, now with the requested path as its exception. The normal
    // answer that follows shows that the earlier order no longer applies to that path.
    await request.post('/__fixture/fail', {
      data: { path: '/api/base/*', mode: { kind: 'status', status: 500 }, except: [path] },
    })
    expect(await (await request.get(path, { headers: clientHeaders })).json()).toMatchObject({
      code: 1,
    })
    // Ordered without exceptions, so that only the recover call can account for the normal answer
    // afterwards.
    await request.post('/__fixture/fail', {
      data: { path: '/api/base/*', mode: { kind: 'status', status: 500 } },
    })
    await request.post('/__fixture/recover', { data: { path: '/api/base/*' } })
    expect(await (await request.get(path, { headers: clientHeaders })).json()).toMatchObject({
      code: 1,
    })
  })
})
