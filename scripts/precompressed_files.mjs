// The build's compressed copies: written beside each text file by the build, and served in its
// place by the fixture back end, the bench's servers and `vite preview`, as a production host
// serves them (nginx's gzip_static and brotli_static, a CDN's precompressed assets).
import express from 'express'
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

/** The encodings of the copies, best first, and the suffix of each copy's file. */
export const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]

/** The file kinds that get compressed copies, with the type each is served as. */
export const compressibleTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
}

const compressors = {
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
}

/** Every file under `dir` of a kind that is compressed, its folders starting with "." left out. */
function compressibleFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : compressibleFiles(path)
    return entry.isFile() && compressibleTypes[extname(entry.name).toLowerCase()] ? [path] : []
  })
}

/**
 * Writes a gzip and a brotli copy beside each compressible file under `dir`; a copy that would
 * be no smaller than the file is not written. Resolves with the number of copies written.
 */
export async function writeCompressedCopies(dir) {
  const written = await Promise.all(
    compressibleFiles(dir).flatMap((file) => {
      const data = readFileSync(file)
      return encodings.map(async ({ name, suffix }) => {
        const packed = await compressors[name](data)
        if (packed.length >= data.length) return 0
        writeFileSync(file + suffix, packed)
        return 1
      })
    }),
  )
  return written.reduce((sum, n) => sum + n, 0)
}

/**
 * The encoding to answer a request with, by its Accept-Encoding header, among those a copy
 * exists for: the one of highest weight, brotli before gzip at equal weight; undefined for the
 * plain file (no header, or none of them accepted).
 */
export function chooseEncoding(acceptEncoding, available) {
  if (!acceptEncoding) return undefined
  const weights = new Map()
  for (const part of acceptEncoding.split(',')) {
    const [token, ...params] = part.split(';').map((s) => s.trim().toLowerCase())
    if (!token) continue
    const q = params.find((p) => p.startsWith('q='))
    const weight = q === undefined ? 1 : Number(q.slice(2))
    weights.set(token, Number.isFinite(weight) ? weight : 0)
  }
  let best
  let bestWeight = 0
  for (const { name } of encodings) {
    if (!available.includes(name)) continue
    const weight = weights.get(name) ?? weights.get('*') ?? 0
    if (weight > bestWeight) [best, bestWeight] = [name, weight]
  }
  return best
}

/**
 * Middleware that answers a GET or HEAD for a compressible file under `root` with its
 * compressed copy when the request accepts one and the copy is not older than the file, with the
 * file's own type, its encoding and `Vary: Accept-Encoding`. Anything else goes on to `next`, the plain file to the static server
 * after it (with the `Vary` header when copies exist).
 */
export function precompressedFiles(root) {
  const base = resolve(root)
  const serve = express.static(base, { index: false, fallthrough: true })
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next()
    const url = new URL(req.url ?? '/', 'http://host')
    let path
    try {
      path = decodeURIComponent(url.pathname)
    } catch {
      return next()
    }
    if (path.endsWith('/')) path += 'index.html'
    const type = compressibleTypes[extname(path).toLowerCase()]
    const file = resolve(base, `.${path}`)
    const plain = type && file.startsWith(base + sep) ? fileTime(file) : undefined
    if (plain === undefined) return next()
    // A copy older than its file was made of an earlier content: it is no copy of this one.
    const available = encodings.filter(({ suffix }) => (fileTime(file + suffix) ?? -1) >= plain)
    if (available.length === 0) return next()
    res.setHeader('Vary', 'Accept-Encoding')
    const name = chooseEncoding(
      req.headers['accept-encoding'],
      available.map((a) => a.name),
    )
    const chosen = available.find((a) => a.name === name)
    if (!chosen) return next()
    const originalUrl = req.url
    res.setHeader('Content-Type', type)
    res.setHeader('Content-Encoding', chosen.name)
    const served = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname
    req.url = `${served}${chosen.suffix}${url.search}`
    serve(req, res, (error) => {
      // The copy went between the look and the read: the plain file, as if none was there.
      req.url = originalUrl
      res.removeHeader('Content-Type')
      res.removeHeader('Content-Encoding')
      next(error)
    })
  }
}

/** When a file was last written, in milliseconds; none for anything but a file. */
function fileTime(path) {
  const stats = statSync(path, { throwIfNoEntry: false })
  return stats?.isFile() === true ? stats.mtimeMs : undefined
}
