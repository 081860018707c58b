import { LocationUtils } from '@/common_lib/location/location_utils'
import { routerRoot } from '@/base_library/ui/router_root'
import { PermissionHelper, showGoToSettings } from '@/common_lib/utils/permission_helper'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getDevice } from '@/platform/device'
import type { PermissionKind } from '@/platform/permissions'

/**
 * Asks for the permissions a photo needs; true when all are granted. A refusal for good offers the
 * way to the settings, through the effects of the page the grid is on, while a page is shown.
 */
export async function requestUploadImgPermissions(
  kinds: PermissionKind[],
  effects: Pick<PageEffects, 'confirm'>,
): Promise<boolean> {
  try {
    await PermissionHelper.request(kinds, {
      showGoSetting: () => {
        if (routerRoot.current) void showGoToSettings(effects)
      },
    })
    return true
  } catch {
    return false
  }
}

/** The gallery's permission: storage on Android 12 and older, the photo library elsewhere. */
export async function galleryPermissionKind(): Promise<PermissionKind> {
  const device = getDevice()
  if (device.platform() !== 'android') return 'photos'
  const major = Number.parseInt((await device.deviceInfo()).osVersion, 10)
  return Number.isFinite(major) && major >= 13 ? 'photos' : 'storage'
}

/**
 * The street address of the current position for the watermark, when there is one. The location
 * is asked for like every other permission; a refusal, even one for good, only leaves the
 * watermark without its address, so it offers no way to the settings.
 */
export function watermarkAddress(): Promise<string | undefined> {
  // The grids of one page open together: they share one look-up rather than each asking.
  pendingAddress ??= lookUpWatermarkAddress().finally(() => (pendingAddress = undefined))
  return pendingAddress
}

let pendingAddress: Promise<string | undefined> | undefined

async function lookUpWatermarkAddress(): Promise<string | undefined> {
  try {
    await PermissionHelper.request(['location'], { showGoSetting: () => undefined })
  } catch {
    return undefined
  }
  const place = await LocationUtils.getPosition(true, { showDialog: false })
  return place?.address || undefined
}
