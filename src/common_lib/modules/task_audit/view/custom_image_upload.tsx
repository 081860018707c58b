/*
 * Draws a button for each picture of a form answer and opens the photo preview on a tap. A
 * thumbnail takes one of two paths: a local picture goes through the photo hook, a back-end
 * picture through the network image loader. The tap first awaits the photo folder, then builds the
 * preview model from the full list and the tapped index.
 */
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { defaultPlaceholder } from '@/common_lib/widget/asset_url'
import { ImageSize, ImageUtil } from '@/common_lib/utils/image_util'
import { useLocalPhoto } from '@/common_lib/widget/upload_img/use_local_photo'
import { getFiles } from '@/platform/files'
import { previewOf, type AnswerPicture } from '../model/custom_form_summary'
import styles from './task_audio_views.module.css'

/** A thumbnail of a saved picture: a file of the photo folder, or a back-end picture. */
function Thumbnail({ picture }: { picture: AnswerPicture }) {
  // Hooks must run on every render, so this call stands above the branch and gets undefined for a
  // back-end picture.
  const local = useLocalPhoto(picture.local ? picture.fileName : undefined)
  if (!picture.local) {
    return ImageUtil.loadNetworkImage(picture.path, {
      imageSize: ImageSize.size_400,
      width: '100%',
      height: '100%',
    })
  }
  // Until the hook yields a source, the placeholder fills the thumbnail.
  if (!local) return <AssetImage name={defaultPlaceholder} width="100%" height="100%" />
  return <img src={local} alt="" />
}

/** The thumbnails of a photo field's answer; a tap opens the preview at the tapped picture. */
export function CustomImageUpload({ pictures }: { pictures: readonly AnswerPicture[] }) {
  const open = async (index: number) => {
    const model = previewOf(pictures, index, await getFiles().photoDir())
    // Without a model there is nothing to preview, and the tap has no effect.
    if (model) JumpHandler.jumpToPhotoPreviewPage(model)
  }
  return (
    <div className={styles.pictures}>
      {pictures.map((picture, index) => (
        <button
          key={index}
          type="button"
          className={styles.thumb}
          aria-label={`${S.current.photos} ${index + 1}`}
          onClick={() => void open(index)}
        >
          <Thumbnail picture={picture} />
        </button>
      ))}
    </div>
  )
}
