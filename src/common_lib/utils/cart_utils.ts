import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { DateDifference } from './date_difference'
import { formatDate, parseDate } from './date_format'
import { stepDown, stepUp } from './quantity_step'

/** The label that marks a pre-sale promotion, exactly as the back end sends it. */
const preSaleLabel = 'Presale'

interface LineNumbers {
  count: number
  min: number
  stepMode: boolean
  max: number
  stock: number
  confine: number
  kind: ProductType
}

function numbersOf(line: ShopCartSku): LineNumbers {
  return {
    count: line.productCount ?? 0,
    min: line.minBuyCount ?? 0,
    stepMode: line.isSuperposition === 1,
    max: line.maxBuyCount ?? 0,
    stock: line.stock ?? 0,
    confine: line.confineCount ?? 0,
    kind: line.productType ?? ProductType.normal,
  }
}

/** The quantity rules of cart lines and the cart's time texts. */
export class CartUtils {
  /** A line whose flash-sale terms hold their activity. */
  static isFlashSale(line: ShopCartSku): boolean {
    return line.promotionInfo?.flashSaleProductInfo?.flashSale !== undefined
  }

  /** A line with a promotion labelled exactly "Presale". */
  static isPreSale(line: ShopCartSku): boolean {
    return line.promotions?.some((p) => p.promotionLabel === preSaleLabel) ?? false
  }

  /** True when `count` exceeds one of the line's caps; a negative maximum never caps. */
  static checkConfineCount(count: number, line: ShopCartSku): boolean {
    const { stock, kind, confine, max } = numbersOf(line)
    if (count > stock) return true
    if (kind === ProductType.package && confine > 0) return count > confine
    if (CartUtils.isFlashSale(line) && confine >= 0) return count > confine
    if (kind === ProductType.normal && max >= 0) return count > max
    if (max >= 0 && CartUtils.isPreSale(line)) return count > max
    return false
  }

  /** The highest quantity the line's caps allow (the counterpart of `checkConfineCount`). */
  static maxCountOf(line: ShopCartSku): number {
    const { stock, kind, confine, max } = numbersOf(line)
    let cap = Infinity
    if (kind === ProductType.package && confine > 0) cap = confine
    else if (CartUtils.isFlashSale(line) && confine >= 0) cap = confine
    else if (kind === ProductType.normal && max >= 0) cap = max
    else if (max >= 0 && CartUtils.isPreSale(line)) cap = max
    return Math.max(0, Math.min(stock, cap))
  }

  /** Whether the "+" of a stepper showing `count` may add one more step. */
  static checkNumAddable(line: ShopCartSku, count: number): boolean {
    const { min, stepMode, max, stock, confine, kind } = numbersOf(line)
    if (stepMode) {
      const cap = confine >= 1 && confine < stock ? confine : stock
      if (min === 0) return false
      if (count >= Math.floor(cap / min) * min) return false
      if (max >= 0 && count >= Math.floor(max / min) * min) return false
      if (kind === ProductType.normal && min > 1 && max === min + 1) return false
    }
    if (count >= stock) return false
    if (kind === ProductType.package && confine > 0) return count < confine
    if (CartUtils.isFlashSale(line) && confine >= 1) return count < confine
    if (kind === ProductType.normal && max >= 0) return count < max
    if (max >= 0 && CartUtils.isPreSale(line)) return count < max
    return true
  }

  /**
   * The quantity after one add tap, or undefined when refused. The caps are tested on the
   * quantity given (raised to the minimum), so a minimum above the stock refuses the add.
   */
  static getProductCountOnAddEvent(line: ShopCartSku): number | undefined {
    const { count, min, stepMode } = numbersOf(line)
    const result = count < min ? min : stepUp(count, min, stepMode)
    return CartUtils.checkConfineCount(result, line) ? undefined : result
  }

  /** The quantity after one reduce tap, or undefined when refused (the line is not removed). */
  static getProductCountOnReduceEvent(line: ShopCartSku): number | undefined {
    const { count, min, stepMode } = numbersOf(line)
    const next = stepDown(count, min, stepMode)
    if (next < min) return undefined
    return CartUtils.checkConfineCount(next, line) ? min : next
  }

  /** "2024-03-05 14:30:00" as "14:30 on Mar 5"; a text that does not read stays as it is. */
  static getReservationTime(text: string): string {
    try {
      const date = parseDate(text, 'yyyy-MM-dd HH:mm:ss')
      if (Number.isNaN(date.getTime())) return text
      return `${formatDate(date, 'HH:mm')} on ${formatDate(date, 'MMM d')}`
    } catch {
      return text
    }
  }

  static getDayHourMinuteSecond(milliseconds: number): DateDifference {
    return DateDifference.fromMillis(milliseconds)
  }
}
