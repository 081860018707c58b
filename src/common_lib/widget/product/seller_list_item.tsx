/*
 * Draws one seller as a single button that opens the seller's shop. The comma-separated picture
 * text is first reduced to exactly two items, and each is then loaded from the web or from the
 * app's assets. An absent name or category text is drawn empty and an absent identity counts as
 * other, so a sparse model still gives a full card.
 */
import {
  SellerIdentityEnum,
  sellerIdentityLabel,
} from '@/common_lib/api/model/product/seller_identity_enum'
import type { SellerListModel } from '@/common_lib/api/model/product/seller_list_model'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './product_card.module.css'

/**
 * Has no web scheme, so picture() loads it as an asset.
 */
const defaultLeft = 'assets/images/product/seller_goods_default_left_corner.webp'
const defaultRight = 'assets/images/product/seller_goods_default_right_corner.webp'

/** The two goods pictures: one item with the default right one, two items, else both defaults. */
export function sellerPictures(goodsSaleTopImg: string | undefined): [string, string] {
  // An absent or empty text must give no items: splitting an empty string would yield one empty
  // item, shown beside the default.
  const items = goodsSaleTopImg ? goodsSaleTopImg.split(',') : []
  if (items.length === 1) return [items[0], defaultRight]
  if (items.length === 2) return [items[0], items[1]]
  return [defaultLeft, defaultRight]
}

// The back end may send a web address or the name of a picture shipped with the app.
function picture(item: string, className: string) {
  // Both kinds of picture fill the span, so the class passed in decides the size.
  const options = { width: '100%', height: '100%' }
  return (
    <span className={className}>
      {/^https?:\/\//.test(item)
        ? ImageUtil.loadNetworkImage(item, options)
        : ImageUtil.loadAssetImage(item, options)}
    </span>
  )
}

/** One seller of the seller search: two goods pictures, name, kind, "Enter" and categories. */
export function SellerListItem({ seller }: { seller: SellerListModel }) {
  const [left, right] = sellerPictures(seller.goodsSaleTopImg)
  // The whole card is one button, so its parts are spans: HTML allows no block elements such as
  // div inside a button.
  return (
    <button
      type="button"
      className={styles.sellerCard}
      onClick={() =>
        JumpHandler.jumpToShopDetailPage(
          seller.id === undefined ? '' : String(seller.id),
          seller.sellerName,
          seller.minDispatchPrice,
          seller.sellerType,
        )
      }
    >
      <span className={styles.sellerPictures}>
        {picture(left, styles.sellerLeft)}
        {picture(right, styles.sellerRight)}
      </span>
      <span className={styles.sellerBody}>
        <span className={styles.sellerHead}>
          <span className={styles.sellerInfo}>
            <span className={styles.sellerTitle}>{seller.sellerName ?? ''}</span>
            <span className={styles.identityChip}>
              {sellerIdentityLabel(seller.shopIdentity ?? SellerIdentityEnum.other)}
            </span>
          </span>
          <span className={styles.enterPill}>{S.current.enter}</span>
        </span>
        <span className={styles.sellerCategories}>{seller.manageCategoryStr ?? ''}</span>
      </span>
    </button>
  )
}
