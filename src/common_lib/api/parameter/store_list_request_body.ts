/*
 * Turns the position, paging and filters of a retailer search into a map with a fixed set of keys.
 * The coordinates pass through real, which keeps their decimal point in the JSON text; unset
 * filters become null.
 */
import { LosslessNumber, realText } from '@/base_library/util/kiv_json'

/** A real number that goes out with its decimal point (0 as 0.0). */
function real(value: number): LosslessNumber {
  // A plain number 0 would be written as 0. Wrapping the text keeps it as 0.0, while 6.5244 stays
  // 6.5244.
  return new LosslessNumber(realText(value))
}

/** The query of the retailer list by distance. */
export class StoreListRequestBody {
  /**
   * Held by reference, so toMap reflects later changes to the object. Position, search text and
   * paging are required and get no null fallback.
   */
  constructor(
    readonly fields: {
      lng: number
      lat: number
      buyerSearchType?: number
      belongOperationUserId?: string
      contactTelOrBuyerName: string
      visitedTime?: number
      visitedType?: number
      lastOrderTime?: number
      startGmtCreate?: string
      endGmtCreate?: string
      current: number
      size: number
      scanCodeStatus?: string
      buyerTypeName?: string
    },
  ) {}

  toMap(): Record<string, unknown> {
    const f = this.fields
    return {
      lng: real(f.lng),
      lat: real(f.lat),
      buyerSearchType: f.buyerSearchType ?? null,
      belongOperationUserId: f.belongOperationUserId ?? null,
      contactTelOrBuyerName: f.contactTelOrBuyerName,
      businessDistrictTypes: null,
      cityLevels: null,
      visitedTime: f.visitedTime ?? null,
      visitedType: f.visitedType ?? null,
      lastOrderTime: f.lastOrderTime ?? null,
      startGmtCreate: f.startGmtCreate ?? null,
      endGmtCreate: f.endGmtCreate ?? null,
      current: f.current,
      size: f.size,
      scanCodeStatus: f.scanCodeStatus ?? null,
      buyerTypeName: f.buyerTypeName ?? null,
    }
  }
}
