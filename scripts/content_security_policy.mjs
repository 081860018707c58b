// The page's Content-Security-Policy, built from the web-page addresses of the build: the web
// view frame shows only the platform's web pages, no plug-in content loads and no <base> moves
// the page's relative addresses elsewhere.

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

/** The policy text of a build's settings and mode. */
export function contentSecurityPolicy(env, mode) {
  const sources = [...new Set(webPageAddresses(env, mode).map(frameSource).filter(Boolean))]
  return [
    `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}
