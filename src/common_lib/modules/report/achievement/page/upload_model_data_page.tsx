/*
 * Lists models for a retailer or a staff member, under a summary card brought along by the route.
 * The ids and the period become the settings of a cubit of the models kind, which serves as both
 * searcher and list for the frame. A tap passes the row to that cubit, which opens the next page.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { DrillDownFrame } from '../view/drill_down_frame'
import { ModelRow } from '../view/model_row'
import { TempSummaryCard } from '../view/temp_summary_card'

export interface UploadModelDataPageProps {
  myDateStrReq?: string | null
  buyerId?: number | null
  /**
   * Goes to the cubit as staffUserId.
   */
  salesmanUserId?: number | null
  salesRegionId?: number | null
  /**
   * Drawn in the header as it is, so it needs no request and does not change with the search.
   */
  uploadModelDataTempSummary?: UploadModelDataTempSummary | null
  pageType: number
}

/**
 * A missing model id at index 3 gives "-3", so rows without ids still have different keys.
 */
const rowKey = (row: UploadModelDataResp, index: number) => `${row.machineTypeId ?? ''}-${index}`

/** The models one retailer or one staff member sold or purchased in the period. */
export function UploadModelDataPage(props: UploadModelDataPageProps) {
  const { pageType } = props
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new ModelListCubit(effects, ModelListKind.models, {
        buyerId: props.buyerId,
        myDateStrReq: props.myDateStrReq,
        pageType,
        salesRegionId: props.salesRegionId,
        staffUserId: props.salesmanUserId,
      }),
  )
  // The page type goes into each row, so it is a dependency along with the cubit.
  const renderRow = useCallback(
    (row: UploadModelDataResp) => (
      <ModelRow row={row} pageType={pageType} onTap={() => cubit.goModelListActivity(row)} />
    ),
    [cubit, pageType],
  )
  // The header is built from the props alone, so a pull through the cubit leaves it as it was.
  return (
    <DrillDownFrame
      testId="upload-model-data"
      hintText={S.current.model}
      searcher={cubit}
      header={<TempSummaryCard summary={props.uploadModelDataTempSummary} pageType={pageType} />}
      list={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
      onRefresh={() => void cubit.pull()}
    />
  )
}
