/*
 * Renders a form's photo grid and turns taps into camera, gallery, preview or delete actions. A
 * cubit holds the slots: the component draws them from its state, and the tile callbacks and the
 * owner's ref call its methods, which emit the changed list. A tapped slot is passed along as an
 * object, so the finished photo lands in the tile it was started from.
 */
import { useImperativeHandle, type Ref } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { UploadImgType, type UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { getFiles } from '@/platform/files'
import { RedTipsTitle } from './red_tips_title'
import { UploadImgWidget } from './upload_img_widget'
import {
  platformUploadImgDeps,
  UploadImgWrapCubit,
  type UploadImgDeps,
} from './upload_img_wrap_cubit'
import styles from './upload_img_wrap.module.css'

/** What the owner reads back through its key on the grid. */
export interface UploadImgWrapViewState {
  /**
   * Starts over with these slots under the grid's current maximum and add-tile setting. A list
   * that is not empty is taken over rather than copied, so an add tile may be appended to it.
   */
  setImageList(list: UploadImgTemp[]): void
  /**
   * Joins the photos with commas in grid order, without the add tile; no photos give an empty
   * string. Local photos appear as file paths, so check getIsImgAllNetWork before using the parts
   * as addresses.
   */
  getAllImgListStr(): string
  /**
   * True for a grid without photos too, so it does not tell whether there is one.
   */
  getIsImgAllNetWork(): boolean
}

export interface UploadImgWrapProps {
  /** 1: view only; any other value: editable. */
  displayType: number
  /**
   * A list that is not empty is changed in place as photos come and go. An empty one is replaced
   * by a new array, so its owner has to read the photos through the ref.
   */
  list: UploadImgTemp[]
  /**
   * Defaults to 6. It decides when the add tile disappears but cuts nothing: three photos with a
   * maximum of 2 all stay.
   */
  maxPicLength?: number
  isShowRedStar?: boolean
  showTitle?: boolean
  showTitleText?: string
  titleNoMargen?: boolean
  needAddTemp?: boolean
  /**
   * Opens the camera at once instead of offering the choice of camera or album.
   */
  isOnlyTakePic?: boolean
  /**
   * Without it the photo is not stamped.
   */
  imgWaterInfo?: ImgWaterInfo
  /**
   * When false, the photo stays on the device as a local slot and nothing is sent.
   */
  isUploadImg?: boolean
  ref?: Ref<UploadImgWrapViewState>
  /** The platform and back end of tests. */
  deps?: UploadImgDeps
}

/** The grid of photo tiles that forms embed: shows, takes or picks, uploads and deletes photos. */
export function UploadImgWrap({
  displayType,
  list,
  maxPicLength,
  isShowRedStar,
  showTitle = true,
  showTitleText,
  titleNoMargen,
  needAddTemp = true,
  isOnlyTakePic = false,
  imgWaterInfo,
  isUploadImg = true,
  ref,
  deps,
}: UploadImgWrapProps) {
  const effects = usePageEffects()
  const cubit = useCubit(() => {
    const platform = deps ?? platformUploadImgDeps(effects)
    // A view-only grid takes no photo, so it needs no watermark address (and no position fix).
    const used =
      displayType === 1 ? { ...platform, address: () => Promise.resolve(undefined) } : platform
    const made = new UploadImgWrapCubit(used)
    made.initData(list, maxPicLength, needAddTemp)
    return made
  })
  const { list: slots } = useCubitState(cubit)
  // The handle is rebuilt when the maximum or the add-tile setting changes; otherwise setImageList
  // would go on using the old values.
  useImperativeHandle(
    ref,
    () => ({
      setImageList: (next) => cubit.initData(next, maxPicLength, needAddTemp),
      getAllImgListStr: () => cubit.getAllImgListStr(),
      getIsImgAllNetWork: () => cubit.getIsImgAllNetWork(),
    }),
    [cubit, maxPicLength, needAddTemp],
  )

  const preview = async (slot: UploadImgTemp) => {
    const folder = await getFiles().photoDir()
    const local = slots.filter((s) => s.type === UploadImgType.local)
    const pictures =
      local.length > 0
        ? local.map((s) => `${folder}${s.localFilePath}`)
        : slots.filter((s) => s.type === UploadImgType.netWork).map((s) => s.imageURL ?? '')
    // A view-only grid may consist of just an add tile, and tapping that opens no preview.
    if (pictures.length === 0) return
    JumpHandler.jumpToPhotoPreviewPage(
      new PhotoPreviewModel(pictures, slots.indexOf(slot), local.length > 0),
    )
  }

  const add = (slot: UploadImgTemp) => {
    // Takes the focus from a field being edited, so that its on-screen keyboard does not stay up
    // behind the camera or the dialog.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (isOnlyTakePic) {
      void cubit.onTakeImage(slot, imgWaterInfo, isUploadImg)
      return
    }
    // 1 takes a photo and 2 picks one from the gallery; other values do nothing. If the tapped
    // tile already shows a photo, the new one replaces it.
    DialogUtil.showSelectPicDialog((item) => {
      if (item.value === 1) void cubit.onTakeImage(slot, imgWaterInfo, isUploadImg)
      if (item.value === 2) void cubit.onSelectImage(slot, imgWaterInfo, isUploadImg)
    })
  }

  const showCounter = showTitle && (maxPicLength === undefined || maxPicLength > 1)
  // The add tile is not a photo: two photos followed by it count as 2.
  const photos = slots.filter((s) => s.type !== UploadImgType.init).length
  return (
    <section aria-label={showTitleText || S.current.photos}>
      {showTitle && (
        <div className={styles.header}>
          <RedTipsTitle
            title={showTitleText || S.current.photos}
            isShowRedStar={isShowRedStar ?? true}
            noMargin={titleNoMargen}
          />
          {showCounter && (
            <span className={styles.counter} data-testid="upload-img-counter">
              ({photos}/{cubit.maxPicLength})
            </span>
          )}
        </div>
      )}
      <ul className={`${styles.tiles} ${titleNoMargen ? styles.tilesNoMargin : ''}`}>
        {slots.map((slot, index) => (
          <UploadImgWidget
            key={slot.randomKey}
            slot={slot}
            index={index}
            displayType={displayType}
            onTap={() => (displayType === 1 ? void preview(slot) : add(slot))}
            onDelete={() => cubit.onDeleteImage(slot)}
          />
        ))}
      </ul>
    </section>
  )
}
