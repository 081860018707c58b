/*
 * Translates between the status numbers in JSON and a string enum, with one table serving both
 * directions. Reading falls back to `unknown`, so a number outside the table is not kept: 9 reads
 * as `unknown` and is written back as 0.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

/** The status of an after-sale request. */
export enum AfterSaleStatus {
  repairFailure = 'AfterSaleStatus.repairFailure',
  cancel = 'AfterSaleStatus.cancel',
  auditFailure = 'AfterSaleStatus.auditFailure',
  unknown = 'AfterSaleStatus.unknown',
  checkPending = 'AfterSaleStatus.checkPending',
  repairPending = 'AfterSaleStatus.repairPending',
  inspectionPending = 'AfterSaleStatus.inspectionPending',
  inspectionDone = 'AfterSaleStatus.inspectionDone',
  completion = 'AfterSaleStatus.completion',
}

/**
 * Every enum member needs a row here, because `toJson` asserts that its lookup succeeds.
 */
const wireValues: ReadonlyArray<[AfterSaleStatus, number]> = [
  [AfterSaleStatus.repairFailure, -3],
  [AfterSaleStatus.cancel, -2],
  [AfterSaleStatus.auditFailure, -1],
  [AfterSaleStatus.unknown, 0],
  [AfterSaleStatus.checkPending, 1],
  [AfterSaleStatus.repairPending, 2],
  [AfterSaleStatus.inspectionPending, 3],
  [AfterSaleStatus.inspectionDone, 4],
  [AfterSaleStatus.completion, 5],
]

function byWire(value: unknown): AfterSaleStatus | undefined {
  // The comparison is strict, so the number 3 gives `inspectionPending` while the string "3"
  // matches no row.
  const key = isJsonNumber(value) ? jsonNumberValue(value) : value
  return wireValues.find(([, wire]) => wire === key)?.[0]
}

/** JSON form of `AfterSaleStatus`: an unknown value reads as `unknown`, an absent value as `unknown`. */
export const AfterSaleStatusJson = {
  fromJson(value: unknown): AfterSaleStatus {
    if (value === null || value === undefined) return AfterSaleStatus.unknown
    return byWire(value) ?? AfterSaleStatus.unknown
  },

  toJson(type: AfterSaleStatus | undefined): number | null {
    // An unset status writes null, whereas `unknown` writes 0.
    if (type === undefined) return null
    return wireValues.find(([member]) => member === type)![1]
  },
}
