import type { JsonMap } from '@/base_library/util/kiv_json'
import { UserManager } from '@/common_lib/manager/user_manager'

/** One page of the signed-in user's sales reports. */
export class SalesUpLoadHistoryListReq {
  constructor(
    readonly current: number,
    readonly size: number,
  ) {}

  /** The data-filter level and the user id are read at the moment of the call. */
  toMap(): JsonMap {
    const user = UserManager.instance
    return {
      current: this.current,
      size: this.size,
      salesmanFilterType: user.getDataFilterType(),
      salesmanUserIds: [user.user?.userId ?? null],
    }
  }
}
