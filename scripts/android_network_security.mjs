// The debug build's network security configuration. Release builds take the main one, which
// allows no cleartext; the development sync writes this debug one so that a debug APK may call
// the development back end over plain http, at that one host and nowhere else.
import { existsSync, mkdirSync, readdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export const debugNetworkSecurityPath = 'android/app/src/debug/res/xml/network_security_config.xml'

/** The debug configuration allowing cleartext to `host` alone. */
export function debugNetworkSecurityConfig(host) {
  if (!/^[\w.-]+$/.test(host)) throw new Error(`no host name or IPv4 address: ${host}`)
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync:dev; npm run android:sync removes it. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
</network-security-config>
`
}

/** Writes the debug configuration for `host`, or removes it when `host` is absent. */
export function writeDebugNetworkSecurity(host, root = '.') {
  const path = `${root}/${debugNetworkSecurityPath}`
  if (host === undefined) {
    rmSync(path, { force: true })
    // The folders it was written into, up to the debug source set, when nothing else is there.
    for (let dir = dirname(path); !dir.endsWith('/app/src'); dir = dirname(dir)) {
      if (!existsSync(dir) || readdirSync(dir).length > 0) break
      rmdirSync(dir)
    }
    return
  }
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, debugNetworkSecurityConfig(host))
}
