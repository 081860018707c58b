import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** The kind of a line of the totals. */
export enum RvTotalListItemType {
  goodsAmount = 'goodsAmount',
  freightTotal = 'freightTotal',
  discount = 'discount',
  couponDisCount = 'couponDisCount',
  eWalletUsed = 'eWalletUsed',
}

/** The label of a totals line. */
export function totalItemTitle(type: RvTotalListItemType): string {
  const s = S.current
  switch (type) {
    case RvTotalListItemType.goodsAmount:
      return s.goods_amount
    case RvTotalListItemType.freightTotal:
      return s.freight_total
    case RvTotalListItemType.discount:
      return s.discount
    case RvTotalListItemType.couponDisCount:
      return s.coupon_discount
    case RvTotalListItemType.eWalletUsed:
      return s.e_wallet_used
  }
}

/** One line of the totals. */
export interface RvTotalListItem {
  readonly type: RvTotalListItemType
  readonly value: string
}

const aboveZero = (amount: string | undefined) =>
  StringNumberExtension.greaterThanZero(amount ?? '')

/** The totals row. */
export class RvTotalViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.totalItem

  constructor(
    readonly goodsAmount: string | undefined,
    readonly freightAmount: string | undefined,
    readonly discountAmount: string | undefined,
    readonly couponDiscountAmount: string | undefined,
    readonly walletAmount: string | undefined,
  ) {}

  /** Goods and shipping always; each deduction only when above 0. */
  get items(): RvTotalListItem[] {
    const items: RvTotalListItem[] = [
      { type: RvTotalListItemType.goodsAmount, value: PriceUtil.getPrice(this.goodsAmount) },
      { type: RvTotalListItemType.freightTotal, value: PriceUtil.getPrice(this.freightAmount) },
    ]
    const deductions: [RvTotalListItemType, string | undefined][] = [
      [RvTotalListItemType.discount, this.discountAmount],
      [RvTotalListItemType.couponDisCount, this.couponDiscountAmount],
      [RvTotalListItemType.eWalletUsed, this.walletAmount],
    ]
    for (const [type, amount] of deductions) {
      if (aboveZero(amount)) items.push({ type, value: PriceUtil.deducted(PriceUtil.getPrice(amount)) })
    }
    return items
  }
}
