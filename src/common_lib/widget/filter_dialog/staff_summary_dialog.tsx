/*
 * Lists the chosen departments and staff and lets the user drop them one by one or all together. A
 * removal takes effect at once: the cubit splices the caller's own array and raises its revision
 * so that the panel redraws, then the matching callback tells the caller. Closing the panel
 * therefore undoes nothing. Clearing everything goes through the caller's question first and
 * leaves those arrays as they were.
 */
import { useState } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { StringExtension } from '@/base_library/util/string_extension'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { S } from '@/common_lib/generated/l10n'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { AssetIconButton } from './asset_icon_button'
import { BottomPanelScreen } from './bottom_panel_screen'
import { CloseIconButton } from './close_icon_button'
import { StaffSummaryCubit } from './staff_summary_cubit'
import styles from './filter_dialogs.module.css'

export interface StaffSummaryDialogProps {
  dialog: DialogHandle
  /**
   * Edited in place by row removals, as `departments` is; a caller that needs the original list
   * has to pass a copy.
   */
  staff: AnalysisSalesmanList[]
  departments: SalesmanNewDeptVO[]
  /** Asks whether to clear everything; `onConfirmed` gets the question's own handle. */
  confirmClearAll: (onConfirmed: (question: DialogHandle) => void) => void
  /**
   * Gets two new empty arrays; the ones passed in as props keep their entries.
   */
  onClearAll: (staff: AnalysisSalesmanList[], departments: SalesmanNewDeptVO[]) => void
  onDepartmentRemoved: (department: SalesmanNewDeptVO) => void
  onStaffRemoved: (member: AnalysisSalesmanList) => void
}

function SummaryRow({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.ellipsis}>{name}</span>
      <AssetIconButton
        asset="assets/images/circle_close_icon.png"
        size={21}
        label={StringExtension.format(S.current.a11y_remove_x, name)}
        onTap={onRemove}
      />
    </div>
  )
}

/** The chosen departments and staff, each removable, and all of them at once. */
export function StaffSummaryDialog(props: StaffSummaryDialogProps) {
  const { dialog } = props
  const [cubit] = useState(() => new StaffSummaryCubit(props.staff, props.departments))
  // After a removal these are the same arrays, only shorter. The redraw comes from the new state
  // object around them, so a memo keyed on either array would miss the change.
  const { staff, departments } = useCubitState(cubit)
  const clearAll = () =>
    props.confirmClearAll((question) => {
      // Nothing here changes until the caller runs this callback, so a declined question leaves
      // the panel and both lists as they are.
      question.close()
      dialog.close()
      cubit.clearAll()
      props.onClearAll([], [])
    })

  return (
    <BottomPanelScreen onOutsideTap={() => dialog.close()} panelClassName={styles.padded}>
      <div className={styles.header}>
        <button
          type="button"
          className={`${styles.clearAll} ${styles.headerLeft}`}
          onClick={clearAll}
        >
          {S.current.clear_all}
        </button>
        <span className={styles.headerTitle}>{S.current.selected}</span>
        <CloseIconButton className={styles.headerClose} onTap={() => dialog.close()} />
      </div>
      <p className={styles.hint}>
        {StringExtension.format(S.current.you_have_selected_x_departments, departments.length)}
      </p>
      <div className={styles.summaryList}>
        {departments.map((department, index) => (
          <SummaryRow
            key={department.id ?? `department-${index}`}
            name={department.name ?? ''}
            onRemove={() => {
              // The cubit goes first, so the department is already out of the caller's array when
              // the callback runs; removing it there again by an index noted earlier would hit its
              // neighbour.
              cubit.removeDepartment(department)
              props.onDepartmentRemoved(department)
            }}
          />
        ))}
      </div>
      <div className={styles.summaryDivider} />
      <p className={styles.hint}>
        {StringExtension.format(S.current.you_have_selected_x_employee, staff.length)}
      </p>
      <div className={styles.summaryList}>
        {staff.map((member, index) => (
          <SummaryRow
            key={member.userId ?? `staff-${index}`}
            name={member.contactName ?? ''}
            onRemove={() => {
              cubit.removeStaff(member)
              props.onStaffRemoved(member)
            }}
          />
        ))}
      </div>
    </BottomPanelScreen>
  )
}
