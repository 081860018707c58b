/*
 * Lists a retailer's models and leads from a model to its devices. The cubit of the models kind
 * loads the rows, and its state is the total the header shows, so the header follows the replies.
 * The stock and activated counts come from the route and stay fixed. A tap hands the row back to
 * the cubit, which opens the device list with the row's own counts and model ids.
 */
import { useCallback } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { StockListKind, StockModelListCubit } from '../bloc/stock_model_list_cubit'
import { figure } from '../view/achievement_texts'
import { DrillDownFrame } from '../view/drill_down_frame'
import { StockCounts } from '../view/stock_counts'
import { StockModelRow } from '../view/stock_model_row'

export interface StockUploadModelDataPageProps {
  buyerId?: number | null
  salesRegionId?: number | null
  activeCount?: number | null
  stockCount?: number | null
}

/**
 * A row may cover several models: ids 301 and 302 at index 0 give "301,302-0", and no ids give
 * "-0".
 */
const rowKey = (row: StockAnalysisModelResp, index: number) =>
  `${row.machineTypeIds?.join(',') ?? ''}-${index}`

/** The models in stock at one retailer, under the model, stock and activated counts. */
export function StockUploadModelDataPage(props: StockUploadModelDataPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new StockModelListCubit(effects, StockListKind.models, {
        buyerId: props.buyerId,
        salesRegionId: props.salesRegionId,
      }),
  )
  // Subscribes to the reply's total, which is 0 before the first reply and can exceed the rows
  // loaded so far.
  const total = useCubitState(cubit)
  const renderRow = useCallback(
    (row: StockAnalysisModelResp) => (
      <StockModelRow row={row} onTap={() => cubit.goModelListActivity(row)} />
    ),
    [cubit],
  )
  // The total is always a number, so String is enough; the route's counts may be null and go
  // through figure.
  const header = (
    <StockCounts
      counts={[
        [s.model_count, String(total)],
        [s.stock_count, figure(props.stockCount)],
        [s.activated_count, figure(props.activeCount)],
      ]}
    />
  )
  return (
    <DrillDownFrame
      testId="stock-upload-model-data"
      hintText={s.model}
      searcher={cubit}
      header={header}
      list={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  )
}
