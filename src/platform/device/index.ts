/*
 * Keeps one device service for the module: the first request creates the Capacitor one, and later
 * requests share it until it is replaced.
 */
import { CapacitorDeviceService } from './capacitor_device_service'
import type { DeviceService } from './device_service'

export type { DevicePlatform, DeviceService } from './device_service'
export { FakeDeviceService } from './fake_device_service'
export { sdkLevelOf } from './sdk_level'

let current: DeviceService | null = null

export function getDevice(): DeviceService {
  current ??= new CapacitorDeviceService()
  return current
}

/**
 * Passing null makes the next `getDevice` create a new Capacitor service.
 */
export function setDevice(impl: DeviceService | null): void {
  current = impl
}
