import type { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import type { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { AddReduceTemp } from './add_reduce_temp'
import { stepDown, stepUp } from './quantity_step'

/** Where the stepper's refusals and cuts are told. */
export type StepperEffects = Pick<PageEffects, 'toast'>

/** What one stepper of the SKU dialog is bounded by. */
export interface SkuStepperInput {
  /** True: the buttons move in whole multiples of `minQuantity`. */
  isSuperposition: boolean
  /** 0: nothing may be bought; -1: only the stock bounds the quantity. */
  maxQuantity: number
  minQuantity: number
  stock: number
  /** The seller's purchase restriction, only for its message (absent counts as 0). */
  purchaseType?: number
  purchaseTimeType?: number
  purchaseLimitMax?: number
}

export interface QuantityBounds {
  minQuantity: number
  maxQuantity: number
}

const wholeNumber = /^\d+$/

/** A flash sale runs once its start is reached and while its end is ahead. */
function flashSaleRuns(entry: PromotionVOBean): boolean {
  const sale = entry.flashSaleProductInfo?.flashSale
  return sale !== undefined && (sale.distanceStart ?? 0) === 0 && (sale.distanceEnd ?? 0) > 0
}

/**
 * The SKU's bounds from its own promotion entry when that entry has flash-sale terms; any other
 * SKU is bounded by `plain`. Only the SKU's own entry counts, whatever its place in the list.
 */
function boundsOf(
  sku: ProductDetailSkuList,
  promotionVOList: readonly PromotionVOBean[] | undefined,
  plain: QuantityBounds,
): QuantityBounds {
  const own = promotionVOList?.find((entry) => entry.skuId === sku.id)
  const flash = own?.flashSaleProductInfo
  if (!own || !flash) return plain
  return {
    minQuantity: flashSaleRuns(own) ? (flash.minQuantity ?? plain.minQuantity) : plain.minQuantity,
    maxQuantity: flash.maxQuantity ?? plain.maxQuantity,
  }
}

/** The quantity rules of the SKU dialog's steppers, with their messages. */
export class SKUDialogAddReduceUtil {
  /** The highest quantity: the stock without a maximum (-1), else the smaller of both. */
  static limitOf(input: SkuStepperInput): number {
    return input.maxQuantity === -1 ? input.stock : Math.min(input.maxQuantity, input.stock)
  }

  /** Whether "+" looks active. */
  static canAdd(input: SkuStepperInput, nowCount: number): boolean {
    return input.maxQuantity !== 0 && nowCount < SKUDialogAddReduceUtil.limitOf(input)
  }

  /** The restriction message shown when nothing may be bought. */
  static getMaxLimitStr(
    purchaseType: number | undefined,
    purchaseTimeType: number | undefined,
    purchaseLimitMax: number | undefined,
  ): string {
    const s = S.current
    if (purchaseType === 1 && purchaseTimeType === 1) return s.not_available_today
    if (purchaseType === 1 && purchaseTimeType === 2) return s.not_available_for_purchase_this_month
    if (purchaseType === 1 && purchaseTimeType === 3) return s.seller_sets_purchase_restrictions
    if (purchaseType === 2) {
      return StringExtension.format(
        s.the_seller_sets_a_purchase_limit_of,
        `${purchaseLimitMax ?? 0}`,
      )
    }
    return s.the_quantity_of_purchases_is_more_than_the_maximum_limit
  }

  private static restrictionMessage(input: SkuStepperInput): string {
    return SKUDialogAddReduceUtil.getMaxLimitStr(
      input.purchaseType,
      input.purchaseTimeType,
      input.purchaseLimitMax,
    )
  }

  /** The message for a quantity cut to the limit: the maximum's when it bounds, else the stock's. */
  private static limitMessage(limit: number, stock: number): string {
    return limit < stock ? `${S.current.max_buy_count_is} ${limit}` : S.current.no_stock
  }

  /**
   * Plus: the next quantity, or the next multiple of the minimum in step mode, within the limit.
   * A quantity that would end below the minimum is refused, also when the limit cuts it there.
   */
  static addTap(
    effects: StepperEffects,
    input: SkuStepperInput,
    addReduceTemp: AddReduceTemp,
  ): void {
    const { minQuantity: min, maxQuantity: max, stock } = input
    if (stock === 0) return effects.toast(S.current.under_stock)
    if (max === 0) return effects.toast(SKUDialogAddReduceUtil.restrictionMessage(input))
    const lessThanMinimum = S.current.the_quantity_available_is_less_than_the_minimum_order_quantity
    let next = stepUp(addReduceTemp.nowCount, min, input.isSuperposition)
    if (next < min) {
      if (max >= 1 && max < min) return effects.toast(lessThanMinimum)
      next = min
    }
    const limit = SKUDialogAddReduceUtil.limitOf(input)
    if (next > limit) {
      if (limit < min) return effects.toast(lessThanMinimum)
      effects.toast(SKUDialogAddReduceUtil.limitMessage(limit, stock))
      next = limit
    }
    addReduceTemp.nowCount = next
  }

  /** Minus: one less, or down to the multiple below in step mode; under the minimum gives 0. */
  static reduceTap(
    effects: StepperEffects,
    input: SkuStepperInput,
    addReduceTemp: AddReduceTemp,
  ): void {
    const { minQuantity: min } = input
    const next = stepDown(addReduceTemp.nowCount, min, input.isSuperposition)
    addReduceTemp.nowCount = next < min ? 0 : next
    if (input.maxQuantity === 0) effects.toast(SKUDialogAddReduceUtil.restrictionMessage(input))
  }

  /**
   * A typed quantity, cut to the limit but neither raised to the minimum nor rounded to the step.
   * Gives false for an empty text (nothing done), true otherwise.
   */
  static inputTap(
    effects: StepperEffects,
    input: SkuStepperInput,
    addReduceTemp: AddReduceTemp,
    text: string,
  ): boolean {
    if (text === '') return false
    if (input.stock === 0) {
      effects.toast(S.current.under_stock)
      addReduceTemp.nowCount = 0
      return true
    }
    if (input.maxQuantity === 0) {
      effects.toast(SKUDialogAddReduceUtil.restrictionMessage(input))
      return true
    }
    let n = wholeNumber.test(text) ? Number(text) : 0
    const limit = SKUDialogAddReduceUtil.limitOf(input)
    if (n > limit) {
      effects.toast(SKUDialogAddReduceUtil.limitMessage(limit, input.stock))
      n = limit
    }
    addReduceTemp.nowCount = n
    return true
  }

  /**
   * Bounds of a SKU row's stepper: "minBuyCount", and "maxBuyCount" within the stock (the stock
   * alone when it is below 1); a running flash sale of the SKU sets its own.
   */
  static getMaxMinQuantity(
    sku: ProductDetailSkuList,
    promotionVOList: readonly PromotionVOBean[] | undefined,
  ): QuantityBounds {
    const stock = sku.stock ?? 0
    const maxBuyCount = sku.maxBuyCount ?? 0
    return boundsOf(sku, promotionVOList, {
      minQuantity: sku.minBuyCount ?? 0,
      maxQuantity: maxBuyCount < 1 ? stock : Math.min(maxBuyCount, stock),
    })
  }

  /**
   * Bounds of the dialog's single stepper for the current SKU: "minBuyCount", and the product's
   * "confineCount" within the stock (the stock alone without one); a running flash sale of the
   * SKU sets its own.
   */
  static getCurrentSkuMaxMinQuantity(
    detail: ProductDetailModel | undefined,
    sku: ProductDetailSkuList,
  ): QuantityBounds {
    const stock = sku.stock ?? 0
    const confine = detail?.spu?.confineCount ?? 0
    return boundsOf(sku, detail?.promotionVOList, {
      minQuantity: sku.minBuyCount ?? 0,
      maxQuantity: confine > 0 ? Math.min(confine, stock) : stock,
    })
  }
}
