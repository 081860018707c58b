/*
 * Draws a picture, a fixed title and a band with the reason. An undefined or empty message falls
 * back to the translated no-data text, and the status role lets screen readers announce the block.
 */
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './product_detail_empty_header.module.css'

/** Shown instead of the detail when its first load failed. */
export function ProductDetailEmptyHeader({ message }: { message: string | undefined }) {
  const s = S.current
  return (
    <div className={styles.emptyHeader} role="status">
      <AssetImage
        name="assets/images/ic_search_empty.webp"
        width="calc(130 * var(--w))"
        height="calc(125 * var(--w))"
        fit="contain"
      />
      <p className={styles.emptyTitle}>{s.no_product}</p>
      <p className={styles.emptyBand}>{message || s.no_product_data_was_found}</p>
    </div>
  )
}
