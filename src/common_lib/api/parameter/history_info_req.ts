import type { JsonMap } from '@/base_library/util/kiv_json'

/** The detail of one submitted sales report. */
export class HistoryInfoReq {
  constructor(
    readonly batchNo: string | undefined,
    readonly visitTaskId: number | undefined,
  ) {}

  toMap(): JsonMap {
    return { batchNo: this.batchNo ?? null, visitTaskId: this.visitTaskId ?? null }
  }
}
