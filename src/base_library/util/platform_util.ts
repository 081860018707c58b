import { getDevice } from '@/platform/device'

interface PlatformFlags {
  isAndroid: boolean
  isIOS: boolean
  isWeb: boolean
  isWindows: boolean
  isMacOS: boolean
}

let flags: PlatformFlags | null = null

function currentFlags(): PlatformFlags {
  if (!flags) {
    const platform = getDevice().platform()
    // The bundle runs on a phone or in a browser; there is no native desktop build.
    flags = {
      isAndroid: platform === 'android',
      isIOS: platform === 'ios',
      isWeb: platform === 'web',
      isWindows: false,
      isMacOS: false,
    }
  }
  return flags
}

/** The running platform, decided once on first use. */
export class PlatformUtil {
  static get isAndroid(): boolean {
    return currentFlags().isAndroid
  }

  static get isIOS(): boolean {
    return currentFlags().isIOS
  }

  static get isWeb(): boolean {
    return currentFlags().isWeb
  }

  static get isWindows(): boolean {
    return currentFlags().isWindows
  }

  static get isMacOS(): boolean {
    return currentFlags().isMacOS
  }

  static resetForTest(): void {
    flags = null
  }
}
