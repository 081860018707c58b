import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { CashbackType } from '@/base_library/util/enum/cashback_type'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { S } from '@/common_lib/generated/l10n'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import { PriceUtil } from '@/common_lib/utils/price_util'

/** A flash-sale countdown: to the start while the sale waits, to the end while it runs. */
export interface FlashCountdown {
  started: boolean
  millis: number
}

/** The line's flash-sale countdown, or undefined when it has no activity or no time left. */
export function flashCountdownOf(sku: ShopCartSku): FlashCountdown | undefined {
  const flashSale = sku.promotionInfo?.flashSaleProductInfo?.flashSale
  if (!flashSale) return undefined
  const start = flashSale.distanceStart ?? 0
  const end = flashSale.distanceEnd ?? 0
  const started = start <= 0
  const millis = started ? end : start
  return millis > 0 ? { started, millis } : undefined
}

/** "Min Qty: 5pcs" from a minimum of 2 on; empty otherwise. */
export function minQtyText(sku: ShopCartSku): string {
  const min = sku.minBuyCount ?? 0
  return min >= 2 ? `${S.current.minimum}${min}${S.current.pcs}` : ''
}

/** "Max Qty: 10pcs" from the line's applicable limit; empty when none applies. */
export function maxQtyText(sku: ShopCartSku): string {
  const confine = sku.confineCount ?? 0
  const maxBuy = sku.maxBuyCount ?? 0
  let max: number | undefined
  if (flashCountdownOf(sku) && confine > 0) max = confine
  if (sku.promotions?.[0]?.promotionLabel === 'Presale' && confine > 0) max = confine
  if (max === undefined && maxBuy >= 0) max = maxBuy
  if (sku.productType === ProductType.package && confine > 0) max = confine
  return max === undefined ? '' : `${S.current.maximum}${max}${S.current.pcs}`
}

/** The single-product cashback tag: the label and the amount per product; empty otherwise. */
export function cashbackLabelText(sku: ShopCartSku): string {
  const info = sku.promotionInfo
  const cashback = info?.cashbackInfo
  if (info?.promotionLabel === undefined || cashback?.cashbackType !== CashbackType.singleProduct) {
    return ''
  }
  return `${info.promotionLabel} ${PriceUtil.getPrice(cashback.productCashbackPrice)}`
}

/**
 * Whether the line's spec header has anything to show before its close icon: the spec text or
 * one of its tags.
 */
export function hasSpecHeaderText(sku: ShopCartSku): boolean {
  return (
    (sku.productAttributeValue ?? '') !== '' ||
    cashbackLabelText(sku) !== '' ||
    (sku.rebateLab ?? '') !== ''
  )
}

/** Whether the line shows the full-amount cashback rule with its "More" link. */
export function hasFullAmountRule(sku: ShopCartSku): boolean {
  const info = sku.promotionInfo
  return (
    info?.promotionLabel !== undefined &&
    info.cashbackInfo?.cashbackType === CashbackType.fullAmount
  )
}

/** Why a line may not be checked, in the order the tests are made; undefined when it may. */
export function lineCheckRefusal(sku: ShopCartSku): string | undefined {
  const count = sku.productCount ?? 0
  if (count < (sku.minBuyCount ?? 0)) return S.current.purchase_less__min_qty
  if (count > (sku.stock ?? 0)) return S.current.purchase_is_greater_stock
  if (CartUtils.checkConfineCount(count, sku)) return S.current.purchase_greater_max_qty
  return undefined
}
