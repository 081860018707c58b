import type { JsonMap } from '@/base_library/util/kiv_json'
import { writeInt } from '@/common_lib/api/converters'

/** The signed quantity of one product line of a delivery. */
export class SignInProductItem {
  productItemId?: string
  actualSignCount?: number

  constructor(productItemId?: string, actualSignCount?: number) {
    this.productItemId = productItemId
    this.actualSignCount = actualSignCount
  }

  toJson(): JsonMap {
    return {
      productItemId: this.productItemId ?? null,
      actualSignCount: writeInt(this.actualSignCount),
    }
  }
}
