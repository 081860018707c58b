import { CapacitorGallery } from './capacitor_gallery'
import type { Gallery } from './gallery'

export type { Gallery } from './gallery'
export { FakeGallery } from './fake_gallery'

let current: Gallery | undefined

/** The gallery in use (the Capacitor one unless a test or build set another). */
export function getGallery(): Gallery {
  current ??= new CapacitorGallery()
  return current
}
