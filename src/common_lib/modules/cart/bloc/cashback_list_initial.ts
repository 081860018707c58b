import type { CashbackDataBean } from '@/common_lib/api/model/order/cashback_data_bean'

/** The cashback goods page's state: the activity, once loaded. */
export class CashbackListInitial {
  constructor(readonly data?: CashbackDataBean) {}

  /** A new state with `data`, or with the current data when none is given. */
  cloneWith(data?: CashbackDataBean): CashbackListInitial {
    return new CashbackListInitial(data ?? this.data)
  }
}
