import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import {
  DeferredPicturesContext,
  usePictureSettled,
} from '@/common_lib/widget/list/settled_pictures'
import {
  ActivityLine,
  CartTapButton,
  DiscountBadge,
  isNonZeroAmount,
  NameButton,
  NoStockDisc,
  PriceBlock,
  promotionTagText,
  QuickAddLine,
  SellerShop,
} from './product_card_parts'
import { cardCartControl, useProductCard, type OnAddCart } from './use_product_card'
import icon from '@/common_lib/widget/mask_icon.module.css'
import styles from './product_card.module.css'

/** The places that show the row card; the card does not act on it. */
export enum ProductHorizontalItemOrigin {
  category = 'category',
}

export interface ProductHorizontalItemProps {
  product: ProductModel
  origin?: ProductHorizontalItemOrigin
  onAddCart: OnAddCart
}

function StockText({ product }: { product: ProductModel }) {
  const s = S.current
  return (
    <span className={styles.stockText}>
      {product.showStockDetail === 0 ? s.in_stock : `${product.totalStock ?? ''} ${s.stock}`}
    </span>
  )
}

function PictureLabel({ product }: { product: ProductModel }) {
  const label = product.productLabels?.[0]
  if (!label) return null
  const isNew = label.shortName === 'NEW'
  return (
    <span className={`${styles.label} ${isNew ? styles.labelNew : styles.labelOther}`}>
      {label.icon && ImageUtil.loadNetworkImage(label.icon, { width: 12, height: 12 })}
      {label.shortName ?? ''}
    </span>
  )
}

/**
 * The product's picture. Its box shows the placeholder as its background until then, so a card
 * that only flies past in a long list builds, requests and lays out no picture.
 */
function RowPicture({ address }: { address?: string }) {
  const settled = usePictureSettled()
  if (!settled) return null
  return (
    <DeferredPicturesContext.Provider value={false}>
      {ImageUtil.loadNetworkImage(address, {
        imageSize: ImageSize.size_200,
        borderRadius: '6px',
        width: '100%',
        height: '100%',
      })}
    </DeferredPicturesContext.Provider>
  )
}

/**
 * What a row's height follows from: the lines of its body that come and go and the cart
 * control. The name takes one line or two; rows of one shape mostly share one.
 */
export function productRowShape(product: ProductModel): string {
  const lines = [
    promotionTagText(product) !== undefined || product.isRebateActivity === 1,
    Boolean(product.showPrice),
    Boolean(product.showUnderlinePrice),
    isNonZeroAmount(product.goodsCommission),
    Boolean(product.showDiscountPrice),
    Boolean(product.sellerShop),
  ]
  return `${lines.map((shown) => (shown ? 1 : 0)).join('')}${cardCartControl(product, true)}`
}

/** One product per row: the picture on the left, the name, tags, price and cart on the right. */
export function ProductHorizontalItem({ product, onAddCart }: ProductHorizontalItemProps) {
  const card = useProductCard(product, onAddCart, { row: true })
  const s = S.current
  const hasLabels = (product.productLabels?.length ?? 0) > 0
  return (
    <div className={styles.rowCard} onClick={card.openDetail} data-testid="product-row-card">
      <div className={styles.rowPicture} ref={card.picture}>
        <RowPicture address={product.mainImage} />
        {/* The disc keeps to the picture above the band, however many lines the band takes. */}
        <div className={styles.rowStockMarks}>
          <div className={styles.rowDiscArea}>
            <NoStockDisc product={product} />
          </div>
          {product.isStockWarning === 1 && (
            <span className={styles.stockWarning} data-testid="stock-warning">
              {s.stock_warning}
            </span>
          )}
        </div>
        <DiscountBadge product={product} shifted={hasLabels} />
        <PictureLabel product={product} />
      </div>
      <div className={styles.rowBody}>
        <NameButton product={product} card={card} />
        <ActivityLine product={product} />
        <div className={styles.rowPriceBlock}>
          <div className={styles.rowPrices}>
            <PriceBlock product={product} hideEmptyPrice />
          </div>
          {card.control === 'button' && (
            <CartTapButton
              card={card}
              className={`${styles.cartIcon} ${icon.before}`}
              label={card.cartLabel}
            />
          )}
        </div>
        <div className={styles.shopAndStock}>
          <SellerShop product={product} />
          <StockText product={product} />
        </div>
        {card.control === 'quickAdd' && (
          // Its count and the taps it has not reported yet are this product's, in a recycled line too.
          <QuickAddLine key={product.skuId} product={product} card={card} />
        )}
      </div>
    </div>
  )
}
