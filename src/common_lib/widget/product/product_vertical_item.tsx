/*
 * Lays out one product as a grid card on top of the hook it shares with the row card. The hook
 * chooses the cart control, debounces the cart tap and follows count events; the component places
 * the parts and hands them the hook's result. A tap that no inner part keeps for itself reaches
 * the outer box and opens the product.
 */
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { ImageUtil } from '@/common_lib/utils/image_util'
import {
  ActivityLine,
  CartTapButton,
  DiscountBadge,
  NameButton,
  NoStockDisc,
  ownTap,
  PriceBlock,
  QuickAddLine,
  SellerShop,
} from './product_card_parts'
import { useProductCard, type OnAddCart } from './use_product_card'
import styles from './product_card.module.css'

export interface ProductVerticalItemProps {
  product: ProductModel
  onAddCart: OnAddCart
}

/** The grid card: the square picture over the name, tags, price, seller and cart control. */
export function ProductVerticalItem({ product, onAddCart }: ProductVerticalItemProps) {
  // With row false a deal-pop product keeps its button, so the control is either 'button' or
  // 'quickAdd' and two branches suffice below. It also makes the hook handle removed SKUs itself.
  const card = useProductCard(product, onAddCart, { row: false })
  return (
    <div className={styles.gridCard} onClick={card.openDetail} data-testid="product-grid-card">
      <div className={styles.gridPicture} ref={card.picture}>
        {ImageUtil.loadNetworkImage(product.mainImage, { width: '100%', height: '100%' })}
        <NoStockDisc product={product} />
        <DiscountBadge product={product} shifted={false} />
      </div>
      <div className={styles.gridBody}>
        <NameButton product={product} card={card} />
        <ActivityLine product={product} />
        <PriceBlock product={product} hideEmptyPrice={false} />
        {/* The seller row takes its taps: it does not open the product. */}
        <div onClick={ownTap()}>
          <SellerShop product={product} />
        </div>
        {card.control === 'quickAdd' ? (
          <QuickAddLine product={product} card={card} />
        ) : (
          <CartTapButton card={card} className={styles.addToCart}>
            {card.cartLabel}
          </CartTapButton>
        )}
      </div>
    </div>
  )
}
