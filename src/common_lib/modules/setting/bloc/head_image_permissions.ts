import type { DevicePlatform } from '@/platform/device'
import type { PermissionKind, Permissions } from '@/platform/permissions'

/** What the permission requests of the head-image page need of the platform. */
export interface HeadImagePermissionDeps {
  permissions: Permissions
  platform(): DevicePlatform
  /** The Android SDK level, e.g. 33 for Android 13. */
  androidSdkLevel(): Promise<number>
  /** Tells that a permission is refused for good and offers the system settings. */
  showGoSetting(): void
}

/** The gallery needs the photos permission, except on Android before 13 (SDK level 33). */
export async function galleryPermission(deps: HeadImagePermissionDeps): Promise<PermissionKind> {
  if (deps.platform() !== 'android') return 'photos'
  return (await deps.androidSdkLevel()) >= 33 ? 'photos' : 'storage'
}
