import { getPermissions, isGranted, type PermissionKind } from '@/platform/permissions'

/**
 * Whether the page may use a device service: asks once when it is not granted yet. The app's
 * shared permission request takes this place once it exists.
 */
export async function requestWebViewPermission(kind: PermissionKind): Promise<boolean> {
  const permissions = getPermissions()
  if (isGranted(await permissions.status(kind))) return true
  return isGranted(await permissions.request(kind))
}
