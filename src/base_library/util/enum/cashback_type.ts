/*
 * Converts a cashback type from and to its JSON code through one table of pairs, searched by code
 * in `fromJson` and by member in `toJson`. A new member therefore needs a row in the table as
 * well.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

export enum CashbackType {
  none = 'CashbackType.none',
  fullAmount = 'CashbackType.fullAmount',
  singleProduct = 'CashbackType.singleProduct',
}

const jsonValues: ReadonlyArray<[CashbackType, string | number]> = [
  [CashbackType.none, 'none'],
  [CashbackType.fullAmount, 1],
  [CashbackType.singleProduct, 2],
]

/** JSON form of `CashbackType`: a value it does not know reads as `none`, null as none. */
export const CashbackTypeJson = {
  fromJson(value: unknown): CashbackType | undefined {
    if (value === null || value === undefined) return undefined
    // A number may arrive as a `LosslessNumber` object, which `===` would never match with 1 or 2,
    // so it is made a plain number first.
    const key = isJsonNumber(value) ? jsonNumberValue(value) : value
    return jsonValues.find(([, json]) => json === key)?.[0] ?? CashbackType.none
  },

  toJson(type: CashbackType | undefined): string | number | null {
    if (type === undefined) return null
    // The `!` holds because each member has a row; one without would throw here.
    return jsonValues.find(([member]) => member === type)![1]
  },
}
