import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { SalesReportDetailVO } from '@/common_lib/api/model/stock/sales_report_detail_vo'
import type { SalesUploadHistoryItem } from '@/common_lib/api/model/stock/sales_upload_history_item'
import { HistoryInfoReq } from '@/common_lib/api/parameter/history_info_req'
import { SalesUpLoadHistoryListReq } from '@/common_lib/api/parameter/sales_up_load_history_list_req'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { staticToasts, toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'

/** Submitted sales report batches, five a page. */
export function salesUploadRecords(): PagedListCubit<SalesUploadHistoryItem> {
  return new PagedListCubit(
    toastFailedPages(staticToasts, (page) =>
      api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(page, 5)),
    ),
    { query: noQuery },
  )
}

/** One submitted sales report, by its batch number or by the visit sub-task that made it. */
export class SalesUploadRecordCubit extends Cubit<{ detail?: SalesReportDetailVO }> {
  constructor() {
    super({})
  }

  async getSalesUploadHistoryInfo(batchNo: string | undefined, taskId: number | undefined) {
    const reply = await ToastUtil.withLoading(() =>
      api.task.getSalesUploadHistoryInfo(new HistoryInfoReq(batchNo, taskId)),
    )
    if (this.isClosed) return
    if (reply.code === 1 && reply.data) this.emit({ detail: reply.data })
    else ToastUtil.showMsg(reply.msg)
  }
}
