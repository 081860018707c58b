import express from 'express'
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs'
import { request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import {
  chooseEncoding,
  precompressedFiles,
  writeCompressedCopies,
  type Encoding,
} from './precompressed_files.mjs'

describe('the encoding chosen by Accept-Encoding', () => {
  const both: Encoding[] = ['br', 'gzip']
  it.each<[string | undefined, Encoding[], Encoding | undefined]>([
    [undefined, both, undefined],
    ['', both, undefined],
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br', ['gzip'], undefined],
    ['br, gzip', ['gzip'], 'gzip'],
    ['gzip;q=1.0, br;q=0.5', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['BR, GZip', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0.5, br;q=0', both, 'gzip'],
    ['identity', both, undefined],
    ['gzip;q=0, br;q=0', both, undefined],
    ['gzip;q=oops', both, undefined],
    ['deflate, gzip ; q=0.8', both, 'gzip'],
  ])('%j with copies %j: %s', (header, available, chosen) => {
    expect(chooseEncoding(header, available)).toBe(chosen)
  })
})

describe('the build and the static servers', () => {
  let dir: string
  let server: Server
  let port: number
  const script = `export const text = "${'a line that compresses well '.repeat(200)}"\n`
  const page = `<!doctype html><title>${'page '.repeat(200)}</title>`

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompressed-'))
    mkdirSync(join(dir, 'assets'))
    mkdirSync(join(dir, '.vite'))
    writeFileSync(join(dir, 'index.html'), page)
    writeFileSync(join(dir, 'assets/app.js'), script)
    writeFileSync(join(dir, 'assets/tiny.css'), 'a{}')
    writeFileSync(join(dir, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
    writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify({ a: 'b'.repeat(500) }))
    await writeCompressedCopies(dir)
    const app = express().use(precompressedFiles(dir), express.static(dir))
    server = await new Promise<Server>((ok) => {
      const s = app.listen(0, '127.0.0.1', () => ok(s))
    })
    port = (server.address() as AddressInfo).port
  })
  afterAll(async () => {
    await new Promise((ok) => server.close(ok))
    rmSync(dir, { recursive: true, force: true })
  })

  it('writes a copy of each kind only where it is smaller, and none of pictures or hidden folders', () => {
    const copies = (file: string) => ['.br', '.gz'].map((s) => existsSync(join(dir, file + s)))
    expect({
      page: copies('index.html'),
      script: copies('assets/app.js'),
      tiny: copies('assets/tiny.css'),
      picture: copies('assets/logo.png'),
      manifest: copies('.vite/manifest.json'),
    }).toEqual({
      page: [true, true],
      script: [true, true],
      tiny: [false, false],
      picture: [false, false],
      manifest: [false, false],
    })
  })

  /** A raw request, so that no client decodes the body on its own. */
  const get = (path: string, acceptEncoding?: string, method = 'GET') =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () =>
          ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        )
      })
      req.on('error', fail)
      req.end()
    })
  const decode = (encoding: unknown, body: Buffer) =>
    encoding === 'br'
      ? brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? gunzipSync(body).toString()
        : body.toString()

  it.each([
    ['/assets/app.js', 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8', script],
    ['/assets/app.js?v=2', 'gzip', 'gzip', 'text/javascript; charset=utf-8', script],
    ['/assets/app.js', undefined, undefined, 'text/javascript; charset=utf-8', script],
    ['/assets/app.js', 'identity', undefined, 'text/javascript; charset=utf-8', script],
    ['/', 'br', 'br', 'text/html; charset=utf-8', page],
    ['/index.html', 'gzip', 'gzip', 'text/html; charset=utf-8', page],
  ])('%s, Accept-Encoding %j: %s', async (path, accept, encoding, type, text) => {
    const reply = await get(path, accept)
    expect({
      status: reply.status,
      encoding: reply.headers['content-encoding'],
      type: reply.headers['content-type'],
      vary: reply.headers.vary,
      length: Number(reply.headers['content-length']),
      text: decode(reply.headers['content-encoding'], reply.body),
    }).toEqual({
      status: 200,
      encoding,
      type,
      vary: 'Accept-Encoding',
      length: reply.body.length,
      text,
    })
    if (encoding) {
      const plain = readFileSync(join(dir, path.split('?')[0].replace(/\/$/, '/index.html')))
      expect(reply.body.length).toBeLessThan(plain.length)
    }
  })

  it.each([
    ['a file without copies', '/assets/tiny.css', 200, undefined, 'text/css; charset=utf-8'],
    ['a picture', '/assets/logo.png', 200, undefined, 'image/png'],
    ['a missing file', '/assets/none.js', 404, undefined, undefined],
    ['a way out of the folder', '/..%2f..%2fetc%2fpasswd', 404, undefined, undefined],
  ])('%s is left to the plain server', async (_case, path, status, encoding, type) => {
    const reply = await get(path, 'gzip, br')
    expect(reply.status).toBe(status)
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers.vary).toBeUndefined()
    if (type) expect(reply.headers['content-type']).toBe(type)
  })

  it('sends no copy older than its file: the file changed after the build', async () => {
    const file = join(dir, 'assets/changed.js')
    writeFileSync(file, `export const before = "${'old '.repeat(300)}"\n`)
    await writeCompressedCopies(dir)
    const after = `export const after = "${'new '.repeat(300)}"\n`
    writeFileSync(file, after)
    const built = new Date(Date.now() - 60_000)
    for (const suffix of ['.br', '.gz']) utimesSync(file + suffix, built, built)
    const encodingOf = async (accept: string) => {
      const reply = await get('/assets/changed.js', accept)
      expect(decode(reply.headers['content-encoding'], reply.body)).toBe(after)
      return reply.headers['content-encoding']
    }
    expect(await encodingOf('br, gzip')).toBeUndefined()
    // A copy made again after the change is current and sent; the stale one still is not.
    writeFileSync(`${file}.gz`, gzipSync(after))
    expect([await encodingOf('br, gzip'), await encodingOf('br')]).toEqual(['gzip', undefined])
  })

  it('answers a HEAD with the headers of the copy and no body', async () => {
    const reply = await get('/assets/app.js', 'br', 'HEAD')
    expect([reply.headers['content-encoding'], reply.body.length]).toEqual(['br', 0])
    expect(Number(reply.headers['content-length'])).toBe(
      readFileSync(join(dir, 'assets/app.js.br')).length,
    )
  })
})
