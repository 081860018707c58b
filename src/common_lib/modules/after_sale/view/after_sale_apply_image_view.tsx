/*
 * Draws the tiles of `imageList` in their given order and reports taps by callback, keeping no
 * state of its own. A network tile becomes a picture with a delete button, and a tile of another
 * type becomes the add tile. The owner of the list must therefore put the add tile in, take it out
 * and pass a new list after each change.
 */
import { S } from '@/common_lib/generated/l10n'
import { UploadImageType, type UploadImageModel } from '@/common_lib/helper/upload_image_model'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { maxPictures } from '../bloc/after_sales_apply_cubit'
import styles from './after_sale_apply.module.css'

/** The application's pictures, three to a row; only the add tile opens the picture choice. */
export function AfterSaleApplyImageView({
  imageList,
  onAdd,
  onDelete,
}: {
  /**
   * Should hold at most one tile that is not a network picture, because such tiles share the key
   * "add". Pictures carry their index in the key, so the same address may occur twice.
   */
  imageList: readonly UploadImageModel[]
  onAdd: () => void
  /**
   * The index counts within the whole `imageList`, the add tile included, and not among the
   * pictures alone.
   */
  onDelete: (index: number) => void
}) {
  const s = S.current
  // Leaves out the add tile and decides its label: at 0 it shows the required mark and the prompt,
  // at 2 it shows "2/" followed by `maxPictures`.
  const uploaded = imageList.filter((tile) => tile.type === UploadImageType.network).length
  return (
    <ul className={styles.pictures} aria-label={s.upload_pictures}>
      {imageList.map((tile, index) =>
        tile.type === UploadImageType.network ? (
          <li key={`${index}-${tile.url}`} className={styles.picture}>
            {ImageUtil.loadNetworkImage(tile.url, {
              width: '100%',
              height: '100%',
              imageSize: ImageSize.size_200,
              fit: 'cover',
            })}
            <button
              type="button"
              className={styles.pictureDelete}
              aria-label={`${s.delete_photo} ${index + 1}`}
              onClick={() => onDelete(index)}
            >
              {ImageUtil.loadAssetImage('assets/images/circle_close_icon.png', {
                width: '100%',
                height: '100%',
              })}
            </button>
          </li>
        ) : (
          <li key="add" className={styles.picture}>
            <button type="button" className={styles.addTile} onClick={onAdd}>
              <span className={styles.addPicture}>
                {ImageUtil.loadAssetImage('assets/images/upload_picture_default.png', {
                  width: '100%',
                  height: '100%',
                  fit: 'contain',
                })}
              </span>
              {uploaded === 0 ? (
                <span>
                  <span className={styles.required}>* </span>
                  {s.upload_pictures}
                </span>
              ) : (
                <span>{`${uploaded}/${maxPictures}`}</span>
              )}
            </button>
          </li>
        ),
      )}
    </ul>
  )
}
