import type { JsonMap } from '@/base_library/util/kiv_json'
import { readNum, StringConverter, writeValue } from '@/common_lib/api/converters'

/** A supplier member of a business group. */
export class ImGroupBeanSupplierList {
  groupId?: string
  /** Integer or real, as the back end sends it. */
  supplierId?: number
  supplierName?: string
  supplierPhone?: string
  userId?: string

  static fromJson(json: JsonMap): ImGroupBeanSupplierList {
    const m = new ImGroupBeanSupplierList()
    m.groupId = StringConverter.fromJson(json.groupId)
    m.supplierId = readNum(json, 'supplierId')
    m.supplierName = StringConverter.fromJson(json.supplierName)
    m.supplierPhone = StringConverter.fromJson(json.supplierPhone)
    m.userId = StringConverter.fromJson(json.userId)
    return m
  }

  toJson(): JsonMap {
    return {
      groupId: writeValue(this.groupId),
      supplierId: writeValue(this.supplierId),
      supplierName: writeValue(this.supplierName),
      supplierPhone: writeValue(this.supplierPhone),
      userId: writeValue(this.userId),
    }
  }
}
