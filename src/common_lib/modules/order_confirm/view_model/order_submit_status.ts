import { DecimalUtil } from '@/base_library/util/decimal_util'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { S } from '@/common_lib/generated/l10n'

/** What the result page tells the user about the orders just created. */
export enum OrderSubmitStatus {
  submitSuccess = 'submitSuccess',
  submitSuccessSelfPickUpNew = 'submitSuccessSelfPickUpNew',
  submitSuccessBoth = 'submitSuccessBoth',
}

export function orderSubmitStatusTitle(status: OrderSubmitStatus): string {
  const s = S.current
  switch (status) {
    case OrderSubmitStatus.submitSuccess:
      return s.info_submitted_successfully
    case OrderSubmitStatus.submitSuccessSelfPickUpNew:
      return s.info_submitted_successfully3
    case OrderSubmitStatus.submitSuccessBoth:
      return s.info_submitted_successfully1
  }
}

/** One order collected by the buyer, one delivered, or a mix of both. */
export function orderSubmitStatus(bean: OrderSubmitBean): OrderSubmitStatus {
  const orders = bean.orderChildNumberList ?? []
  const pickUps = bean.selfPickUpNumber ?? 0
  if (orders.length === 1) {
    return pickUps === 1
      ? OrderSubmitStatus.submitSuccessSelfPickUpNew
      : OrderSubmitStatus.submitSuccess
  }
  return pickUps > 0 ? OrderSubmitStatus.submitSuccessBoth : OrderSubmitStatus.submitSuccess
}

/** The commission is worth a dialog only when it is a number other than 0. */
export function showsCommission(amount: string | undefined): boolean {
  const value = DecimalUtil.tryParse(amount)
  return value !== undefined && !value.eq(0)
}
