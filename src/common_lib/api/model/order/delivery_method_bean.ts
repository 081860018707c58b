/*
 * Reads and writes one delivery method of a seller, where the type is mandatory on reading and the
 * other fields may be absent.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import { DeliveryMethod, DeliveryMethodJson } from './delivery_method'

/** One delivery method that a seller offers. */
export class DeliveryMethodBean {
  deliveryType?: DeliveryMethod
  deliveryTypeName?: string
  rangeLimit?: number
  defaultType?: number

  static fromJson(json: JsonMap): DeliveryMethodBean {
    const m = new DeliveryMethodBean()
    // An absent or null type throws, while an unknown one such as 5 becomes supplierFulfillment
    // and would be written back as 0.
    m.deliveryType = DeliveryMethodJson.fromJsonRequired(json.deliveryType, 'deliveryType')
    m.deliveryTypeName = StringConverter.fromJson(json.deliveryTypeName)
    m.rangeLimit = IntConverter.fromJson(json.rangeLimit)
    m.defaultType = IntConverter.fromJson(json.defaultType)
    return m
  }

  toJson(): JsonMap {
    // The type is written as a number but the two integers as text; a bean without a type writes
    // null, which the reader refuses.
    return {
      deliveryType: DeliveryMethodJson.toJson(this.deliveryType),
      deliveryTypeName: writeValue(this.deliveryTypeName),
      defaultType: writeInt(this.defaultType),
      rangeLimit: writeInt(this.rangeLimit),
    }
  }
}
