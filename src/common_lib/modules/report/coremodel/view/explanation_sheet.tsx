import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { QuestionContainer } from '@/common_lib/modules/report/model/question_container'
import styles from '@/common_lib/modules/report/employee/view/staff_report.module.css'

/** The explanations, one grey box each; their titles are not shown. */
function ExplanationBoxes({ entries }: { entries: readonly QuestionContainer[] }) {
  return (
    // Keyboard users scroll the explanations too.
    <div className={styles.sheetBoxes} tabIndex={0} data-testid="explanation-sheet">
      {entries.map((entry, index) => (
        <p key={index} className={styles.sheetBox}>
          {entry.content}
        </p>
      ))}
    </div>
  )
}

/** The explanation sheet of a staff report's metrics, `height` pixels high. */
export function showCoreModelListedRateDialog(
  entries: readonly QuestionContainer[],
  height: number,
): void {
  DialogUtil.showBottomSheet(<ExplanationBoxes entries={entries} />, '', { height })
}
