import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The kind of a product. */
export enum ProductType {
  normal = 'ProductType.normal',
  freebie = 'ProductType.freebie',
  package = 'ProductType.package',
}

const wireValues: ReadonlyArray<[ProductType, number]> = [
  [ProductType.normal, 0],
  [ProductType.freebie, 1],
  [ProductType.package, 2],
]

function byWire(value: unknown): ProductType | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `ProductType`: an unknown value reads as `normal`, an absent value as `normal`. */
export const ProductTypeJson = {
  fromJson(value: unknown): ProductType {
    if (value === null || value === undefined) return ProductType.normal
    return byWire(value) ?? ProductType.normal
  },

  toJson(type: ProductType | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
