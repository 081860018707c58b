import { LocationUtils } from '@/common_lib/location/location_utils'
import { PermissionHelper } from '@/common_lib/utils/permission_helper'
import { getDevice } from '@/platform/device'
import { getGeolocation } from '@/platform/geolocation'
import type { PermissionKind } from '@/platform/permissions'

/** Asks for the permissions a photo needs; true when all are granted. */
export async function requestUploadImgPermissions(kinds: PermissionKind[]): Promise<boolean> {
  try {
    await PermissionHelper.request(kinds)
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
 * The street address of the current position for the watermark, when there is one. A photo does
 * not ask for the location: without the permission the watermark has no address.
 */
export async function watermarkAddress(): Promise<string | undefined> {
  const permission = await getGeolocation().checkPermission()
  if (permission !== 'whileInUse' && permission !== 'always') return undefined
  const place = await LocationUtils.getPosition(true, { showDialog: false })
  return place?.address || undefined
}
