import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ReportStockListPage } from '../page/commission/report_stock_list_page'

/** "reportStockListPage": the stock count of a visit sub-task or a commission task. */
export default function ReportStockListPageRoute({
  args,
}: RoutePageProps<typeof Routes.reportStockListPage>) {
  return (
    <ReportStockListPage
      mainTaskId={args.mainTaskId ?? undefined}
      arriveStatus={args.arriveStatus ?? undefined}
      subTaskId={args.subTaskId ?? undefined}
      subTaskValue={args.subTaskValue ?? undefined}
      subTaskName={args.subTaskName ?? undefined}
      buyerName={args.buyerName ?? undefined}
      buyerId={args.buyerId ?? undefined}
      buyerUserId={args.buyerUserId}
      isFromCommission={args.isFromCommission ?? undefined}
    />
  )
}
