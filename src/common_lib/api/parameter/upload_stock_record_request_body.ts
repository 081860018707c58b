import type { JsonMap } from '@/base_library/util/kiv_json'

/** One page of the stock-report history by upload outcome. */
export class UploadStockRecordRequestBody {
  constructor(
    readonly current: number,
    readonly size: number,
    /** 0 all, 1 success, 2 failed. */
    readonly type: number,
    readonly imei?: string,
  ) {}

  toMap(): JsonMap {
    return { current: this.current, size: this.size, type: this.type, imei: this.imei ?? null }
  }
}
