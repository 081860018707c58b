/*
 * Draws one slot of the photo grid by its type: the bundled add picture, a photo stored on the
 * device or one loaded from its address. It changes no slot itself; taps and deletes go to the
 * owner through callbacks, and the owner decides what they do.
 */
import { UploadImgType, type UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { useLocalPhoto } from './use_local_photo'
import styles from './upload_img_wrap.module.css'

const pictureSize = '100%'

interface Props {
  slot: UploadImgTemp
  index: number
  /** 1: view only. */
  displayType: number
  onTap: () => void
  onDelete: () => void
}

/** One tile of the photo grid: the add picture or a photo with its delete mark. */
export function UploadImgWidget({ slot, index, displayType, onTap, onDelete }: Props) {
  // Hooks must run on every render, so this one is called for all slot types and gets undefined
  // unless the slot is local.
  const local = useLocalPhoto(slot.type === UploadImgType.local ? slot.localFilePath : undefined)
  const isAdd = slot.type === UploadImgType.init
  let picture
  if (isAdd) {
    picture = ImageUtil.loadAssetImage('assets/images/upload_picture_default.png', {
      width: pictureSize,
      height: pictureSize,
    })
  } else if (slot.type === UploadImgType.local) {
    // While the local photo has no source yet, the tile is an empty button that still reacts to
    // taps.
    picture = local ? <img src={local} alt="" /> : null
  } else {
    picture = ImageUtil.loadNetworkImage(slot.imageURL, {
      imageSize: ImageSize.size_400,
      width: pictureSize,
      height: pictureSize,
    })
  }
  // The index counts from zero, so the photo at index 1 is announced with number 2, the same
  // number its delete mark carries.
  const name = isAdd ? S.current.upload_pictures : `${S.current.photos} ${index + 1}`
  return (
    <li className={styles.tile}>
      <button type="button" className={styles.picture} aria-label={name} onClick={onTap}>
        {picture}
      </button>
      {!isAdd && displayType !== 1 && (
        <button
          type="button"
          className={styles.delete}
          aria-label={`${S.current.delete_photo} ${index + 1}`}
          onClick={onDelete}
        >
          {ImageUtil.loadAssetImage('assets/images/circle_close_icon.png', {
            width: pictureSize,
            height: pictureSize,
          })}
        </button>
      )}
    </li>
  )
}
