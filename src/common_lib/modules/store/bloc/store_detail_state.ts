import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { StoreRecord } from '@/common_lib/api/model/store/store_record'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'

import type { FirstLoad } from '@/common_lib/widget/first_load_body'

/** The page's load of the record and the arrive status; "failed" when either reply failed. */
export type StoreDetailLoad = FirstLoad

/** Base of the retailer detail's states. */
export abstract class StoreDetailState {}

/** The retailer detail: its record, its arrive status and the follow-up records loaded so far. */
export class StoreDetailInitial extends StoreDetailState {
  constructor(
    /** Loaded with the page; absent until then, or when its reply failed (see `detailStatus`). */
    readonly taskStatusResp: TaskStatusResp | undefined = undefined,
    readonly storeBean: StoreDetailBean | undefined = undefined,
    /** Load state of the follow-up list. */
    readonly loadingStatus: LoadingStatus = LoadingStatus.initial,
    readonly recordList: readonly StoreRecord[] = [],
    readonly detailStatus: StoreDetailLoad = 'loading',
  ) {
    super()
  }

  copy(fields: Partial<Omit<StoreDetailInitial, 'copy'>>): StoreDetailInitial {
    return new StoreDetailInitial(
      'taskStatusResp' in fields ? fields.taskStatusResp : this.taskStatusResp,
      'storeBean' in fields ? fields.storeBean : this.storeBean,
      fields.loadingStatus ?? this.loadingStatus,
      fields.recordList ?? this.recordList,
      fields.detailStatus ?? this.detailStatus,
    )
  }
}
