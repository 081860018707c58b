import { DeviceUtils } from '@/base_library/util/device_utils'
import { ImageCompressUtil } from '@/base_library/util/image_compress_util'
import { StringExtension } from '@/base_library/util/string_extension'
import { api } from '@/common_lib/api/api'
import { S } from '@/common_lib/generated/l10n'
import type { LoadingHandle } from '@/common_lib/widget/page_effects/page_effects'
import { getCamera, type Camera, type PickedPhoto } from '@/platform/camera'
import { getDevice, sdkLevelOf } from '@/platform/device'
import { getFiles, type Files } from '@/platform/files'
import {
  getPermissions,
  type PermissionKind,
  type PermissionStatus,
  type Permissions,
} from '@/platform/permissions'

/** The reply of the general file upload: code 1 and the stored file's address as `data`. */
export interface UploadReply {
  code: number
  msg: string
  data?: unknown
}

/** The loading overlay and toasts. */
export interface UploadToasts {
  showMsg(text: string): void
  openLoading(): Pick<LoadingHandle, 'close'>
}

export interface UploadImageDialogs {
  /** The bottom choice: 1 take a photo, 2 choose from the album. */
  showSelectPicDialog(onChoice: (value: number) => void): void
  /** The confirm dialog that leads to the system settings; false when no screen can show it. */
  showGoSetting(
    message: string,
    confirmTitle: string,
    cancelTitle: string,
    onConfirm: () => void,
  ): boolean
}

export interface UploadImageDeps {
  camera: Camera
  permissions: Permissions
  files: Files
  platform(): 'android' | 'ios' | 'web'
  /** The Android SDK level, e.g. 33 for Android 13. */
  androidSdkLevel(): Promise<number>
  appName(): Promise<string>
  compress(path: string): Promise<string>
  imgUpload(path: string): Promise<UploadReply>
  toasts: UploadToasts
  dialogs: UploadImageDialogs
}

const photoQuality = 50
/** What a permission dialog asks for. */
type Resource = 'camera' | 'album'

const knownTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  txt: 'text/plain',
}

/** The MIME type told by a file name's extension, when it is a known one. */
function mimeOfName(path: string): string | undefined {
  const match = /\.([a-z0-9]+)$/i.exec(path.split(/[?#]/)[0])
  return match ? knownTypes[match[1].toLowerCase()] : undefined
}

/**
 * Takes or picks a photo, asking for the permission it needs, compresses and uploads it, and
 * hands the uploaded address to `onImageUploaded`.
 */
export class UploadImageHelper {
  onImageUploaded: ((url: string) => void) | undefined
  private readonly deps: UploadImageDeps

  /**
   * The owner's dialogs and toasts (its page shows them); everything else defaults to the platform
   * services and `api`.
   */
  constructor(
    dialogs: UploadImageDialogs,
    deps: Partial<Omit<UploadImageDeps, 'dialogs' | 'toasts'>> & Pick<UploadImageDeps, 'toasts'>,
  ) {
    this.deps = { ...defaultDeps(), ...deps, dialogs }
  }

  showSelectImageDialog(): void {
    this.deps.dialogs.showSelectPicDialog((value) => {
      if (value === 1) void this.onTakeImage()
      if (value === 2) void this.onSelectImage()
    })
  }

  async onTakeImage(): Promise<void> {
    try {
      const allowed = await this.ensurePermission('camera', 'camera', () =>
        this.deps.toasts.showMsg(S.current.permission_denied),
      )
      if (!allowed) return
      const photo = await this.deps.camera.takePhoto({ quality: photoQuality })
      if (!photo?.path) return
      await this._setLocalPathAndUpload(photo)
    } catch {
      this.deps.toasts.showMsg(S.current.choice_picture_error)
    }
  }

  async onSelectImage(): Promise<void> {
    try {
      const kind = await this.galleryPermission()
      if (!(await this.ensurePermission(kind, 'album', () => {}))) return
      const photo = await this.deps.camera.pickFromGallery({ quality: photoQuality })
      if (!photo?.path) return
      const type = mimeOfName(photo.path)
      if (type !== undefined && !type.startsWith('image/')) return
      await this._setLocalPathAndUpload(photo)
    } catch {
      this.deps.toasts.showMsg(S.current.upload_image_failed)
    }
  }

  async _setLocalPathAndUpload(photo: PickedPhoto): Promise<void> {
    const { toasts } = this.deps
    const loading = toasts.openLoading()
    let reply: UploadReply
    let copy: string | undefined
    try {
      copy = await this.localCopy(photo)
      reply = await this.deps.imgUpload(await this.deps.compress(copy))
    } finally {
      // The overlay must go also when reading or compressing the photo fails.
      loading.close()
      if (copy) void this.deps.files.delete(copy).catch(() => undefined)
    }
    if (reply.code !== 1) {
      toasts.showMsg(reply.msg)
      return
    }
    if (typeof reply.data === 'string') this.onImageUploaded?.(reply.data)
  }

  async _showGoSettingDialog(resource: Resource): Promise<void> {
    const name = await this.deps.appName()
    const s = S.current
    const template = resource === 'camera' ? s.permission_access_camera : s.permission_access_album
    const message = StringExtension.format(template, name)
    this.deps.dialogs.showGoSetting(message, s.permission_turn_on, s.permission_not_now, () => {
      void this.deps.permissions.openAppSettings()
    })
  }

  /** True when the road may go on; otherwise it has already told the user what it could. */
  private async ensurePermission(
    kind: PermissionKind,
    resource: Resource,
    onDeniedAgain: () => void,
  ): Promise<boolean> {
    const { permissions } = this.deps
    let status: PermissionStatus = await permissions.status(kind)
    if (status === 'denied') {
      status = await permissions.request(kind)
      if (status === 'denied') {
        onDeniedAgain()
        return false
      }
    }
    if (status === 'permanentlyDenied') {
      await this._showGoSettingDialog(resource)
      return false
    }
    return true
  }

  private async galleryPermission(): Promise<PermissionKind> {
    if (this.deps.platform() !== 'android') return 'photos'
    return (await this.deps.androidSdkLevel()) >= 33 ? 'photos' : 'storage'
  }

  /** The picked photo as a file of the app's temporary folder, where the compressor reads it. */
  private async localCopy(photo: PickedPhoto): Promise<string> {
    const { files } = this.deps
    const target = `${await files.temporaryDir()}/pick_${Date.now()}${extensionOf(photo)}`
    await files.write(target, photo.bytes)
    return target
  }
}

function defaultDeps(): Omit<UploadImageDeps, 'dialogs' | 'toasts'> {
  return {
    camera: getCamera(),
    permissions: getPermissions(),
    files: getFiles(),
    platform: () => getDevice().platform(),
    androidSdkLevel: async () => sdkLevelOf((await getDevice().deviceInfo()).osVersion),
    appName: () => DeviceUtils.appName(),
    compress: (path) => ImageCompressUtil.compressImage(path),
    imgUpload: (path) => api.task.imgUpload(path),
  }
}

function extensionOf(photo: PickedPhoto): string {
  if (photo.mimeType === 'image/png') return '.png'
  return '.jpg'
}
