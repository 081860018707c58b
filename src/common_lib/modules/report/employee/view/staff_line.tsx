/*
 * Draws the staff selection as one tappable row. The text comes from `selectionText`, and the row
 * keeps no state, so a new choice shows once the parent passes new lists.
 */
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { selectionText } from '../bloc/staff_query'
import styles from './staff_report.module.css'

interface Props {
  staff: readonly AnalysisSalesmanList[]
  departments: readonly SalesmanNewDeptVO[]
  onTap: () => void
}

/** The chosen staff and departments, or the hint to choose; a tap opens the picker. */
export function StaffLine({ staff, departments, onTap }: Props) {
  // An empty result is falsy and so does two things below: it adds the hint style and puts the
  // localized prompt in place of the text, which keeps the row from ever being blank.
  const text = selectionText(staff, departments)
  return (
    <button type="button" className={styles.staffLine} onClick={onTap} data-testid="staff-line">
      {ImageUtil.loadAssetImage('assets/images/ic_person.png', {
        width: 'calc(18 * var(--w))',
        height: 'calc(18 * var(--w))',
      })}
      <span className={`${styles.staffText} ${text ? '' : styles.hint}`}>
        {text || S.current.select_employees}
      </span>
      {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
        width: 'calc(12 * var(--w))',
        height: 'calc(12 * var(--w))',
      })}
    </button>
  )
}
