import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { UploadReportPage } from '../page/commission/upload_report_page'

/** "uploadStockSavePage": the stock report, of a given retailer or of one to choose. */
export default function UploadStockSavePageRoute({
  args,
}: RoutePageProps<typeof Routes.uploadStockSavePage>) {
  return (
    <UploadReportPage
      type={1}
      fromType={args.fromType ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerUserId={args.buyerUserId ?? undefined}
      buyerName={args.buyerName ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
    />
  )
}
