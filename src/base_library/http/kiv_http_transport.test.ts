// @vitest-environment node
// Runs on Node's own transport: the proxy needs it, and Node's FormData is what a real browser
// sends (the simulated browser of the other tests drops multipart file names).
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { KivFileParameter } from './kiv_file_parameter'
import { KivHttpClient, maxReplyBytes } from './kiv_http_client'
import { KivHttpMethod } from './kiv_http_method'
import { KivHttpRequest } from './kiv_http_request'
import type { KivInterceptor } from './kiv_interceptor'

// The upload has to arrive as a real multipart form even though an interceptor on the same client
// claims another content type.
describe('KivFileParameter upload', () => {
  installFixtureServer()
  // The reader is set on the class itself, so it outlives a test unless it is cleared here.
  afterEach(() => KivFileParameter.setReader(null))

  it('sends the multipart field "file" named img.png of type image/png, whatever was set before', async () => {
    let received: JsonMap | undefined
    // The handler parses the form on the receiving side, so the assertions see what was sent and
    // not what the client meant to send. The content type is read from the raw header because the
    // parsed form no longer shows the boundary.
    fixtureServer.use(
      http.post('http://kiv.test/upload', async ({ request }) => {
        const contentType = request.headers.get('content-type')
        const file = (await request.formData()).get('file') as File
        received = { name: file.name, type: file.type, size: file.size, contentType }
        return HttpResponse.json({ code: 1, data: 'https://cdn.test/img.png' })
      }),
    )
    KivFileParameter.setReader(async (path) => new Blob([`bytes of ${path}`]))
    // Sets a JSON content type on the outgoing request. If that value survived, the header would
    // carry no boundary and `formData()` in the handler could not split the body.
    const json: KivInterceptor = {
      onRequest: (config) => {
        config.headers.setContentType('application/json')
        return config
      },
    }
    const client = new KivHttpClient()
    client.init('http://kiv.test', [json])

    const form = await new KivFileParameter('/data/image/a.jpg').toFormData()
    const reply = await client.request(
      new KivHttpRequest({ path: '/upload', method: KivHttpMethod.post, data: form }),
    )

    expect(reply.data).toBe('https://cdn.test/img.png')
    // The name and type stay fixed although the path ends in `a.jpg`. The text is plain ASCII, so
    // its length of 26 characters equals the byte size of the file.
    expect(received).toEqual({
      name: 'img.png',
      type: 'image/png',
      size: 'bytes of /data/image/a.jpg'.length,
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
    })
  })
})

describe('KivHttpClient.updateHttpProxySetting', () => {
  let proxy: Server
  let proxyPort: number
  // Collects the method and request target of each request that reaches the proxy, so it shows
  // both what was proxied and what was not.
  const seen: string[] = []

  beforeAll(async () => {
    proxy = createServer((req: IncomingMessage, res) => {
      seen.push(`${req.method} ${req.url}`)
      res.setHeader('Content-Type', 'application/json')
      res.end('{"code":1,"data":"via proxy"}')
    })
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve))
    proxyPort = (proxy.address() as AddressInfo).port
  })

  afterAll(() => new Promise<void>((resolve) => proxy.close(() => resolve())))

  it('sends later requests through the proxy and directly again once it is removed', async () => {
    const client = new KivHttpClient({ timeoutMs: 2000 })
    // The `.invalid` domain is reserved and never resolves, so a good reply can come only from the
    // proxy.
    client.init('http://backend.invalid')
    const request = new KivHttpRequest({ path: '/api/ping', params: { a: 1 } })

    client.updateHttpProxySetting(`127.0.0.1:${proxyPort}`)
    const proxied = await client.request(request)
    // The same client and request are used again, so the proxy setting is the one thing that
    // differs between the two calls.
    client.updateHttpProxySetting(null)
    const direct = await client.request(request)

    expect(proxied.data).toBe('via proxy')
    // The target is the absolute address with `params` as its query. The single entry also proves
    // that the second request did not pass through the proxy.
    expect(seen).toEqual(['GET http://backend.invalid/api/ping?a=1'])
    // The failed lookup comes back as an envelope with code -1; the call does not reject.
    expect(direct.code).toBe(-1)
  })
})

describe('KivHttpClient reply cap on a compressed body', () => {
  let server: Server
  let origin: string
  // Some 24 KiB of gzip that inflates to 24 MiB, with the compressed length stated.
  const inflated = 24 * 1024 * 1024
  let gzipped: Buffer

  beforeAll(async () => {
    // Blanks after a JSON value are still valid JSON, so the inflated body is well formed and only
    // its size can be refused. The 10 characters of the object plus the padding make exactly 24
    // MiB.
    const padding = Buffer.alloc(inflated - '{"code":1}'.length, 0x20)
    gzipped = gzipSync(Buffer.concat([Buffer.from('{"code":1}'), padding]))
    server = createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json')
      res.setHeader('Content-Encoding', 'gzip')
      res.setHeader('Content-Length', String(gzipped.length))
      res.end(gzipped)
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  it('stops a body that inflates past the cap, whatever its stated length', async () => {
    // Guards the premise: the stated length is under the cap, so a check of `Content-Length` alone
    // would let this body through.
    expect(gzipped.length).toBeLessThan(maxReplyBytes)
    const client = new KivHttpClient({ timeoutMs: 10_000 })
    client.init(origin)
    const request = new KivHttpRequest({ path: '/bomb' })

    // The body says code 1, so -1 shows that it was not read to the end; both ways of sending must
    // hold the cap.
    expect((await client.request(request)).code).toBe(-1)
    expect((await client.requestJson(request)).code).toBe(-1)
  })
})
