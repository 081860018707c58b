import type { Camera } from './camera'
import { CapacitorCamera } from './capacitor_camera'

export * from './camera'
export { FakeCamera } from './fake_camera'
export { solidPng } from './solid_png'

let current: Camera | undefined

export function getCamera(): Camera {
  current ??= new CapacitorCamera()
  return current
}

export function setCamera(camera: Camera | undefined): void {
  current = camera
}
