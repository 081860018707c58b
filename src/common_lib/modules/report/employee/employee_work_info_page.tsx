import type { LongInt } from '@/common_lib/api/record'
import { useCallback, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { EmployeeCubit, type RateRequest } from './bloc/employee_cubit'
import { parseDay, parseMonth } from './bloc/staff_query'
import { RatesCard } from './view/rates_card'
import styles from './view/staff_report.module.css'

interface Props {
  salesmanId: LongInt
  salesmanName: string
  img: string
  req: QuerySaasSalesmanCommonRequestDTO
}

/** The period the rate list was showing: its month, else its week (this week without days). */
export function openedPeriod(req: QuerySaasSalesmanCommonRequestDTO): RateRequest {
  if (req.month) {
    return {
      myDateType: DateTypeEnum.month,
      myDateStrForMonth: req.month,
      selectDateTimeForMonth: parseMonth(req.month),
    }
  }
  const now = new Date()
  return {
    myDateType: DateTypeEnum.week,
    selectStartDateForWeek: parseDay(req.dayList?.[0]) ?? now,
    selectEndDateForWeek: parseDay(req.dayList?.[6]) ?? now,
  }
}

/** One salesman's four rates, starting on the period of the list he was opened from. */
export function EmployeeWorkInfoPage({ salesmanId, salesmanName, img, req }: Props) {
  const effects = usePageEffects()
  // The salesman is in the state from the start, so that every request asks for him alone.
  const cubit = useCubit(
    () =>
      new EmployeeCubit(effects, {
        ...openedPeriod(req),
        selectStaffList: [new AnalysisSalesmanList({ id: salesmanId })],
      }),
  )
  const state = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController(true))
  // Every pull goes back to the period the page was opened with.
  const refresh = useCallback(
    () => void cubit.getPassedRateAllCount({ controller, ...openedPeriod(req) }),
    [cubit, controller, req],
  )
  return (
    <div className={styles.page} data-testid="employee-work-info-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        {ImageUtil.loadNetworkImage(img, {
          width: 'calc(30 * var(--w))',
          height: 'calc(30 * var(--w))',
          shape: 'circle',
          placeHolder: 'assets/images/ic_person.png',
        })}
        <CustomNavTitle title={salesmanName} />
      </div>
      <div className={styles.body}>
        <PullToRefresh controller={controller} onRefresh={refresh}>
          <RatesCard cubit={cubit} state={state} startOnMonth={Boolean(req.month)} />
        </PullToRefresh>
      </div>
    </div>
  )
}
