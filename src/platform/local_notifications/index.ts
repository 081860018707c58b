import { CapacitorLocalNotifications } from './capacitor_local_notifications'
import type { LocalNotifications } from './local_notifications'

export type * from './local_notifications'
export { FakeLocalNotifications } from './fake_local_notifications'

let current: LocalNotifications | undefined

export function getLocalNotifications(): LocalNotifications {
  current ??= new CapacitorLocalNotifications()
  return current
}
