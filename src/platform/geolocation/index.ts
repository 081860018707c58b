/*
 * Exposes the location types and the fake, and keeps one shared service, created when first asked
 * for.
 */
import { CapacitorGeolocation } from './capacitor_geolocation'
import type { Geolocation } from './geolocation'

export * from './geolocation'
export { FakeGeolocation } from './fake_geolocation'

let current: Geolocation | undefined

export function getGeolocation(): Geolocation {
  current ??= new CapacitorGeolocation()
  return current
}

/**
 * Passing undefined makes the next getGeolocation create a new service, without the old one's last
 * position.
 */
export function setGeolocation(geolocation: Geolocation | undefined): void {
  current = geolocation
}
