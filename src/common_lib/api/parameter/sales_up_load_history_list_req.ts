import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import { HttpSession } from '@/base_library/http/session_source'

/** One page of the signed-in user's sales reports. */
export class SalesUpLoadHistoryListReq {
  constructor(
    readonly current: number,
    readonly size: number,
  ) {}

  /** The data-filter level and the user id are read at the moment of the call. */
  toMap(): JsonMap {
    const session = HttpSession.source
    return {
      current: this.current,
      size: this.size,
      salesmanFilterType: session.dataFilterType(),
      salesmanUserIds: [jsonIdOrNull(session.userId())],
    }
  }
}
