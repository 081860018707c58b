import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The kind of service of an after-sale request. */
export enum AfterSaleApplyType {
  unknown = 'AfterSaleApplyType.unknown',
  repair = 'AfterSaleApplyType.repair',
  exchange = 'AfterSaleApplyType.exchange',
  refund = 'AfterSaleApplyType.refund',
}

const wireValues: ReadonlyArray<[AfterSaleApplyType, number]> = [
  [AfterSaleApplyType.unknown, 0],
  [AfterSaleApplyType.repair, 1],
  [AfterSaleApplyType.exchange, 2],
  [AfterSaleApplyType.refund, 3],
]

function byWire(value: unknown): AfterSaleApplyType | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `AfterSaleApplyType`: an unknown value reads as `unknown`, an absent value as `unknown`. */
export const AfterSaleApplyTypeJson = {
  fromJson(value: unknown): AfterSaleApplyType {
    if (value === null || value === undefined) return AfterSaleApplyType.unknown
    return byWire(value) ?? AfterSaleApplyType.unknown
  },

  toJson(type: AfterSaleApplyType | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
