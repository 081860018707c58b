import { getCamera, type Camera } from '@/platform/camera'
import { androidSdkLevel } from '@/platform/device/sdk_level'
import { getFileOpener, type FileOpener } from '@/platform/file_opener'
import { getFilePicker, type FilePicker } from '@/platform/file_picker'
import { getFiles, type Files } from '@/platform/files'
import {
  canvasVideoThumbnail,
  type VideoThumbnailMaker,
} from '@/platform/image_tools/video_thumbnail'
import { getDevice } from '@/platform/device'
import {
  getPermissions,
  isGranted,
  type PermissionKind,
  type Permissions,
} from '@/platform/permissions'
import { getPluginRegistry, type PluginRegistry } from '@/platform/plugin_registry'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { showKitPermissionDialog } from '../widgets/kit_permission_dialog'

/** The device services the chat's media views use; tests swap in fakes. */
export interface KitMediaDevices {
  camera: () => Camera
  filePicker: () => FilePicker
  fileOpener: () => FileOpener
  files: () => Files
  permissions: () => Permissions
  plugins: () => PluginRegistry
  sdkLevel: () => Promise<number>
  videoThumbnail: VideoThumbnailMaker
  /** The application's name, for the permission dialog. */
  appName: () => Promise<string>
  /** Explains a permission the system no longer asks for; true when the user accepts. */
  explainPermission: (appName: string, kind: PermissionKind) => Promise<boolean>
}

const defaults: KitMediaDevices = {
  camera: getCamera,
  filePicker: getFilePicker,
  fileOpener: getFileOpener,
  files: getFiles,
  permissions: getPermissions,
  plugins: getPluginRegistry,
  sdkLevel: androidSdkLevel,
  videoThumbnail: canvasVideoThumbnail,
  appName: async () => (await getDevice().packageInfo()).appName,
  explainPermission: showKitPermissionDialog,
}

let current: KitMediaDevices = defaults

export function kitMediaDevices(): KitMediaDevices {
  return current
}

/** Replaces some of the services; `undefined` brings the defaults back. */
export function setKitMediaDevices(devices: Partial<KitMediaDevices> | undefined): void {
  current = { ...defaults, ...devices }
}

/**
 * Asks for a permission (for storage, the media library first); granted or limited gives true.
 * One the system no longer asks for is explained in the kit's dialog and, when the user accepts,
 * asked for once more. A failure counts as refused.
 */
export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  try {
    const permissions = current.permissions()
    if (kind === 'storage') await permissions.request('photos')
    const status = await permissions.request(kind)
    if (isGranted(status)) return true
    if (status !== 'permanentlyDenied') return false
    if (!(await current.explainPermission(await current.appName(), kind))) return false
    return isGranted(await permissions.request(kind))
  } catch (error) {
    outputLogger.info(`permission ${kind}: ${String(error)}`)
    return false
  }
}
