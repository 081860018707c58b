/*
 * Lets the user tick staff and departments on two tabs, keeps a running count and pops the route
 * with the result. Two layers hold the choice: the page's EmployeeCubit has the lists that are
 * counted and submitted, while each tab has an InnerSelectCubit that draws its ticks. A tick
 * travels up from the tab through onTicked or onChosen. A removal in the summary dialog travels
 * the other way, so it must be written to both layers.
 */
import { useCallback, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CheckedTabBar } from '@/common_lib/widget/checked_tab_bar'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { tabPanelId } from '@/base_library/ui/tab_row'
import { SwipeTabPager } from '@/common_lib/widget/swipe_tab_pager'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { EmployeeCubit } from './bloc/employee_cubit'
import type { InnerSelectCubit } from './bloc/inner_select_cubit'
import { pickedStaffKeys } from './bloc/pick_staff'
import { InnerSelectDepartment } from './view/inner_select_department'
import { InnerSelectStaff } from './view/inner_select_staff'
import pickerStyles from './view/picker.module.css'
import styles from './view/staff_report.module.css'

interface Props {
  selectStaffList: readonly AnalysisSalesmanList[]
  selectDepartmentList: readonly SalesmanNewDeptVO[]
}

/**
 * The tabs' own cubits, kept for the summary dialog. An entry stays undefined until its tab has
 * been built and has reported its cubit.
 */
interface Tabs {
  staff?: InnerSelectCubit
  department?: InnerSelectCubit
}

/**
 * Chooses staff members and departments for a staff report. It works on copies of the lists it
 * is given; Submit hands back the choice, any other way out hands back nothing.
 */
export function SelectStaffDepartmentPage({ selectStaffList, selectDepartmentList }: Props) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new EmployeeCubit(effects, {
        selectStaffList: [...selectStaffList],
        selectDepartmentList: [...selectDepartmentList],
      }),
  )
  const state = useCubitState(cubit)
  const [tab, setTab] = useState(0)
  // The department tab is built, and loads, when it is first shown; then both stay.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]))
  // Shared by a tap on the tab bar and a swipe of the pager, so either way builds the tab.
  const show = (index: number) => {
    setTab(index)
    // State needs a new Set to be seen as changed; the check avoids making one for a tab that is
    // already built.
    if (!built.has(index)) setBuilt(new Set(built).add(index))
  }
  // A ref, because nothing drawn depends on these cubits and storing them needn't cause a render.
  const tabs = useRef<Tabs>({})
  // Kept stable because the tab's effect depends on it; a new function on each render would run
  // that effect each time.
  const onStaffCubit = useCallback((tabCubit: InnerSelectCubit) => {
    tabs.current.staff = tabCubit
  }, [])
  const onDepartmentCubit = useCallback((tabCubit: InnerSelectCubit) => {
    tabs.current.department = tabCubit
  }, [])
  // Frozen at the first render, so the staff tab keeps the original choice even if the props
  // change.
  const [handedInStaff] = useState(() => [...selectStaffList])

  const showSummary = () => {
    // Read when the button is tapped. The dialog gets copies of the arrays, but their elements are
    // the same objects.
    const { selectStaffList: staff, selectDepartmentList: departments } = cubit.state
    DialogUtil.showSelectStaffSummaryDialog(
      [...staff],
      [...departments],
      () => {
        // Does nothing if the department tab hasn't been shown yet. No tick is lost by that, since
        // the tab reads the page's choice when it is first built.
        tabs.current.department?.initDepartment([])
        tabs.current.staff?.resetSelectStaff([])
        // The tab's cubit clears the ticks on screen; this clears what is counted and submitted.
        // Leaving out either would make the two disagree.
        cubit.selectStaff([])
        cubit.selectDepartment([])
      },
      (removed) => {
        // Starts from the current state and not from the lists the dialog was opened with. With A,
        // B and C, removing A leaves B and C, and then removing B leaves C alone. The match is by
        // object identity.
        const left = cubit.state.selectDepartmentList.filter((department) => department !== removed)
        tabs.current.department?.initDepartment(left)
        cubit.selectDepartment(left)
      },
      (removed) => {
        // As for departments: the remaining staff go to the tab's ticks first and then to the
        // page's choice.
        const left = cubit.state.selectStaffList.filter((member) => member !== removed)
        tabs.current.staff?.resetSelectStaff(left)
        cubit.selectStaff(left)
      },
    )
  }

  // The order is fixed by the indexes used below: 0 is the staff tab, which is built from the
  // start, and 1 the department tab.
  const titles = [s.staff, s.department]
  // Covers both tabs whichever is shown: one staff member and one department read as 2.
  const count = state.selectStaffList.length + state.selectDepartmentList.length
  return (
    <div className={styles.page} data-testid="select-staff-department-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.select_staff} />
      </div>
      <CheckedTabBar titles={titles} current={tab} onSelect={show} idPrefix="staff-picker" />
      <div className={styles.body}>
        <SwipeTabPager
          current={tab}
          onSwiped={show}
          pages={titles.map((title, index) => ({
            id: tabPanelId('staff-picker', index),
            label: title,
            content: !built.has(index) ? undefined : index === 0 ? (
              <InnerSelectStaff
                handedIn={handedInStaff}
                onCubit={onStaffCubit}
                onTicked={(ticked) => cubit.selectStaff(ticked)}
              />
            ) : (
              <InnerSelectDepartment
                chosen={() => cubit.state.selectDepartmentList}
                onCubit={onDepartmentCubit}
                onChosen={(departments) => cubit.selectDepartment(departments)}
              />
            ),
          }))}
        />
      </div>
      <div className={pickerStyles.bottom}>
        <button type="button" className={pickerStyles.count} onClick={showSummary}>
          {`${count} ${s.selected}`}
        </button>
        <GradientConfirmButton
          className={pickerStyles.submit}
          onClick={() =>
            NavigatorUtil.pop({
              [pickedStaffKeys.staff]: cubit.state.selectStaffList,
              [pickedStaffKeys.departments]: cubit.state.selectDepartmentList,
            })
          }
        >
          {s.submit}
        </GradientConfirmButton>
      </div>
    </div>
  )
}
