import { Capacitor } from '@capacitor/core'
import { lazyPlugin } from '../lazy_plugin'

const device = lazyPlugin(
  () => import('@capacitor/device'),
  (module) => module.Device,
)

/** The SDK level of an Android release ("13" is 33); releases before 13 all count as below 33. */
export function sdkLevelOf(osVersion: string): number {
  const major = Number.parseInt(osVersion, 10)
  if (!Number.isFinite(major)) return 0
  return major >= 13 ? major + 20 : Math.min(major + 19, 32)
}

/** The level a browser or other system counts as: no split storage permissions to mind. */
export const nonAndroidSdkLevel = 33

/** The Android system's API level; other platforms answer `nonAndroidSdkLevel`. */
export async function androidSdkLevel(): Promise<number> {
  if (Capacitor.getPlatform() !== 'android') return nonAndroidSdkLevel
  try {
    const info = await device((plugin) => plugin.getInfo())
    return info.androidSDKVersion ?? nonAndroidSdkLevel
  } catch {
    return nonAndroidSdkLevel
  }
}
