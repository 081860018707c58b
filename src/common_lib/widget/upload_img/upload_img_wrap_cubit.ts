import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { ImageCompressUtil } from '@/base_library/util/image_compress_util'
import { api } from '@/common_lib/api/api'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { LoadingHandle, PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getCamera, type Camera, type PickedPhoto } from '@/platform/camera'
import { getFiles, type Files } from '@/platform/files'
import type { PermissionKind } from '@/platform/permissions'
import {
  galleryPermissionKind,
  requestUploadImgPermissions,
  watermarkAddress,
} from './upload_img_platform'

/** The state record: the slots, the owner's own list object. */
export interface UploadImgWrapInitial {
  readonly list: UploadImgTemp[]
}

export interface UploadReply {
  code: number
  msg?: string
  data?: unknown
}

/** What the grid uses of the platform and the back end; tests give their own. */
export interface UploadImgDeps {
  camera: Camera
  files: Files
  /** True when every permission is granted. */
  requestPermissions(kinds: PermissionKind[]): Promise<boolean>
  galleryPermission(): Promise<PermissionKind>
  /** The street address of the current position, when one can be had. */
  address(): Promise<string | undefined>
  contactName(): string
  /** The current time as "MM-dd-yyyy HH:mm:ss". */
  now(): string
  compress(path: string): Promise<string>
  /** Stamps the text on the photo, stores it in the image folder and answers its file name. */
  watermark(bytes: Uint8Array, text: string): Promise<string>
  /** Shows and closes the loading overlay itself. */
  imgUpload(path: string): Promise<UploadReply>
  showMsg(text: string | undefined): void
  openLoading(): Pick<LoadingHandle, 'close'>
}

/** The platform's services, with the toasts and the overlay of the page the grid is shown in. */
export function platformUploadImgDeps(
  effects: Pick<PageEffects, 'toast' | 'openLoading' | 'withLoading' | 'confirm'>,
): UploadImgDeps {
  return {
    camera: getCamera(),
    files: getFiles(),
    requestPermissions: (kinds) => requestUploadImgPermissions(kinds, effects),
    galleryPermission: galleryPermissionKind,
    address: watermarkAddress,
    contactName: () => UserManager.instance.user?.contactName ?? '',
    now: () => DateTimeUtil.getNowWithFormatMDYHMS(),
    compress: (path) => ImageCompressUtil.compressImage(path),
    watermark: (bytes, text) => ImageUtil.addWatermarkToImage(bytes, text),
    // Without an overlay of its own while the photo is prepared, the upload shows one.
    imgUpload: (path) => effects.withLoading(() => api.task.imgUpload(path)),
    showMsg: (text) => effects.toast(text),
    openLoading: () => effects.openLoading(),
  }
}

const photoQuality = 50
const defaultMaxPicLength = 6

/** The photo grid's slots: add tile, taking or picking, watermark, upload and delete. */
export class UploadImgWrapCubit extends Cubit<UploadImgWrapInitial> {
  maxPicLength = defaultMaxPicLength
  needAddTemp = true
  /** The position's address for watermarks; absent until it arrives. */
  address: string | undefined
  private readonly contactName: string

  constructor(private readonly deps: UploadImgDeps) {
    super({ list: [] })
    this.contactName = deps.contactName()
  }

  private get list(): UploadImgTemp[] {
    return this.state.list
  }

  private emitList(list: UploadImgTemp[] = this.list): void {
    this.emit({ list })
  }

  initData(
    list: UploadImgTemp[] | undefined,
    maxPicLength: number | undefined,
    needAddTemp = true,
  ): void {
    this.maxPicLength = maxPicLength ?? defaultMaxPicLength
    this.needAddTemp = needAddTemp
    const slots = list && list.length > 0 ? list : []
    this.addTempIfNeed(slots)
    this.emitList(slots)
    this.deps.address().then(
      (address) => (this.address = address),
      (error: unknown) => KivLog.d(`no watermark address: ${String(error)}`),
    )
  }

  /** Appends an add tile while there is room and the last slot is no add tile. */
  addTempIfNeed(list: UploadImgTemp[]): void {
    if (!this.needAddTemp) return
    if (list.length > 0 && list.length >= this.maxPicLength) return
    if (list.at(-1)?.type === UploadImgType.init) return
    list.push(UploadImgTemp.addTile())
  }

  async onTakeImage(
    slot: UploadImgTemp,
    imgWaterInfo?: ImgWaterInfo,
    isUploadImg = true,
  ): Promise<void> {
    if (!(await this.deps.requestPermissions(['camera']))) return
    await this.addPhoto(slot, imgWaterInfo, isUploadImg, () =>
      this.deps.camera.takePhoto({ quality: photoQuality }),
    )
  }

  async onSelectImage(
    slot: UploadImgTemp,
    imgWaterInfo?: ImgWaterInfo,
    isUploadImg = true,
  ): Promise<void> {
    if (!(await this.deps.requestPermissions([await this.deps.galleryPermission()]))) return
    await this.addPhoto(slot, imgWaterInfo, isUploadImg, () =>
      this.deps.camera.pickFromGallery({ quality: photoQuality }),
    )
  }

  onDeleteImage(slot: UploadImgTemp): void {
    const list = this.list
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].randomKey === slot.randomKey) list.splice(i, 1)
    }
    this.addTempIfNeed(list)
    this.emitList()
  }

  getAllImgListStr(): string {
    return this.list
      .filter((slot) => slot.type !== UploadImgType.init)
      .map((slot) => (slot.type === UploadImgType.local ? slot.localFilePath : slot.imageURL))
      .join(',')
  }

  getIsImgAllNetWork(): boolean {
    return !this.list.some((slot) => slot.type === UploadImgType.local)
  }

  private async addPhoto(
    slot: UploadImgTemp,
    imgWaterInfo: ImgWaterInfo | undefined,
    isUploadImg: boolean,
    pick: () => Promise<PickedPhoto | undefined>,
  ): Promise<void> {
    let photo: PickedPhoto | undefined
    try {
      photo = await pick()
    } catch (error) {
      KivLog.w(`no photo: ${String(error)}`)
      this.deps.showMsg(S.current.choice_picture_error)
      return
    }
    if (!photo) return
    const loading = isUploadImg ? undefined : this.deps.openLoading()
    try {
      await this.processPhoto(slot, photo, imgWaterInfo, isUploadImg)
    } catch (error) {
      // The grid stays as it was; the photo could not be read, stamped or stored.
      KivLog.w(`photo not added: ${String(error)}`)
      this.deps.showMsg(S.current.choice_picture_error)
    } finally {
      loading?.close()
    }
  }

  private async processPhoto(
    slot: UploadImgTemp,
    photo: PickedPhoto,
    imgWaterInfo: ImgWaterInfo | undefined,
    isUploadImg: boolean,
  ): Promise<void> {
    const { files } = this.deps
    const copy = `${await files.temporaryDir()}/pick_${Date.now()}.jpg`
    await files.write(copy, photo.bytes)
    let path = await this.deps.compress(copy)
    let uploadPath = path
    if (imgWaterInfo) {
      const bytes = await files.read(path)
      path = await this.deps.watermark(bytes, this.watermarkText(imgWaterInfo))
      uploadPath = `${await files.photoDir()}${path}`
    }
    if (!isUploadImg) {
      this.fill(slot, UploadImgType.local, path, '')
      return
    }
    const reply = await this.deps.imgUpload(uploadPath)
    // A failed upload keeps whatever the tapped tile showed, a photo being replaced included.
    if (reply.code !== 1) {
      this.deps.showMsg(reply.msg)
      return
    }
    const address = typeof reply.data === 'string' ? reply.data.trim() : ''
    if (address === '') {
      // Accepted without an address: a failure, whatever the reply's message says.
      KivLog.w('photo upload answered without an address')
      this.deps.showMsg(S.current.failed)
      return
    }
    this.fill(slot, UploadImgType.netWork, '', address)
  }

  watermarkText(info: ImgWaterInfo): string {
    const lines = [info.subRuleName, info.buyerName, this.contactName]
    if (this.address) lines.push(this.address)
    lines.push(this.deps.now())
    return lines.join('\n')
  }

  private fill(
    slot: UploadImgTemp,
    type: UploadImgType,
    localFilePath: string,
    imageURL: string,
  ): void {
    // A tile deleted while its photo was on the way takes nothing.
    if (!this.list.includes(slot)) return
    slot.type = type
    slot.localFilePath = localFilePath
    slot.imageURL = imageURL
    this.addTempIfNeed(this.list)
    this.emitList()
  }
}
