/*
 * Shows the first pictures of a record as buttons that open the photo preview. The row is cut to
 * three, but the preview model gets the full list, so a viewer can reach the pictures that have no
 * thumbnail.
 */
import { ChevronRight } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { StringExtension } from '@/base_library/util/string_extension'
import { ImageSize, ImageUtil } from '@/common_lib/utils/image_util'
import styles from './task_audio_views.module.css'

/** Up to three thumbnails of a record's pictures, with a link to all of them beyond three. */
export function TaskAudioPicView({ pics }: { pics: readonly string[] | undefined }) {
  // Missing and empty lists both draw nothing, so callers can pass an optional field as it is.
  if (!pics || pics.length === 0) return null
  const shown = pics.length > 3 ? pics.slice(0, 3) : pics
  // Indexes agree between the row and the full list because the cut keeps the first three: in a
  // list of four, the second thumbnail opens index 1 of 4.
  const open = (index: number) =>
    JumpHandler.jumpToPhotoPreviewPage(new PhotoPreviewModel([...pics], index, false))
  return (
    <div className={styles.pictures}>
      {shown.map((pic, index) => (
        <button
          key={index}
          type="button"
          className={styles.thumb}
          aria-label={`${S.current.photos} ${index + 1}`}
          onClick={() => open(index)}
        >
          {ImageUtil.loadNetworkImage(pic, {
            imageSize: ImageSize.size_400,
            width: '100%',
            height: '100%',
          })}
        </button>
      ))}
      {pics.length > 3 && (
        <button type="button" className={styles.total} onClick={() => open(0)}>
          {StringExtension.format(S.current.total_pictures, pics.length)}
          <ChevronRight size="1.1em" aria-hidden />
        </button>
      )}
    </div>
  )
}
