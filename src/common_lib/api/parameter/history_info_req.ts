/*
 * Pairs a batch number with a visit task id, both fixed at construction, and writes either as null
 * when undefined.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The detail of one submitted sales report. */
export class HistoryInfoReq {
  constructor(
    readonly batchNo: string | undefined,
    readonly visitTaskId: LongInt | undefined,
  ) {}

  toMap(): JsonMap {
    return { batchNo: this.batchNo ?? null, visitTaskId: jsonIdOrNull(this.visitTaskId) }
  }
}
