import { jsonId, jsonIdOrNull, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** A retailer's profile, as both the edit of a retailer and its registration send it. */
export abstract class StoreProfileFields {
  landmark?: JsonValue
  buyerName?: string
  contactName?: string
  headImg?: string
  locationLng?: string
  locationLat?: string
  email?: string
  socialMediaList?: number[]
  whatsappAccount?: string
  storeArea?: JsonValue
  mainCategoryIdList?: LongInt[]
  salesType?: JsonValue
  buyerTypeName?: string
  retailerTypeCustom?: JsonValue
  marketGridId?: LongInt
}

/**
 * The profile's wire fields, an unset value as null, with the client's form version. A body with
 * fields of its own among the profile's gives them in `between`, so that its keys keep their order.
 */
export function storeProfileMap(
  fields: StoreProfileFields,
  between: { afterWhatsapp?: JsonMap; afterSalesType?: JsonMap } = {},
): JsonMap {
  return {
    landmark: fields.landmark ?? null,
    buyerName: fields.buyerName ?? null,
    contactName: fields.contactName ?? null,
    headImg: fields.headImg ?? null,
    locationLng: fields.locationLng ?? null,
    locationLat: fields.locationLat ?? null,
    email: fields.email ?? null,
    socialMediaList: fields.socialMediaList ? [...fields.socialMediaList] : null,
    whatsappAccount: fields.whatsappAccount ?? null,
    ...between.afterWhatsapp,
    storeArea: fields.storeArea ?? null,
    mainCategoryIdList: fields.mainCategoryIdList ? fields.mainCategoryIdList.map(jsonId) : null,
    salesType: fields.salesType ?? null,
    ...between.afterSalesType,
    buyerTypeName: fields.buyerTypeName ?? null,
    retailerTypeCustom: fields.retailerTypeCustom ?? null,
    zupVersion: 1,
    marketGridId: jsonIdOrNull(fields.marketGridId),
  }
}
