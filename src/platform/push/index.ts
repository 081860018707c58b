import { Capacitor } from '@capacitor/core'
import { CapacitorPush } from './capacitor_push'
import type { Push } from './push'
import { UnavailablePush } from './unavailable_push'

export type * from './push'
export { CapacitorPush } from './capacitor_push'
export { FakePush } from './fake_push'
export { UnavailablePush } from './unavailable_push'
export { pushProjectAsset } from './push_project'

let current: Push | undefined

export function getPush(): Push {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPush() : new UnavailablePush()
  return current
}
