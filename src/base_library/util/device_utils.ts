import { getDevice } from '@/platform/device'
import { PackageData } from './package_data'
import { PlatformUtil } from './platform_util'

/** The standard height of a toolbar. */
const navBarHeight = 56

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`
  document.body.appendChild(probe)
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`))
  probe.remove()
  return Number.isFinite(value) ? value : 0
}

/** Facts about the application package, the device and the screen. */
export class DeviceUtils {
  /** The stable device identifier. */
  static async udid(): Promise<string> {
    return getDevice().deviceId()
  }

  static async packageData(): Promise<PackageData> {
    const info = await getDevice().packageInfo()
    return new PackageData(
      info.appName,
      info.packageName,
      info.version,
      info.buildNumber,
      info.buildSignature,
      info.installerStore,
    )
  }

  static async appVersion(): Promise<string> {
    return (await DeviceUtils.packageData()).version
  }

  static async appInternalVersion(): Promise<string> {
    return (await DeviceUtils.packageData()).buildNumber
  }

  static async packageName(): Promise<string> {
    return (await DeviceUtils.packageData()).packageName
  }

  static async appName(): Promise<string> {
    return (await DeviceUtils.packageData()).appName
  }

  static async appInfo(): Promise<string> {
    const data = await DeviceUtils.packageData()
    return (
      `appName: ${data.appName} \npackageName: ${data.packageName}` +
      `\nversion: ${data.version}\nbuildNumber: ${data.buildNumber}`
    )
  }

  /** "Android", "iOS", "H5" (Windows), "MacOS", or "" elsewhere, the browser included. */
  static os(): string {
    if (PlatformUtil.isIOS) return 'iOS'
    if (PlatformUtil.isAndroid) return 'Android'
    if (PlatformUtil.isWindows) return 'H5'
    if (PlatformUtil.isMacOS) return 'MacOS'
    return ''
  }

  /** The device model: the marketing name on iOS, the reported model on Android, else "". */
  static async machine(): Promise<string> {
    if (!PlatformUtil.isIOS && !PlatformUtil.isAndroid) return ''
    const { model } = await getDevice().deviceInfo()
    return PlatformUtil.isIOS ? DeviceUtils._iOSModelName(model) : model
  }

  // The table of marketing names is read on iOS only, so it stays out of the start-up's code.
  static async _iOSModelName(identifier: string): Promise<string> {
    if (!PlatformUtil.isIOS) return identifier
    const { iOSModelNames } = await import('./ios_model_names')
    return iOSModelNames.get(identifier) ?? identifier
  }

  static kScreenWidth(): number {
    return window.innerWidth
  }

  static kScreenHeight(): number {
    return window.innerHeight
  }

  static kStatusBarHeight(): number {
    return safeAreaInset('top')
  }

  static kNavBarHeight(): number {
    return navBarHeight
  }

  static kStatusAndNavBarHeight(): number {
    return DeviceUtils.kStatusBarHeight() + DeviceUtils.kNavBarHeight()
  }

  static kSafeBottomBottom(): number {
    return safeAreaInset('bottom')
  }
}
