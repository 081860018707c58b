/*
 * Answers questions about the device and the app through Capacitor plugins, copying their results
 * into the app's own types. Package facts have two sources: the installed app on a native
 * platform, build-time variables in a browser. Nothing is cached here, so each call asks again.
 */
import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import type { DeviceInfo, DevicePlatform, DeviceService, PackageInfo } from './device_service'

/** Package facts of the browser build, which has no installed package to ask. */
function buildPackageInfo(): PackageInfo {
  // Unset variables become empty text, except the name, which falls back to the page title; a
  // variable set to empty text is kept.
  return {
    appName: (import.meta.env.VITE_APP_NAME as string | undefined) ?? document.title,
    packageName: (import.meta.env.VITE_APP_PACKAGE as string | undefined) ?? '',
    version: (import.meta.env.VITE_APP_VERSION as string | undefined) ?? '',
    buildNumber: (import.meta.env.VITE_APP_BUILD as string | undefined) ?? '',
    buildSignature: '',
    installerStore: '',
  }
}

export class CapacitorDeviceService implements DeviceService {
  platform(): DevicePlatform {
    return Capacitor.getPlatform() as DevicePlatform
  }

  async packageInfo(): Promise<PackageInfo> {
    // The App plugin does not implement getInfo on the web, so the browser has to branch off
    // first.
    if (!Capacitor.isNativePlatform()) return buildPackageInfo()
    const info = await App.getInfo()
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
      installerStore: '',
    }
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo()
    return {
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      model: info.model,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    }
  }

  async deviceId(): Promise<string> {
    const { identifier } = await Device.getId()
    return identifier
  }
}
