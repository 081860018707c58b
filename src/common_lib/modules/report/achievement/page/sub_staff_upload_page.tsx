/*
 * Lists the staff under one manager and replaces itself when there are none. The cubit of the
 * staff kind gets the manager's id as its staffUserId, along with a callback for the case without
 * staff. That callback swaps this page for the models page of the same manager, period and
 * summary. Otherwise a tap on a row goes to the cubit, which decides where it leads.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import type { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { DrillDownFrame } from '../view/drill_down_frame'
import { StaffRow } from '../view/staff_row'
import { TempSummaryCard } from '../view/temp_summary_card'

export interface SubStaffUploadPageProps {
  myDateStrReq?: string | null
  /**
   * Used twice: to ask for the manager's staff, and as the staff member when the models page takes
   * over.
   */
  superUserId?: number | null
  uploadModelDataTempSummary?: UploadModelDataTempSummary | null
  pageType: number
}

/**
 * The index keeps keys unique when a user id is missing or comes twice.
 */
const rowKey = (row: StaffListResp, index: number) => `${row.userId ?? ''}-${index}`

/** The staff of one manager; a manager without staff gives way to their own models. */
export function SubStaffUploadPage(props: SubStaffUploadPageProps) {
  const { pageType } = props
  // Identifies this page on the stack; the callback below compares it with the top entry.
  const entry = useRouteEntry()
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new ModelListCubit(
        effects,
        ModelListKind.staff,
        { myDateStrReq: props.myDateStrReq, pageType, staffUserId: props.superUserId },
        () => {
          // Only while this page is on top: a late reply must not close a page above or below.
          if (!entry || KivNavigator.instance.top !== entry) return
          // The pop has to come before the push: in the other order it would close the new models
          // page and leave the empty staff page. Retailer and region go as 0, so the manager's id
          // alone says whose models to show.
          NavigatorUtil.pop()
          effects.navigate.toUploadModelDataPage({
            buyerId: 0,
            myDateStrReq: props.myDateStrReq,
            pageType,
            salesRegionId: 0,
            salesmanUserId: props.superUserId,
            uploadModelDataTempSummary: props.uploadModelDataTempSummary,
          })
        },
      ),
  )
  const renderRow = useCallback(
    (row: StaffListResp) => (
      <StaffRow row={row} pageType={pageType} onTap={() => cubit.goStaffNext(row)} />
    ),
    [cubit, pageType],
  )
  // A pull goes through the cubit's pull; the header keeps the summary given by the route.
  return (
    <DrillDownFrame
      testId="sub-staff-upload"
      hintText={S.current.staff}
      searcher={cubit}
      header={<TempSummaryCard summary={props.uploadModelDataTempSummary} pageType={pageType} />}
      list={cubit.list}
      rowKey={rowKey}
      renderRow={renderRow}
      onRefresh={() => void cubit.pull()}
    />
  )
}
