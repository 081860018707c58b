import type { JsonMap } from '@/base_library/util/kiv_json'

/** The query of a retailer's model list. */
export class UploadModelDataReq {
  date?: string
  name?: string
  buyerId?: number
  userId?: number
  current?: number
  size?: number

  constructor(fields: Partial<Omit<UploadModelDataReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      date: this.date ?? null,
      name: this.name ?? null,
      buyerId: this.buyerId ?? null,
      userId: this.userId ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
