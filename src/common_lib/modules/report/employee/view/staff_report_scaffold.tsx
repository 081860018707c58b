import { useState, type ReactNode } from 'react'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { StaffLine } from './staff_line'
import styles from './staff_report.module.css'

interface Props {
  testId: string
  title: string
  staff: readonly AnalysisSalesmanList[]
  departments: readonly SalesmanNewDeptVO[]
  onPickStaff: () => void
  /** Loads the page; a pull's own refresh controller is handed in. */
  onRefresh: (controller: RefreshController) => void
  children: ReactNode
}

/**
 * A staff report: its title, the line of the chosen staff and departments, and its content in
 * a pull-to-refresh area whose first refresh makes the first load, without the loading overlay.
 */
export function StaffReportScaffold(props: Props) {
  const [controller] = useState(() => new RefreshController(true))
  return (
    <div className={styles.page} data-testid={props.testId}>
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={props.title} />
      </div>
      <StaffLine staff={props.staff} departments={props.departments} onTap={props.onPickStaff} />
      <div className={styles.body}>
        <PullToRefresh controller={controller} onRefresh={() => props.onRefresh(controller)}>
          <div className={styles.content}>{props.children}</div>
        </PullToRefresh>
      </div>
    </div>
  )
}
