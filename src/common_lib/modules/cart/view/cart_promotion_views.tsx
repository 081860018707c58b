import { ChevronRight } from 'lucide-react'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { CartSkuItemViewModel } from '../view_model/cart_row_view_models'
import {
  cashbackLabelText,
  hasFullAmountRule,
  maxQtyText,
  minQtyText,
} from '../view_model/cart_line_texts'
import styles from './cart_prices.module.css'

/** The price, the unit and the struck-through price of a line. */
export function CartPriceItemView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const struck = viewModel.underlinePrice
  return (
    <div className={styles.priceRow} data-testid="cart-price">
      <span className={styles.price}>
        {viewModel.currencySymbol}
        {viewModel.price}
      </span>
      <span className={styles.unit}>{viewModel.unit}</span>
      {struck !== '' && <s className={styles.struckPrice}>{struck}</s>}
    </div>
  )
}

/** The "Min Qty" and "Max Qty" texts of a line, each only when it applies. */
export function CartMinMaxQtyView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const min = minQtyText(viewModel.sku)
  const max = maxQtyText(viewModel.sku)
  if (min === '' && max === '') return null
  return (
    <div className={styles.minMax} data-testid="cart-min-max">
      {min !== '' && <span className={max !== '' ? styles.minGap : undefined}>{min}</span>}
      {max !== '' && <span>{max}</span>}
    </div>
  )
}

/** The "Incentive" tag of a line that carries a rebate. */
export function CartIncentiveLabel({ sku }: { sku: ShopCartSku }) {
  if ((sku.rebateLab ?? '') === '') return null
  return <span className={styles.incentiveTag}>{S.current.rebase_title}</span>
}

/** The single-product cashback tag with its amount. */
export function CartCashbackLabel({ sku }: { sku: ShopCartSku }) {
  const text = cashbackLabelText(sku)
  if (text === '') return null
  return <span className={styles.cashbackTag}>{text}</span>
}

/** The full-amount cashback rule with a link to the goods of that activity. */
export function CartPromotionMoreView({ sku }: { sku: ShopCartSku }) {
  if (!hasFullAmountRule(sku)) return null
  const info = sku.promotionInfo
  return (
    <div className={styles.promotionMore}>
      <span className={styles.cashbackTag}>{info?.promotionLabel ?? ''}</span>
      <span className={styles.descRule}>{info?.cashbackInfo?.descRule ?? ''}</span>
      <button
        type="button"
        className={styles.moreLink}
        onClick={() => JumpHandler.jumpToCashbackListPage(info?.promotionId ?? '')}
      >
        {S.current.more}
        <ChevronRight className={styles.moreIcon} aria-hidden />
      </button>
    </div>
  )
}
