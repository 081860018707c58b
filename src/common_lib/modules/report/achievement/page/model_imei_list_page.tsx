/*
 * Shows a searchable list of devices under a summary of their model. The route's filters become
 * the settings of a cubit of the devices kind, which supplies both the search and the paged list
 * to the frame. The summary is not requested here: it is drawn from the model row handed over by
 * the route. Which cards are open is kept by the page and passed to each card.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { salesReport } from '../view/achievement_texts'
import { DeviceCard } from '../view/device_card'
import { deviceLines } from '../view/device_lines'
import { DrillDownFrame } from '../view/drill_down_frame'
import { ItemSalesAnalysisTopSummary } from '../view/item_sales_analysis_top_summary'
import { useFoldedRows } from '../view/use_folded_rows'

export interface ModelImeiListPageProps {
  myDateStrReq?: string | null
  machineTypeIdList?: readonly number[] | null
  buyerId?: number | null
  /**
   * Passed to the cubit as staffUserId.
   */
  salesmanId?: number | null
  salesRegionId?: number | null
  /**
   * Fills the header only; without it the title is empty and the figures are undefined.
   */
  uploadModelDataResp?: UploadModelDataResp | null
  pageType: number
}

/**
 * The index keeps keys apart when the IMEI is missing or repeated: two rows without one give "-0"
 * and "-1".
 */
const rowKey = (row: ModelImeiListResp, index: number) => `${row.mainImei ?? ''}-${index}`

/** The devices of one model sold or purchased in the period, under the model's figures. */
export function ModelImeiListPage(props: ModelImeiListPageProps) {
  const { pageType } = props
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new ModelListCubit(effects, ModelListKind.devices, {
        buyerId: props.buyerId,
        machineTypeIdList: props.machineTypeIdList,
        myDateStrReq: props.myDateStrReq,
        pageType,
        salesRegionId: props.salesRegionId,
        staffUserId: props.salesmanId,
      }),
  )
  const { isOpen, toggle } = useFoldedRows<ModelImeiListResp>()
  // Kept stable between renders; it changes when the fold functions do, so that rows are drawn
  // with their current open state.
  const renderRow = useCallback(
    (row: ModelImeiListResp) => (
      <DeviceCard
        imei={row.mainImei}
        lines={deviceLines(row, pageType)}
        open={isOpen(row)}
        onToggle={() => toggle(row)}
      />
    ),
    [isOpen, toggle, pageType],
  )
  const model = props.uploadModelDataResp
  // Sales counts activations as achieved, purchase counts uploads: with 9 uploaded and 4
  // activated, sales shows 9 and 4, purchase 9 and 9.
  const header = (
    <ItemSalesAnalysisTopSummary
      growthAch={model?.growthAch}
      showTitleRow
      showTimeSchedule={false}
      pageType={pageType}
      title={model?.machineInfo ?? ''}
      target={model?.target}
      timeSchedule={model?.timeSchedule}
      uploadAch={model?.uploadAch}
      uploadSales={model?.uploadTotal}
      validAch={model?.validAch}
      validAchieved={pageType === salesReport ? model?.activationTotal : model?.uploadTotal}
    />
  )
  return (
    <DrillDownFrame
      testId="model-imei-list"
      hintText={S.current.imei}
      searcher={cubit}
      header={header}
      list={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
      onRefresh={() => void cubit.pull()}
    />
  )
}
