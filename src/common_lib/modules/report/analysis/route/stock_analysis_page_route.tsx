import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { StockAnalysisPage } from '../stock_analysis_page'

/** "stockAnalysisPage": "fromType", "regionStaffTabShow", "analysisJumpTypeList", "salesRegionId". */
export default function StockAnalysisPageRoute({
  args,
}: RoutePageProps<typeof Routes.stockAnalysisPage>) {
  return (
    <StockAnalysisPage
      fromType={args.fromType}
      regionStaffTabShow={args.regionStaffTabShow}
      analysisJumpTypeList={args.analysisJumpTypeList}
      salesRegionId={args.salesRegionId}
    />
  )
}
