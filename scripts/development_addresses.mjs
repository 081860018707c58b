// The development flavour's addresses of one fixture back end: the API, the platform web pages
// and the reverse-geocoding gateway, handed to Vite (and to the back end, which names its own
// pictures by the app's base address) as the VITE_DEV_* settings that override `.env`.
import { networkInterfaces } from 'node:os'

/** The build settings that point the development flavour at the back end of `origin`. */
export function developmentAddresses(origin) {
  return {
    VITE_DEV_BASE_URL: origin,
    VITE_DEV_ZUP_WAP_URL: `${origin}/zup-wap`,
    VITE_DEV_WAP_URL: `${origin}/wap`,
    VITE_DEV_PAY_URL: `${origin}/pay`,
    VITE_DEV_HESK_URL: `${origin}/hesk`,
    VITE_GATEWAY_URL: origin,
  }
}

/**
 * The origin of a back-end address given on the command line ("http://192.168.1.20:4010") and
 * the host that is spoken to over plain http (none for https), or an error text: an http(s)
 * address with a host and nothing after it but "/".
 */
export function backendOrigin(text) {
  const usage = 'give the back end as http://<address>:<port>'
  let url
  try {
    url = new URL(text ?? '')
  } catch {
    return { error: `${usage} (got "${text ?? ''}")` }
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.hostname === '') {
    return { error: `${usage} (got "${text}")` }
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    return { error: `${usage}, without a path (got "${text}")` }
  }
  return { origin: url.origin, cleartextHost: url.protocol === 'http:' ? url.hostname : undefined }
}

/** This machine's first IPv4 address on a network (not the loopback), if it has one. */
export function localNetworkAddress(interfaces = networkInterfaces()) {
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address
    }
  }
  return undefined
}
