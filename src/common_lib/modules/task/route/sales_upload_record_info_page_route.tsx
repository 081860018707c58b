import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SalesUploadRecordInfoPage } from '../page/commission/sales_upload_record_page'

/** "salesUploadRecordInfoPage": one sales report, by batch number or by visit sub-task. */
export default function SalesUploadRecordInfoPageRoute({
  args,
}: RoutePageProps<typeof Routes.salesUploadRecordInfoPage>) {
  return (
    <SalesUploadRecordInfoPage
      batchNo={args.batchNo ?? undefined}
      taskId={args.taskId ?? undefined}
    />
  )
}
