import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** Approves (type 2) or rejects (type 3) transfer orders in one batch. */
export class TransferAuditReq {
  constructor(
    readonly type: number,
    readonly remark: string,
    readonly ids: readonly LongInt[],
  ) {}

  toMap(): JsonMap {
    return { type: this.type, remark: this.remark, ids: this.ids.map(jsonId) }
  }
}
