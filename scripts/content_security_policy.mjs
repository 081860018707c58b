// The page's Content-Security-Policy, built from the addresses of the build: scripts come only
// from the app itself, requests go only to the app, its back end (whose socket is the chat
// service), the geocoding gateway and local files, the web view frame shows only the platform's
// web pages, no plug-in content loads, no <base> moves the page's relative addresses elsewhere
// and no form is submitted anywhere.

const webPageSettings = ['ZUP_WAP', 'WAP', 'PAY', 'HESK', 'HELP']

/**
 * The web-page addresses a build may open: the production ones, and in the other modes those of
 * every flavour and of the debug page's quick switch (whose lists start with the back end).
 */
export function webPageAddresses(env, mode) {
  const flavours = mode === 'production' ? ['PROD'] : ['DEV', 'UAT', 'PROD']
  const addresses = flavours.flatMap((flavour) =>
    webPageSettings.map((setting) => env[`VITE_${flavour}_${setting}_URL`]),
  )
  if (mode !== 'production') {
    for (let set = 1; set <= 5; set += 1) {
      addresses.push(
        ...String(env[`VITE_DEBUG_TEST${set}_URLS`] ?? '')
          .split(',')
          .slice(1),
      )
    }
  }
  return addresses.map((address) => String(address ?? '').trim()).filter(Boolean)
}

/** The back-end addresses a build may talk to: the production one, else every flavour's and the test sets'. */
export function backEndAddresses(env, mode) {
  const flavours = mode === 'production' ? ['PROD'] : ['DEV', 'UAT', 'PROD']
  const addresses = flavours.map((flavour) => env[`VITE_${flavour}_BASE_URL`])
  if (mode !== 'production') {
    for (let set = 1; set <= 5; set += 1) {
      addresses.push(String(env[`VITE_DEBUG_TEST${set}_URLS`] ?? '').split(',')[0])
    }
  }
  return addresses.map((address) => String(address ?? '').trim()).filter(Boolean)
}

/** The chat service's socket behind a back end: the back end's origin over ws(s). */
export function socketSource(address) {
  const source = frameSource(address)
  if (source === undefined || source === "'self'") return source
  return source.replace(/^http/, 'ws')
}

/**
 * The frame source of an address: its origin, or 'self' for a path, which names that path on
 * the origin that serves the app; none for anything else.
 */
export function frameSource(address) {
  if (address.startsWith('/') && !address.startsWith('//')) return "'self'"
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

/**
 * The policy text of a build's settings and mode. `server` is Vite's development server, whose
 * page starts with an inline script (React's refresh preamble) and whose client reloads over a
 * socket of the page's own origin.
 */
export function contentSecurityPolicy(env, mode, { server = false } = {}) {
  const frames = [...new Set(webPageAddresses(env, mode).map(frameSource).filter(Boolean))]
  const backEnds = backEndAddresses(env, mode)
  const gateway = String(env.VITE_GATEWAY_URL ?? '').trim()
  const hosts = unique([
    ...backEnds.map(frameSource),
    ...backEnds.map(socketSource),
    gateway ? frameSource(gateway) : undefined,
  ])
  // Pictures and media come from the back end, the chat service's files and the platform's
  // pages over https, and from local files; a development back end serves its own over http.
  const pictureHosts = mode === 'production' ? [] : backEnds.map(frameSource)
  const pictures = unique(["'self'", 'https:', 'data:', 'blob:', ...pictureHosts]).join(' ')
  return [
    "default-src 'self'",
    server ? "script-src 'self' 'unsafe-inline'" : "script-src 'self'",
    // Style attributes of the back end's rich texts and of a few drawn views.
    "style-src 'self' 'unsafe-inline'",
    // Local files (picked photos, saved media) are read through blob: and data: addresses.
    `connect-src ${unique(["'self'", ...hosts, 'blob:', 'data:']).join(' ')}`,
    `img-src ${pictures}`,
    `media-src ${pictures}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ')
}

function unique(sources) {
  return [...new Set(sources.filter(Boolean))]
}
