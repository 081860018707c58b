export type DevicePlatform = 'android' | 'ios' | 'web'

export type OperatingSystem = 'android' | 'ios' | 'windows' | 'mac' | 'unknown'

/** What the package-information service reports about the installed application. */
export interface PackageInfo {
  appName: string
  packageName: string
  version: string
  buildNumber: string
  buildSignature: string
  installerStore: string
}

export interface DeviceInfo {
  platform: DevicePlatform
  operatingSystem: OperatingSystem
  /** The Android model name, or the iOS machine identifier such as "iPhone13,4". */
  model: string
  osVersion: string
  manufacturer: string
}

/** Device and package facts, and a device identifier that survives restarts. */
export interface DeviceService {
  /** The platform the bundle runs on; known without asking the native side. */
  platform(): DevicePlatform
  packageInfo(): Promise<PackageInfo>
  deviceInfo(): Promise<DeviceInfo>
  deviceId(): Promise<string>
}
