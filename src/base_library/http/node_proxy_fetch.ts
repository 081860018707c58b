/** An HTTP proxy, as "host:port" names it. */
export interface HttpProxy {
  host: string
  port: number
}

type NodeHttp = typeof import('node:http')

// Named at run time so that the browser build neither bundles nor stubs the Node module.
const nodeHttpModule = 'node:http'

/**
 * Sends one plain-HTTP request through `proxy` the way a forward proxy expects it (the absolute
 * address as the request target). Only Node has a transport for it.
 */
export async function nodeProxyFetch(
  proxy: HttpProxy,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: BodyInit; signal: AbortSignal },
): Promise<Response> {
  const http = (await import(/* @vite-ignore */ nodeHttpModule)) as NodeHttp
  const headers: Record<string, string> = { ...init.headers, host: new URL(url).host }
  let body: Buffer | undefined
  if (init.body !== undefined) {
    // Encoded by the platform, so that a form gets its multipart boundary.
    const encoded = new Response(init.body)
    const type = encoded.headers.get('content-type')
    if (type && !Object.keys(headers).some((n) => n.toLowerCase() === 'content-type')) {
      headers['content-type'] = type
    }
    body = Buffer.from(await encoded.arrayBuffer())
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: proxy.host,
        port: proxy.port,
        method: init.method,
        path: url,
        headers,
        signal: init.signal,
      },
      (reply) => {
        const chunks: Buffer[] = []
        reply.on('data', (chunk: Buffer) => chunks.push(chunk))
        reply.on('error', reject)
        reply.on('end', () => {
          const replyHeaders = new Headers()
          for (const [name, value] of Object.entries(reply.headers)) {
            if (typeof value === 'string') replyHeaders.set(name, value)
            else if (Array.isArray(value)) value.forEach((v) => replyHeaders.append(name, v))
          }
          const status = reply.statusCode ?? 502
          const empty = status === 204 || status === 205 || status === 304
          resolve(
            new Response(empty ? null : Buffer.concat(chunks), {
              status,
              statusText: reply.statusMessage ?? '',
              headers: replyHeaders,
            }),
          )
        })
      },
    )
    request.on('error', reject)
    request.end(body)
  })
}
