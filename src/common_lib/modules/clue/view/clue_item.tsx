/*
 * Draws a lead as one large button, so a tap anywhere on the card hands the bean to the caller,
 * who decides what opens. The picture is asked for in a small size with a default store image as
 * placeholder, and the address line is put together by the shared helper.
 */
import type { RecordBean } from '@/common_lib/api/model/store/record_bean'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { clueAddressLine } from '../model/clue_photos'
import styles from '../clue.module.css'

/** One lead card: thumbnail, shop name ("--" when empty) and the address line. */
export function ClueItem({ bean, onTap }: { bean: RecordBean; onTap: (bean: RecordBean) => void }) {
  // The strict comparison leaves an undefined name alone, so a lead without the field shows an
  // empty line.
  const name = bean.buyerName === '' ? '--' : bean.buyerName
  // The card uses spans inside because a button may contain only phrasing content, not divs.
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="clue-row"
      onClick={() => onTap(bean)}
    >
      <span className={styles.thumb}>
        {ImageUtil.loadNetworkImage(bean.firstHeadImg, {
          imageSize: ImageSize.size_200,
          placeHolder: 'assets/images/store/ic_zup_store_default.webp',
          fit: 'cover',
          width: '100%',
          height: '100%',
        })}
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemName}>{name}</span>
        <span className={styles.itemAddress}>{clueAddressLine(bean)}</span>
      </span>
    </button>
  )
}
