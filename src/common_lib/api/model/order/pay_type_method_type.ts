import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The kind of a payment method. */
export enum PayTypeMethodType {
  unknown = 'PayTypeMethodType.unknown',
  online = 'PayTypeMethodType.online',
  codPay = 'PayTypeMethodType.codPay',
  offline = 'PayTypeMethodType.offline',
}

const wireValues: ReadonlyArray<[PayTypeMethodType, number]> = [
  [PayTypeMethodType.unknown, 0],
  [PayTypeMethodType.online, 1],
  [PayTypeMethodType.codPay, 2],
  [PayTypeMethodType.offline, 4],
]

function byWire(value: unknown): PayTypeMethodType | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `PayTypeMethodType`: an unknown value reads as `unknown`, an absent value stays absent. */
export const PayTypeMethodTypeJson = {
  fromJson(value: unknown): PayTypeMethodType | undefined {
    if (value === null || value === undefined) return undefined
    return byWire(value) ?? PayTypeMethodType.unknown
  },

  toJson(type: PayTypeMethodType | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
