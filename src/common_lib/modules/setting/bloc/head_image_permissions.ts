import type { DevicePlatform } from '@/platform/device'
import type { PermissionKind } from '@/platform/permissions'

/** What choosing the gallery's permission needs of the platform. */
export interface HeadImagePermissionDeps {
  platform(): DevicePlatform
  /** The Android SDK level, e.g. 33 for Android 13. */
  androidSdkLevel(): Promise<number>
}

/** The gallery needs the photos permission, except on Android before 13 (SDK level 33). */
export async function galleryPermission(deps: HeadImagePermissionDeps): Promise<PermissionKind> {
  if (deps.platform() !== 'android') return 'photos'
  return (await deps.androidSdkLevel()) >= 33 ? 'photos' : 'storage'
}
