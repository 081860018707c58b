import { PermissionHelper, showGoToSettings } from '@/common_lib/utils/permission_helper'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getPermissions, isGranted, type PermissionKind } from '@/platform/permissions'

/**
 * Whether the page may use a device service: asks only when it is not granted yet, and a refusal
 * for good offers the way to the settings.
 */
export async function requestWebViewPermission(
  effects: Pick<PageEffects, 'confirm'>,
  kind: PermissionKind,
): Promise<boolean> {
  if (isGranted(await getPermissions().status(kind))) return true
  try {
    await PermissionHelper.request([kind], { showGoSetting: () => void showGoToSettings(effects) })
    return true
  } catch {
    return false
  }
}
