import Big from 'big.js'
import { CashbackType } from '@/base_library/util/enum/cashback_type'
import { PromotionType } from '@/base_library/util/enum/promotion_type'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { FitText } from '@/common_lib/widget/fit_text'
import type { MouseEvent, ReactNode } from 'react'
import { SingleAddCartView } from './single_add_cart_view'
import { cartCountOf, type useProductCard } from './use_product_card'
import styles from './product_card.module.css'

type ProductCard = ReturnType<typeof useProductCard>

/** A tap inside a card that does not open the product. */
export function ownTap(action?: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation()
    action?.()
  }
}

/** The name line as the card's keyboard-reachable way to the product. */
export function NameButton({ product, card }: { product: ProductModel; card: ProductCard }) {
  return (
    <button type="button" className={styles.nameButton} onClick={ownTap(card.openDetail)}>
      <PackageName product={product} />
    </button>
  )
}

/** The quick add control, started at the product's cart count. */
export function QuickAddLine({ product, card }: { product: ProductModel; card: ProductCard }) {
  return (
    <div onClick={ownTap()}>
      <SingleAddCartView
        ref={card.quickAdd}
        countText={cartCountOf(product)}
        onCountChanged={card.onQuickAdd}
      />
    </div>
  )
}

/** A cart button of a card. */
export function CartTapButton({
  card,
  className,
  label,
  children,
}: {
  card: ProductCard
  className: string
  label?: string
  /** What the button shows; the row card's cart button draws its picture in CSS. */
  children?: ReactNode
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={ownTap(card.cartTap)}>
      {children}
    </button>
  )
}

/** True when the text holds a number other than zero ("0.00" counts as zero). */
export function isNonZeroAmount(text: string | undefined): boolean {
  if (!text) return false
  try {
    return !new Big(text).eq(0)
  } catch {
    // Not a number: nothing to earn is shown rather than a meaningless chip.
    return false
  }
}

/** The promotion tag's text, or none when the product has no flash sale or cash-back. */
export function promotionTagText(product: ProductModel): string | undefined {
  const label = product.promotionLabel ?? ''
  if (product.promotionType === PromotionType.flashSale) return label
  if (product.promotionType !== PromotionType.cashBack) return undefined
  if (product.cashbackType !== CashbackType.singleProduct) return label
  return `${label} ${PriceUtil.getPrice(product.showProductCashbackPrice)}`
}

/**
 * "No Stock" over the picture when the total stock is exactly 0. The disc keeps to the room it is
 * given, and its text shrinks until it fits the square inside the disc.
 */
export function NoStockDisc({ product }: { product: ProductModel }) {
  if (product.totalStock !== 0) return null
  return (
    <span className={styles.noStock} data-testid="no-stock">
      <FitText className={styles.noStockText} maxSize={11} minSize={6} maxLines={3}>
        {S.current.no_stock}
      </FitText>
    </span>
  )
}

export function DiscountBadge({ product, shifted }: { product: ProductModel; shifted: boolean }) {
  if (!product.discountBadgePrice) return null
  return (
    <span className={`${styles.discountBadge} ${shifted ? styles.discountShifted : ''}`}>
      {product.discountBadgePrice}
    </span>
  )
}

/** The "Package" tag and the name, at most two lines. */
export function PackageName({ product }: { product: ProductModel }) {
  return (
    <p className={styles.name}>
      {product.isPackage === 1 && <span className={styles.packageTag}>{S.current.t_package}</span>}
      {product.productName ?? ''}
    </p>
  )
}

/** The promotion tag and the "Incentive" tag; nothing when neither shows. */
export function ActivityLine({ product }: { product: ProductModel }) {
  const promotion = promotionTagText(product)
  const incentive = product.isRebateActivity === 1
  if (promotion === undefined && !incentive) return null
  const flashSale = product.promotionType === PromotionType.flashSale
  return (
    <div className={styles.activity}>
      {promotion !== undefined && (
        <span className={styles.promotionTag}>
          {flashSale &&
            ImageUtil.loadAssetImage('assets/images/ic_flash_sale_title_red.png', {
              width: '1em',
              height: '1em',
              fit: 'contain',
            })}
          {promotion}
        </span>
      )}
      {incentive && <span className={styles.incentiveTag}>{S.current.incentive}</span>}
    </div>
  )
}

/**
 * The price line, the struck-through price and the "Earn" and "Coupon Price" chips. The row card
 * hides an empty price; the grid card shows any price that is present.
 */
export function PriceBlock({
  product,
  hideEmptyPrice,
}: {
  product: ProductModel
  hideEmptyPrice: boolean
}) {
  const s = S.current
  const showPrice = product.showPrice
  const priceShown = hideEmptyPrice ? Boolean(showPrice) : showPrice !== undefined
  return (
    <>
      {priceShown && (
        <p className={styles.price}>
          <span className={styles.currency}>
            {CountryManager.instance.currentCountry?.currencySymbol ?? ''}{' '}
          </span>
          <span className={styles.amount}>{PriceUtil.getPriceNoSymbol(showPrice)}</span>
          {product.saleUnitName && <span className={styles.unit}>/{product.saleUnitName}</span>}
        </p>
      )}
      {product.showUnderlinePrice && (
        <p className={styles.underlinePrice}>{PriceUtil.getPrice(product.showUnderlinePrice)}</p>
      )}
      {isNonZeroAmount(product.goodsCommission) && (
        <p className={styles.chip}>
          <span className={`${styles.chipTab} ${styles.earn}`}>{s.earn}</span>
          {PriceUtil.getPrice(product.goodsCommission)}
        </p>
      )}
      {product.showDiscountPrice && (
        <p className={styles.chip}>
          <span className={styles.chipTab}>{s.coupon_price}</span>
          {PriceUtil.getPriceNoSymbol(product.showDiscountPrice)}
        </p>
      )}
    </>
  )
}

/** The shop picture (self-operated or not, drawn in CSS) and the shop name; nothing without a name. */
export function SellerShop({ product }: { product: ProductModel }) {
  if (!product.sellerShop) return null
  return (
    <span
      className={`${styles.sellerShop} ${product.sellerType === 1 ? styles.selfShop : ''}`}
      data-testid="seller-shop"
    >
      <span className={styles.sellerName}>{product.sellerShop}</span>
    </span>
  )
}
