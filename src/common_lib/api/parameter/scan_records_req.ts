import type { JsonMap } from '@/base_library/util/kiv_json'

/** The lists of retailers with and without scanned codes. */
export class ScanRecordsReq {
  buyerName?: string
  /** "yyyy-MM". */
  yearMonth?: string
  lng?: string
  lat?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<ScanRecordsReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerName: this.buyerName ?? null,
      yearMonth: this.yearMonth ?? null,
      lng: this.lng ?? null,
      lat: this.lat ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
