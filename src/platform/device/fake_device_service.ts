/*
 * Answers the device interface from plain public fields that a test may change at any time. The
 * asynchronous calls first pass one shared check that throws the scripted error, so a failure
 * reaches the caller as a rejected promise. `platform()` skips that check and keeps answering.
 */
import type { DeviceInfo, DevicePlatform, DeviceService, PackageInfo } from './device_service'

/** Scriptable device for tests: change the fields, or set `failWith` to make calls reject. */
export class FakeDeviceService implements DeviceService {
  /**
   * Independent of `info.platform`; a test that switches platforms sets both to keep them
   * consistent.
   */
  currentPlatform: DevicePlatform = 'android'
  package: PackageInfo = {
    appName: 'Zup',
    packageName: 'com.ovanta.zup',
    version: '1.0.0',
    buildNumber: '100',
    buildSignature: '',
    installerStore: '',
  }
  info: DeviceInfo = {
    platform: 'android',
    operatingSystem: 'android',
    model: 'Pixel 7',
    osVersion: '14',
    manufacturer: 'Google',
  }
  id = 'fake-device-0001'
  failWith: Error | null = null
  packageInfoCalls = 0

  platform(): DevicePlatform {
    return this.currentPlatform
  }

  async packageInfo(): Promise<PackageInfo> {
    this.check()
    // Counted after the check, so calls scripted to fail are left out.
    this.packageInfoCalls += 1
    return { ...this.package }
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.check()
    return { ...this.info }
  }

  async deviceId(): Promise<string> {
    this.check()
    return this.id
  }

  private check(): void {
    if (this.failWith) throw this.failWith
  }
}
