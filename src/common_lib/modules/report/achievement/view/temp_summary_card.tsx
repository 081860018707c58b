import type { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { figuresOf, ItemSalesAnalysisTopSummary } from './item_sales_analysis_top_summary'

/** The card of a drill-down page: the figures of the shop or staff row that led there. */
export function TempSummaryCard(props: {
  summary: UploadModelDataTempSummary | null | undefined
  pageType: number
}) {
  const summary = props.summary
  return (
    <ItemSalesAnalysisTopSummary
      {...figuresOf(summary)}
      showTitleRow
      showTimeSchedule={false}
      pageType={props.pageType}
      title={summary?.name ?? ''}
      regionName2={summary?.salesmanCode}
    />
  )
}
