import type { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'

/** The after-sale application page's route parameter: the chosen kind and the order item. */
export class AfterSalesApplyParameter {
  constructor(
    readonly type: AfterSaleType,
    readonly orderItemId: string,
  ) {}
}
