import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'

/** The visit page's state: the visit status, the retailer and the position kept for sign-in. */
export class VisitProcessInitial {
  readonly taskStatus: TaskStatusResp | undefined
  readonly buyerInfo: StoreDetailBean | undefined
  readonly latitude: string
  readonly longitude: string
  readonly address: string
  /** The page's first load failed: it shows the failure with a reload instead of the visit. */
  readonly loadFailed: boolean

  constructor(fields: Partial<VisitProcessInitial> = {}) {
    this.taskStatus = fields.taskStatus
    this.buyerInfo = fields.buyerInfo
    this.latitude = fields.latitude ?? ''
    this.longitude = fields.longitude ?? ''
    this.address = fields.address ?? ''
    this.loadFailed = fields.loadFailed ?? false
  }

  copy(fields: Partial<VisitProcessInitial>): VisitProcessInitial {
    return new VisitProcessInitial({ ...this, ...fields })
  }
}
