/*
 * Converts a promotion type from and to its JSON code by searching one table of pairs. Reading is
 * lenient, with a fallback for unknown codes, while writing expects each member to have its row.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

export enum PromotionType {
  none = 'PromotionType.none',
  flashSale = 'PromotionType.flashSale',
  cashBack = 'PromotionType.cashBack',
  preSale = 'PromotionType.preSale',
}

/**
 * The codes are not consecutive, so a member's code cannot be worked out from its position: 3 and
 * 4 have no row and read as `none`.
 */
const jsonValues: ReadonlyArray<[PromotionType, string | number]> = [
  [PromotionType.none, 'none'],
  [PromotionType.flashSale, 1],
  [PromotionType.cashBack, 2],
  [PromotionType.preSale, 5],
]

/** JSON form of `PromotionType`: a value it does not know reads as `none`, null as none. */
export const PromotionTypeJson = {
  fromJson(value: unknown): PromotionType | undefined {
    if (value === null || value === undefined) return undefined
    const key = isJsonNumber(value) ? jsonNumberValue(value) : value
    return jsonValues.find(([, json]) => json === key)?.[0] ?? PromotionType.none
  },

  toJson(type: PromotionType | undefined): string | number | null {
    // Null reads back as undefined, so an absent type survives the round trip without becoming
    // `none`.
    if (type === undefined) return null
    return jsonValues.find(([member]) => member === type)![1]
  },
}
