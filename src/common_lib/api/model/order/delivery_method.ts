import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** How an order reaches the buyer. */
export enum DeliveryMethod {
  supplierFulfillment = 'DeliveryMethod.supplierFulfillment',
  selfPickUp = 'DeliveryMethod.selfPickUp',
}

const wireValues: ReadonlyArray<[DeliveryMethod, number]> = [
  [DeliveryMethod.supplierFulfillment, 0],
  [DeliveryMethod.selfPickUp, 1],
]

function byWire(value: unknown): DeliveryMethod | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `DeliveryMethod`: an unknown value reads as `supplierFulfillment`, an absent value stays absent. */
export const DeliveryMethodJson = {
  fromJson(value: unknown): DeliveryMethod | undefined {
    if (value === null || value === undefined) return undefined
    return byWire(value) ?? DeliveryMethod.supplierFulfillment
  },

  /** An unknown value is an error; an absent one stays absent. */
  fromJsonStrict(value: unknown, key: string): DeliveryMethod | undefined {
    if (value === null || value === undefined) return undefined
    const method = byWire(value)
    if (method === undefined)
      throw new TypeError(`"${key}" is no delivery method: ${String(value)}`)
    return method
  },

  /** An absent value is an error; an unknown one reads as `supplierFulfillment`. */
  fromJsonRequired(value: unknown, key: string): DeliveryMethod {
    if (value === null || value === undefined) throw new TypeError(`"${key}" is required`)
    return byWire(value) ?? DeliveryMethod.supplierFulfillment
  },

  toJson(type: DeliveryMethod | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
