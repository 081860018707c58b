import { getCamera, type Camera } from '@/platform/camera'
import { androidSdkLevel } from '@/platform/device/sdk_level'
import { getFileOpener, type FileOpener } from '@/platform/file_opener'
import { getFilePicker, type FilePicker } from '@/platform/file_picker'
import { getFiles, type Files } from '@/platform/files'
import {
  canvasVideoThumbnail,
  type VideoThumbnailMaker,
} from '@/platform/image_tools/video_thumbnail'
import { getPermissions, type PermissionKind, type Permissions } from '@/platform/permissions'
import { getPluginRegistry, type PluginRegistry } from '@/platform/plugin_registry'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'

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
}

let current: KitMediaDevices = defaults

export function kitMediaDevices(): KitMediaDevices {
  return current
}

/** Replaces some of the services; `undefined` brings the defaults back. */
export function setKitMediaDevices(devices: Partial<KitMediaDevices> | undefined): void {
  current = { ...defaults, ...devices }
}

/** Asks for a permission; granted or limited gives true; a failure counts as refused. */
export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  try {
    const status = await current.permissions().request(kind)
    return status === 'granted' || status === 'limited'
  } catch (error) {
    outputLogger.info(`permission ${kind}: ${String(error)}`)
    return false
  }
}
