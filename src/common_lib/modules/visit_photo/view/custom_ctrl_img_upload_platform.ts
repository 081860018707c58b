import { routerRoot } from '@/base_library/ui/router_root'
import { showGoToSettings } from '@/common_lib/utils/permission_helper'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  platformUploadImgDeps,
  type UploadImgDeps,
} from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import { getPermissions, type PermissionKind } from '@/platform/permissions'

/**
 * Asks once for each permission that is still refused; a refusal (now or for good) offers the way
 * to the system settings while a page is shown, and ends the photo action.
 */
export async function requestWithSettingsDialog(
  kinds: PermissionKind[],
  effects: Pick<PageEffects, 'confirm'>,
): Promise<boolean> {
  const permissions = getPermissions()
  for (const kind of kinds) {
    let status = await permissions.status(kind)
    if (status === 'denied') status = await permissions.request(kind)
    if (status === 'denied' || status === 'permanentlyDenied') {
      if (routerRoot.current) void showGoToSettings(effects)
      return false
    }
  }
  return true
}

/** The photo grid's platform for a form's photo field. */
export function customImgUploadDeps(effects: PageEffects): UploadImgDeps {
  return {
    ...platformUploadImgDeps(effects),
    requestPermissions: (kinds) => requestWithSettingsDialog(kinds, effects),
  }
}
