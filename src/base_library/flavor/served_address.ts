/**
 * A build setting's address. A path ("/zup-wap", "/") names that path on the origin that served
 * the app, so that one development build works against whichever back end serves it.
 */
export function servedAddress(setting: unknown, origin = globalThis.location?.origin): string {
  const value = String(setting ?? '')
  if (!value.startsWith('/') || value.startsWith('//') || !origin) return value
  return `${origin}${value}`.replace(/\/$/, '')
}
