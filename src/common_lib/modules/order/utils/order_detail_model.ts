import Big from 'big.js'
import { DecimalUtil } from '@/base_library/util/decimal_util'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import type { OrderChild } from '@/common_lib/api/model/order/order_child'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { RowButton } from './order_row_model'
import { OrderItemType } from './order_utils'

/** True when the amount text is a decimal above zero; absent or no number counts as zero. */
const aboveZero = (amount: string | undefined) =>
  amount !== undefined && StringNumberExtension.greaterThanZero(amount)

/** An amount already known to be above zero, as money. */
export function moneyAdd(amount: string): string {
  return PriceUtil.getPrice(amount)
}

export interface LabelledValue {
  label: string
  value: string
}

/**
 * The discount: the total product discount when above zero, else the flash-sale and pre-sale
 * discounts added exactly (each only when above zero).
 */
export function discountOf(child: OrderChild): string {
  if (aboveZero(child.totalProductDiscountAmount)) {
    return DecimalUtil.getPrice(child.totalProductDiscountAmount)
  }
  const flash = aboveZero(child.flashSaleDiscountAmount) ? child.flashSaleDiscountAmount : '0'
  const presale = aboveZero(child.presaleDiscountAmount) ? child.presaleDiscountAmount : '0'
  return DecimalUtil.add(flash, presale)
}

/** The cashback: paid out for a completed order, else the one it will earn. */
export function cashbackOf(child: OrderChild): string {
  const amount = child.orderStatus === 601 ? child.alreadyCashBackAmount : child.cashBackAmount
  return amount ?? '0'
}

/** The entries of the amounts block, in order, each only when it applies. */
export function amountEntries(child: OrderChild): LabelledValue[] {
  const s = S.current
  const entries: LabelledValue[] = [
    { label: s.goods_amount, value: PriceUtil.getPrice(child.totalProductAmount) },
  ]
  // The freight adds to the goods; the rest are taken off, and read so as in the confirmation.
  const optional: [string, string | undefined, boolean][] = [
    [s.freight_total, child.freightAmount, false],
    [s.discount, discountOf(child), true],
    [s.coupon_discount, child.couponAmount, true],
    [s.e_wallet_used, child.rewardAmount, true],
    [s.payment_discount, child.paymentDiscountAmount, true],
  ]
  for (const [label, amount, off] of optional) {
    if (amount === undefined || !aboveZero(amount)) continue
    entries.push({ label, value: off ? PriceUtil.deducted(moneyAdd(amount)) : moneyAdd(amount) })
  }
  const cashback = cashbackOf(child)
  if (child.orderStatus !== 901 && aboveZero(cashback)) {
    entries.push({ label: s.cash_back, value: PriceUtil.getPrice(cashback) })
  }
  return entries
}

/** The commission: earned for a completed order, else the one expected; undefined when none. */
export function commissionOf(child: OrderChild): string | undefined {
  const amount =
    child.orderStatus === 601 ? child.commissionActualAmount : child.commissionPredictAmount
  if (amount === undefined || amount === '') return undefined
  const value = DecimalUtil.tryParse(amount)
  return value !== undefined && value.gt(new Big(0)) ? amount : undefined
}

/** The time rows: the order time always, the others only when sent. */
export function timeRows(child: OrderChild): LabelledValue[] {
  const s = S.current
  const rows: LabelledValue[] = [{ label: s.order_time, value: child.createTime ?? '' }]
  const optional: [string, string | undefined][] = [
    [s.payment_time, child.paymentTime],
    [s.shipping_time, child.deliveryTime],
    [s.receiving_time, child.receiveTime],
    [s.cancel_time, child.cancelTime],
  ]
  for (const [label, time] of optional) {
    if (time !== undefined && time !== '') rows.push({ label, value: time })
  }
  return rows
}

/** The cancel reason with its remark and where it came from. */
export function cancelReasonText(child: OrderChild): string {
  const reason = child.cancelReason ?? ''
  const from = `${S.current.from}${child.cancelSystemTypeName ?? ''}`
  if (child.auditStatus === 90) {
    const remark = child.cancelRemark ?? ''
    return remark === '' ? reason : `${reason}(${remark})(${from})`
  }
  return `${reason}(${from})`
}

export interface BottomButtons {
  left?: RowButton
  right?: RowButton
}

/** The bottom bar's buttons by status and grants; none while no order is loaded. */
export function bottomButtons(
  child: OrderChild | undefined,
  canCancel: boolean,
  canConfirm: boolean,
): BottomButtons {
  const s = S.current
  const cancel: RowButton | undefined = canCancel
    ? { title: s.cancel_order, type: OrderItemType.cancel }
    : undefined
  switch (child?.orderStatus) {
    case 101:
      return { left: cancel, right: { title: s.payment, type: OrderItemType.payment } }
    case 201:
      return { left: child.isWarehouseIntercept === 1 ? undefined : cancel }
    case 402:
      return { left: canConfirm ? { title: s.confirm, type: OrderItemType.confirm } : undefined }
    case 601:
    case 901:
      return { right: { title: s.buy_again, type: OrderItemType.buy_again } }
    default:
      return {}
  }
}

export { telAddress } from '@/common_lib/utils/url_launcher_util'
