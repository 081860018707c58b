import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { PeriodRow } from '@/common_lib/modules/report/employee/view/period_row'
import { StaffLine } from '@/common_lib/modules/report/employee/view/staff_line'
import styles from '@/common_lib/modules/report/employee/view/staff_report.module.css'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { CoreModelCubit } from './bloc/core_model_cubit'
import { ListedRateCard } from './view/listed_rate_card'
import { ListingChartCard } from './view/listing_chart_card'

/** How many retailers holding each core model have it listed, for a week or a month. */
export function CoreModelAnalysisPage() {
  const cubit = useCubit(() => new CoreModelCubit())
  const state = useCubitState(cubit)
  // The first refresh makes the first load, without the loading overlay.
  const [controller] = useState(() => new RefreshController(true))
  return (
    <div className={styles.page} data-testid="core-model-analysis-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.core_model_analysis} />
      </div>
      <StaffLine
        staff={state.selectStaffList}
        departments={state.selectDepartmentList}
        onTap={() => void cubit.goSelectStaff()}
      />
      <div className={styles.body}>
        <PullToRefresh
          controller={controller}
          onRefresh={() => void cubit.getPassedRateAllCount({ controller })}
        >
          <div className={styles.content}>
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
            <ListingChartCard
              rows={state.putAwayList}
              average={state.averageCoveredRetailerNumber}
            />
            <ListedRateCard rows={state.putAwayList} averageRate={state.averageListedRate} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  )
}
