/*
 * Serves the history of submitted sales reports: a paged list of batches and the detail of a
 * single one. The list is a ready-made PagedListCubit whose page loader is wrapped by
 * toastFailedPages, while the detail cubit loads once per call and emits the record it received.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { SalesReportDetailVO } from '@/common_lib/api/model/stock/sales_report_detail_vo'
import type { SalesUploadHistoryItem } from '@/common_lib/api/model/stock/sales_upload_history_item'
import { HistoryInfoReq } from '@/common_lib/api/parameter/history_info_req'
import { SalesUpLoadHistoryListReq } from '@/common_lib/api/parameter/sales_up_load_history_list_req'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** Submitted sales report batches, five a page. */
export function salesUploadRecords(
  effects: Pick<PageEffects, 'toast'>,
): PagedListCubit<SalesUploadHistoryItem> {
  return new PagedListCubit(
    toastFailedPages(effects, (page) =>
      api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(page, 5)),
    ),
    { query: noQuery },
  )
}

/** One submitted sales report, by its batch number or by the visit sub-task that made it. */
export class SalesUploadRecordCubit extends Cubit<{ detail?: SalesReportDetailVO }> {
  constructor(private readonly effects: PageEffects) {
    super({})
  }

  /**
   * Either key may be undefined; both are passed on to the request as they are.
   */
  async getSalesUploadHistoryInfo(batchNo: string | undefined, taskId: LongInt | undefined) {
    const reply = await this.effects.withLoading(() =>
      api.task.getSalesUploadHistoryInfo(new HistoryInfoReq(batchNo, taskId)),
    )
    // A reply that arrives after the page closed is dropped without an emit or a toast.
    if (this.isClosed) return
    // Success without data is treated like a refusal: the message is shown and the earlier detail
    // stays.
    if (reply.code === 1 && reply.data) this.emit({ detail: reply.data })
    else this.effects.toast(reply.msg)
  }
}
