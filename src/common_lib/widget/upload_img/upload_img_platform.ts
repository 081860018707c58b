import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import { DialogUtil } from '@/common_lib/utils/dialog_util'
import { getDevice } from '@/platform/device'
import { getGeolocation } from '@/platform/geolocation'
import { getPermissions, isGranted, type PermissionKind } from '@/platform/permissions'

const positionTimeLimitMs = 5000

/**
 * Asks for the permissions a photo needs; true when all are granted. Stands in for the app's
 * shared permission request: one refused for good offers the way to the settings.
 */
export async function requestUploadImgPermissions(kinds: PermissionKind[]): Promise<boolean> {
  const answers = await getPermissions().requestAll(kinds)
  const statuses = kinds.map((kind) => answers.get(kind) ?? 'denied')
  if (statuses.includes('permanentlyDenied')) DialogUtil.showGoSettingDialog()
  return statuses.every(isGranted)
}

/** The gallery's permission: storage on Android 12 and older, the photo library elsewhere. */
export async function galleryPermissionKind(): Promise<PermissionKind> {
  const device = getDevice()
  if (device.platform() !== 'android') return 'photos'
  const major = Number.parseInt((await device.deviceInfo()).osVersion, 10)
  return Number.isFinite(major) && major >= 13 ? 'photos' : 'storage'
}

/**
 * The street address of the current position for the watermark, or none without permission,
 * fix or address. Stands in for the shared location service's position with address.
 */
export async function watermarkAddress(): Promise<string | undefined> {
  const geolocation = getGeolocation()
  const permission = await geolocation.checkPermission()
  if (permission !== 'whileInUse' && permission !== 'always') return undefined
  const position = await geolocation.currentPosition({ timeLimitMs: positionTimeLimitMs })
  const place = await api.task.latLngToPlaceFromVelmorand(
    String(position.latitude),
    String(position.longitude),
  )
  const address = place?.data?.find((d) => d.address)?.address
  KivLog.d(`watermark address: ${address ? 'known' : 'none'}`)
  return address || undefined
}
