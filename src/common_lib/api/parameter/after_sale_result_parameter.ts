/*
 * Holds values fixed at construction; only the kind must be defined, so readers have to handle
 * absent names, phone and id.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { AfterSaleType } from './after_sale_type'

/** The argument of the after-sale result page. */
export class AfterSaleResultParameter {
  constructor(
    readonly type: AfterSaleType,
    readonly shippingMethodName: string | undefined,
    readonly receiverName: string | undefined,
    readonly receiverPhone: string | undefined,
    readonly afterSaleId: LongInt | undefined,
  ) {}
}
