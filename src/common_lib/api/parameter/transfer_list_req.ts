import type { JsonMap } from '@/base_library/util/kiv_json'

/** One page of a tab of the transfer records (0 my apply, 1 pending approval, 2 completed). */
export class TransferListReq {
  constructor(
    readonly type: number,
    readonly current: number,
    readonly size: number,
  ) {}

  toMap(): JsonMap {
    return { type: this.type, current: this.current, size: this.size }
  }
}
