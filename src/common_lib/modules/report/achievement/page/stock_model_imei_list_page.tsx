/*
 * Shows the devices in stock behind a set of models, with a search by IMEI. The ids in the props
 * go to a cubit of the devices kind, which asks for the rows page by page, while the two counts in
 * the props go straight to the header. The page itself holds only which cards are open.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { StockAnalysisModelImeiListResp } from '@/common_lib/api/model/report/stock_analysis_model_imei_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { StockListKind, StockModelListCubit } from '../bloc/stock_model_list_cubit'
import { figure } from '../view/achievement_texts'
import { DeviceCard } from '../view/device_card'
import { stockDeviceLines } from '../view/device_lines'
import { DrillDownFrame } from '../view/drill_down_frame'
import { StockCounts } from '../view/stock_counts'
import { useFoldedRows } from '../view/use_folded_rows'

export interface StockModelImeiListPageProps {
  /**
   * Narrows the request to these models, together with the retailer and the region.
   */
  machineTypeIdList?: readonly number[] | null
  buyerId?: number | null
  /**
   * This count and the next are shown as given and are not worked out from the rows.
   */
  activeCount?: number | null
  stockCount?: number | null
  salesRegionId?: number | null
}

/**
 * A missing IMEI leaves an empty first part, so the index is what keeps such rows apart.
 */
const rowKey = (row: StockAnalysisModelImeiListResp, index: number) => `${row.imei ?? ''}-${index}`

/** The devices in stock of some models, under their stock and activated counts. */
export function StockModelImeiListPage(props: StockModelImeiListPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new StockModelListCubit(effects, StockListKind.devices, {
        buyerId: props.buyerId,
        machineTypeIdList: props.machineTypeIdList,
        salesRegionId: props.salesRegionId,
      }),
  )
  const { isOpen, toggle } = useFoldedRows<StockAnalysisModelImeiListResp>()
  // Depends on the fold functions, so a toggle can reach the cards through a new callback.
  const renderRow = useCallback(
    (row: StockAnalysisModelImeiListResp) => (
      <DeviceCard
        imei={row.imei}
        lines={stockDeviceLines(row)}
        open={isOpen(row)}
        onToggle={() => toggle(row)}
      />
    ),
    [isOpen, toggle],
  )
  const header = (
    <StockCounts
      counts={[
        [s.stock_count, figure(props.stockCount)],
        [s.activated_count, figure(props.activeCount)],
      ]}
    />
  )
  // No onRefresh is passed: the header comes from the props, so a reload can change only the rows.
  return (
    <DrillDownFrame
      testId="stock-model-imei-list"
      hintText={s.imei}
      searcher={cubit}
      header={header}
      list={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  )
}
