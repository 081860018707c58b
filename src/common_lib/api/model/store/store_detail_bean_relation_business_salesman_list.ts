import { readInt, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One business-line salesman of a retailer. */
export class StoreDetailBeanRelationBusinessSalesmanList {
  businessId?: number
  businessName?: string
  salesmanId?: number
  salesmanName?: string

  static fromJson(json: JsonMap): StoreDetailBeanRelationBusinessSalesmanList {
    const m = new StoreDetailBeanRelationBusinessSalesmanList()
    m.businessId = readInt(json, 'businessId')
    m.businessName = readString(json, 'businessName')
    m.salesmanId = readInt(json, 'salesmanId')
    m.salesmanName = readString(json, 'salesmanName')
    return m
  }

  toJson(): JsonMap {
    return {
      businessId: writeValue(this.businessId),
      businessName: writeValue(this.businessName),
      salesmanId: writeValue(this.salesmanId),
      salesmanName: writeValue(this.salesmanName),
    }
  }
}
