import { Capacitor } from '@capacitor/core'

/** The level a browser or other system counts as: no split storage permissions to mind. */
export const nonAndroidSdkLevel = 33

/** The Android system's API level; other platforms answer `nonAndroidSdkLevel`. */
export async function androidSdkLevel(): Promise<number> {
  if (Capacitor.getPlatform() !== 'android') return nonAndroidSdkLevel
  try {
    const info = await (await import('@capacitor/device')).Device.getInfo()
    return info.androidSDKVersion ?? nonAndroidSdkLevel
  } catch {
    return nonAndroidSdkLevel
  }
}
