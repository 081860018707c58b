import { DecimalUtil } from '@/base_library/util/decimal_util'
import { PayTypeMethodType } from '@/common_lib/api/model/order/pay_type_method_type'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { chosenPayType } from './order_confirm_view_model'

/** What an order with mixed payment kinds costs per kind, as exact decimal texts. */
export interface MixedPaymentTotals {
  online: string
  offline: string
  cashOnDelivery: string
}

/** Goods plus shipping of each seller, added to the total of its chosen payment kind. */
export function mixedPaymentTotals(groups: readonly SellerGroup[]): MixedPaymentTotals {
  const totals: MixedPaymentTotals = { online: '0', offline: '0', cashOnDelivery: '0' }
  for (const group of groups) {
    const kind = chosenPayType(group)?.methodType
    const key =
      kind === PayTypeMethodType.online
        ? 'online'
        : kind === PayTypeMethodType.offline
          ? 'offline'
          : kind === PayTypeMethodType.codPay
            ? 'cashOnDelivery'
            : undefined
    if (!key) continue
    const amount = DecimalUtil.add(group.productPayAmount, group.freightPayAmount)
    totals[key] = DecimalUtil.add(totals[key], amount)
  }
  return totals
}
