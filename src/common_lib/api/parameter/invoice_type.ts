import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'

/** The kind of an invoice title. */
export enum InvoiceType {
  unKnown = 'InvoiceType.unKnown',
  personal = 'InvoiceType.personal',
  company = 'InvoiceType.company',
}

const wireValues: ReadonlyArray<[InvoiceType, number]> = [
  [InvoiceType.unKnown, 0],
  [InvoiceType.personal, 1],
  [InvoiceType.company, 2],
]

function byWire(value: unknown): InvoiceType | undefined {
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `InvoiceType`: an unknown value reads as `unKnown`, an absent value stays absent. */
export const InvoiceTypeJson = {
  fromJson(value: unknown): InvoiceType | undefined {
    if (value === null || value === undefined) return undefined
    return byWire(value) ?? InvoiceType.unKnown
  },

  toJson(type: InvoiceType | undefined): number | null {
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}

/** The label of an invoice kind; `unKnown` has none. */
export function invoiceTypeTitle(type: InvoiceType): string {
  switch (type) {
    case InvoiceType.unKnown:
      return ''
    case InvoiceType.personal:
      return S.current.personal
    case InvoiceType.company:
      return S.current.company
  }
}
