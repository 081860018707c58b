import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The kind of a seller. */
export enum SellerType {
  selfShop = 'SellerType.selfShop',
  other = 'SellerType.other',
}

const wireValues: ReadonlyArray<[SellerType, number]> = [
  [SellerType.selfShop, 1],
  [SellerType.other, 2],
]

function byWire(value: unknown): SellerType | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `SellerType`: an unknown value reads as `selfShop`, an absent value stays absent. */
export const SellerTypeJson = {
  fromJson(value: unknown): SellerType | undefined {
    if (value === null || value === undefined) return undefined
    return byWire(value) ?? SellerType.selfShop
  },

  toJson(type: SellerType | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
