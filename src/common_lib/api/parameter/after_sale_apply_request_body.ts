/*
 * Collects an after-sale application and turns it into a plain map for sending. The constructor
 * copies the named fields, and toMap rebuilds each order line, so extra properties on a line
 * object don't reach the map. Unset values become null.
 */
import { jsonIdOrNull } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import { AfterSaleType } from './after_sale_type'

export interface AfterSaleOrderItem {
  /** The order line's id as the line gave it (text). */
  orderItemId?: string
  productCount?: number
}

/** The body of an after-sale application. */
export class AfterSaleApplyRequestBody {
  orderChildId?: string
  /** The uploaded photo addresses joined by ",". */
  picList?: string
  refundAddressId?: LongInt
  refundReason?: string
  remark?: string
  shippingMethod?: LongInt
  /**
   * Held as the zero-based position and raised by one in toMap: repair (0) goes out as 1,
   * returnGoods (2) as 3. As 0 is a valid kind, absence is tested against undefined.
   */
  type?: AfterSaleType
  /**
   * Unset gives null, while an empty list stays an empty list.
   */
  orderItem?: AfterSaleOrderItem[]

  constructor(fields: {
    orderChildId?: string
    picList?: string
    refundAddressId?: LongInt
    refundReason?: string
    remark?: string
    shippingMethod?: LongInt
    type?: AfterSaleType
    orderItem?: AfterSaleOrderItem[]
  }) {
    this.orderChildId = fields.orderChildId
    this.picList = fields.picList
    this.refundAddressId = fields.refundAddressId
    this.refundReason = fields.refundReason
    this.remark = fields.remark
    this.shippingMethod = fields.shippingMethod
    this.type = fields.type
    this.orderItem = fields.orderItem
  }

  toMap(): Record<string, unknown> {
    return {
      orderChildId: this.orderChildId ?? null,
      picList: this.picList ?? null,
      refundAddressId: jsonIdOrNull(this.refundAddressId),
      refundReason: this.refundReason ?? null,
      remark: this.remark ?? null,
      shippingMethod: jsonIdOrNull(this.shippingMethod),
      type: this.type === undefined ? null : this.type + 1,
      orderItem:
        this.orderItem?.map((item) => ({
          orderItemId: item.orderItemId ?? null,
          productCount: item.productCount ?? null,
        })) ?? null,
    }
  }
}
