/*
 * Joins one cubit to the two cards of the core-model report. The scaffold, the period row and the
 * reload action call the cubit, and each state it emits flows back down as props. A pull hands
 * over its controller, which the cubit completes in place of opening an overlay. The status passed
 * on is "failed" only while no load has succeeded, so the cards also stand during the first load,
 * with no rows yet.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { PeriodRow } from '@/common_lib/modules/report/employee/view/period_row'
import { StaffReportScaffold } from '@/common_lib/modules/report/employee/view/staff_report_scaffold'
import { CoreModelCubit } from './bloc/core_model_cubit'
import { ListedRateCard } from './view/listed_rate_card'
import { ListingChartCard } from './view/listing_chart_card'

/** How many retailers holding each core model have it listed, for a week or a month. */
export function CoreModelAnalysisPage() {
  const effects = usePageEffects()
  // The cubit uses the effects for its overlay, its toasts and the way to the staff picker.
  // Creating it loads nothing: figures come only once one of the callbacks below, or the period
  // row, asks for them.
  const cubit = useCubit(() => new CoreModelCubit(effects))
  const state = useCubitState(cubit)
  return (
    <StaffReportScaffold
      testId="core-model-analysis-page"
      title={S.current.core_model_analysis}
      staff={state.selectStaffList}
      departments={state.selectDepartmentList}
      onPickStaff={() => void cubit.goSelectStaff()}
      onRefresh={(controller) => void cubit.getPassedRateAllCount({ controller })}
    >
      <div style={{ padding: 'calc(10 * var(--w)) calc(10 * var(--w)) 0' }}>
        <PeriodRow
          cubit={cubit}
          dateType={state.myDateType}
          month={state.myDateStr}
          monday={state.selectStartDate}
          sunday={state.selectEndDate}
          monthPickerDate={undefined}
          whiteChip
        />
      </div>
      <FirstLoadBody
        status={state.figures === 'failed' ? 'failed' : 'loaded'}
        onReload={() => void cubit.getPassedRateAllCount()}
      >
        <ListingChartCard rows={state.putAwayList} average={state.averageCoveredRetailerNumber} />
        <ListedRateCard rows={state.putAwayList} averageRate={state.averageListedRate} />
      </FirstLoadBody>
    </StaffReportScaffold>
  )
}
