import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { UploadReportPage } from '../page/commission/upload_report_page'

/** "salesUploadSavePage": the sales report, of a given retailer or of one to choose. */
export default function SalesUploadSavePageRoute({
  args,
}: RoutePageProps<typeof Routes.salesUploadSavePage>) {
  return (
    <UploadReportPage
      type={0}
      fromType={args.fromType ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerName={args.buyerName ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
    />
  )
}
