import type { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import type { Promotions } from '@/common_lib/api/model/cart/promotions'
import type { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { S } from '@/common_lib/generated/l10n'

export interface ProductSpecLabels {
  /** The badge over the picture, absent when none is shown. */
  badge?: string
  /** True for the purple reservation badge, else red. */
  badgePurple: boolean
  minText: string
  maxText: string
}

/** One limit text of the sheet ("Min Qty: 2pcs"), its unit from the catalogue. */
export const quantityLimitText = (label: string, count: number) =>
  `${label}${count}${S.current.pcs}`

function flashSaleRuns(entry: PromotionVOBean): boolean {
  const sale = entry.flashSaleProductInfo?.flashSale
  return sale !== undefined && sale.distanceStart === 0 && (sale.distanceEnd ?? 0) > 0
}

/** The badge and the minimum and maximum texts of one SKU row. */
export function productSpecLabels(
  sku: ProductDetailSkuList,
  promotionVOList: readonly PromotionVOBean[] | undefined,
  promotions: readonly Promotions[] | undefined,
): ProductSpecLabels {
  const s = S.current
  const skuMax =
    sku.maxBuyCount !== undefined && sku.maxBuyCount !== -1
      ? quantityLimitText(s.maximum, sku.maxBuyCount)
      : ''
  let badge: string | undefined
  let badgePurple = false
  let maxText = skuMax
  if (promotionVOList) {
    const own = promotionVOList.find((entry) => entry.skuId === sku.id)
    const flash = own?.flashSaleProductInfo
    if (own && flash) {
      if (flashSaleRuns(own)) badge = s.flash_sale
      const max = flash.maxQuantity
      maxText = max !== undefined && max !== -1 ? quantityLimitText(s.maximum, max) : ''
    } else if (own) {
      if (own.cashbackInfo) badge = s.cash_back
      maxText = ''
    } else if (promotionVOList.length === 0) {
      maxText = ''
    }
  }
  for (const promotion of promotions ?? []) {
    if (promotion.skuId !== sku.id || promotion.promotionLabel !== 'Presale') continue
    badge = s.reservation
    badgePurple = true
    maxText = skuMax
  }
  const min = sku.minBuyCount ?? 0
  return { badge, badgePurple, minText: min > 1 ? quantityLimitText(s.minimum, min) : '', maxText }
}
