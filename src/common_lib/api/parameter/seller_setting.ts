/*
 * Holds one seller's note, payment, delivery, invoice and reward choices and writes them as a flat
 * map. The order bodies call toMap for each entry of their seller list.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The choices for one seller of an order. */
export class SellerSetting {
  note?: string
  sellerId?: number
  /**
   * Starts as false, so an untouched setting sends false here and not null.
   */
  useSelfDelivery = false
  usedRewardAmount?: string
  invoiceId?: string
  payType?: number
  payTypeName?: string
  channelCode?: number
  channelName?: string
  defaultDeliveryType?: number
  deliveryType?: number
  selfPickUpId?: LongInt

  constructor(fields: Partial<Omit<SellerSetting, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    // The ?? operator replaces only undefined and null: a payType of 0 stays 0 and an empty note
    // stays empty text.
    return {
      note: this.note ?? null,
      sellerId: this.sellerId ?? null,
      useSelfDelivery: this.useSelfDelivery,
      usedRewardAmount: this.usedRewardAmount ?? null,
      invoiceId: this.invoiceId ?? null,
      payType: this.payType ?? null,
      payTypeName: this.payTypeName ?? null,
      channelCode: this.channelCode ?? null,
      channelName: this.channelName ?? null,
      defaultDeliveryType: this.defaultDeliveryType ?? null,
      deliveryType: this.deliveryType ?? null,
      selfPickUpId: jsonIdOrNull(this.selfPickUpId),
    }
  }
}
