// The production build's back-end, web-page and gateway addresses must all be https: the app
// sends its login token and session cookies to them.

/** Names of the build settings that hold a production address. */
export function productionAddressKeys(env) {
  return Object.keys(env)
    .filter((key) => /^VITE_PROD_\w+_URL$/.test(key) || key === 'VITE_GATEWAY_URL')
    .sort()
}

/** The production address settings whose value is no https address, as "KEY=value" texts. */
export function insecureProductionAddresses(env) {
  return productionAddressKeys(env)
    .filter((key) => {
      try {
        return new URL(env[key]).protocol !== 'https:'
      } catch {
        return true
      }
    })
    .map((key) => `${key}=${env[key]}`)
}
