import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { DevicesListModel } from '@/common_lib/api/model/account/devices_list_model'

interface DevicesListFields {
  loadingStatus: LoadingStatus
  list: readonly DevicesListModel[]
}

/** The devices page's state: `initial` with no rows until the first answer. */
export class DevicesListInitial implements DevicesListFields {
  readonly loadingStatus: LoadingStatus
  readonly list: readonly DevicesListModel[]

  constructor(fields: Partial<DevicesListFields> = {}) {
    this.loadingStatus = fields.loadingStatus ?? LoadingStatus.initial
    this.list = fields.list ?? []
  }

  clone(changes: Partial<DevicesListFields> = {}): DevicesListInitial {
    return new DevicesListInitial({ ...this, ...changes })
  }

  /** The empty view shows only once an answer has come. */
  get showsEmptyView(): boolean {
    return this.list.length === 0 && this.loadingStatus !== LoadingStatus.initial
  }

  /** No device has come and the last load failed: the failed view with "Reload". */
  get showsFailedView(): boolean {
    return this.list.length === 0 && this.loadingStatus === LoadingStatus.failure
  }
}
