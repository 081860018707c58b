import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { ImageCompressUtil } from '@/base_library/util/image_compress_util'
import { api } from '@/common_lib/api/api'
import { HeadImageEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { PermissionDeniedError, PermissionHelper } from '@/common_lib/utils/permission_helper'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getCamera, type Camera, type PickedPhoto } from '@/platform/camera'
import { getDevice, sdkLevelOf } from '@/platform/device'
import { getFiles, type Files } from '@/platform/files'
import { getPermissions, type PermissionKind } from '@/platform/permissions'
import { galleryPermission, type HeadImagePermissionDeps } from './head_image_permissions'

/** The head-image page's state: the address of the picture it shows. */
export class UploadHeadImgInitial {
  constructor(readonly imgUrl: string = '') {}

  clone(imgUrl: string = this.imgUrl): UploadHeadImgInitial {
    return new UploadHeadImgInitial(imgUrl)
  }
}

/** The reply of an endpoint as far as this page reads it. */
interface Reply {
  code: number
  msg: string
  data?: unknown
}

export interface UploadHeadImgDeps extends HeadImagePermissionDeps {
  camera: Camera
  files: Files
  compress(path: string): Promise<string>
  imgUpload(path: string): Promise<Reply>
  saveHeadImage(address: string): Promise<Reply>
}

const photoQuality = 50
const takePhoto = 1
const fromAlbum = 2

/** The platform services and endpoints, for each dependency a test does not give. */
function withDefaults(effects: PageEffects, d: Partial<UploadHeadImgDeps>): UploadHeadImgDeps {
  return {
    camera: d.camera ?? getCamera(),
    files: d.files ?? getFiles(),
    permissions: d.permissions ?? getPermissions(),
    platform: d.platform ?? (() => getDevice().platform()),
    androidSdkLevel:
      d.androidSdkLevel ?? (async () => sdkLevelOf((await getDevice().deviceInfo()).osVersion)),
    showGoSetting: d.showGoSetting ?? (() => effects.goToSettings()),
    compress: d.compress ?? ((path) => ImageCompressUtil.compressImage(path)),
    imgUpload: d.imgUpload ?? ((path) => api.task.imgUpload(path)),
    saveHeadImage: d.saveHeadImage ?? ((address) => api.task.saveHeadImage(address)),
  }
}

/** Takes or picks a new head image, uploads it and makes it the staff member's own. */
export class UploadHeadImgCubit extends Cubit<UploadHeadImgInitial> {
  private readonly deps: UploadHeadImgDeps

  constructor(
    private readonly effects: PageEffects,
    deps: Partial<UploadHeadImgDeps> = {},
  ) {
    super(new UploadHeadImgInitial())
    this.deps = withDefaults(effects, deps)
  }

  init(address: string): void {
    this.emit(this.state.clone(address))
  }

  /** The picture sheet's answer: 1 the camera, 2 the gallery. */
  async onPictureChoice(value: number): Promise<void> {
    if (value === takePhoto) await this.onTakeImage()
    if (value === fromAlbum) await this.onSelectImage()
  }

  async onTakeImage(): Promise<void> {
    await this.pickAndUpload(['camera'], (options) => this.deps.camera.takePhoto(options))
  }

  async onSelectImage(): Promise<void> {
    const kind = await galleryPermission(this.deps)
    await this.pickAndUpload([kind], (options) => this.deps.camera.pickFromGallery(options))
  }

  /** Compresses, uploads and saves the picture; true when the upload was accepted. */
  async _setLocalPathAndUpload(photo: PickedPhoto): Promise<boolean> {
    const { files } = this.deps
    const loading = this.effects.openLoading()
    let copy: string | undefined
    let upload: Reply
    try {
      copy = await this.localCopy(photo)
      upload = await this.deps.imgUpload(await this.deps.compress(copy))
    } catch (error) {
      loading.close()
      throw error
    } finally {
      if (copy) void files.delete(copy).catch(() => undefined)
    }
    if (upload.code !== 1) {
      loading.close()
      this.effects.toast(upload.msg)
      return false
    }
    const address = typeof upload.data === 'string' ? upload.data.trim() : ''
    if (address === '') {
      // Accepted without an address: nothing the staff member's picture could become.
      loading.close()
      KivLog.w('head image upload answered without an address')
      this.effects.toast(S.current.failed)
      return false
    }
    const previous = this.state.imgUrl
    this.emit(this.state.clone(address))
    const saved = await this.deps.saveHeadImage(address).finally(() => loading.close())
    if (saved.code === 1) {
      EventBusUtil.instance.fire(new HeadImageEvent())
    } else {
      // The back end still holds the old picture, so the page shows it again.
      this.effects.toast(saved.msg)
      this.emit(this.state.clone(previous))
    }
    return true
  }

  private async pickAndUpload(
    kinds: readonly PermissionKind[],
    pick: (options: { quality: number }) => Promise<PickedPhoto | undefined>,
  ): Promise<void> {
    try {
      await PermissionHelper.request(kinds, {
        permissions: this.deps.permissions,
        showGoSetting: () => this.deps.showGoSetting(),
      })
      const photo = await pick({ quality: photoQuality })
      if (!photo?.path) return
      await this._setLocalPathAndUpload(photo)
    } catch (error) {
      // A refusal has had its answer (and the way to the settings) already.
      if (error instanceof PermissionDeniedError) return
      KivLog.w(`head image not changed: ${String(error)}`)
      this.effects.toast(S.current.choice_picture_error)
    }
  }

  /** The picture as a file of the temporary folder, where the compressor reads it. */
  private async localCopy(photo: PickedPhoto): Promise<string> {
    const { files } = this.deps
    const extension = photo.mimeType === 'image/png' ? '.png' : '.jpg'
    const target = `${await files.temporaryDir()}/head_${Date.now()}${extension}`
    await files.write(target, photo.bytes)
    return target
  }
}
