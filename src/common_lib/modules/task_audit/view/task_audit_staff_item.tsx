/*
 * Draws one staff member as a single tappable button with a person icon, three text lines and a
 * chevron. It holds no state: the caller supplies the record and learns of a tap through `onTap`.
 * Each text field of the record passes through `Utils.formatString` on its way to the screen,
 * while the two captions come from the localized strings.
 */
import { ChevronRight } from 'lucide-react'
import type { TaskAuditBDListResp } from '@/common_lib/api/model/audit/task_audit_bd_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from '../page/task_audit_pages.module.css'

/** One staff member of the task review: name, position and department. */
export function TaskAuditStaffItem({
  row,
  onTap,
}: {
  /**
   * The position is read from `postion`, the spelling the record itself uses.
   */
  row: TaskAuditBDListResp
  onTap: () => void
}) {
  // Looked up on each render, so the captions are not frozen at module load.
  const s = S.current
  return (
    <button type="button" className={styles.staff} data-testid="audit-staff" onClick={onTap}>
      <span className={styles.person}>
        {ImageUtil.loadAssetImage('assets/images/ic_person.png', {
          width: '100%',
          height: '100%',
          fit: 'contain',
        })}
      </span>
      <span className={styles.staffText}>
        <span className={styles.staffName}>{Utils.formatString(row.salesmanName)}</span>
        <span className={styles.staffLine}>
          {s.position}: <span className={styles.grey}>{Utils.formatString(row.postion)}</span>
        </span>
        <span className={styles.staffLine}>
          {s.dept_with_dot}: <span className={styles.grey}>{Utils.formatString(row.dept)}</span>
        </span>
      </span>
      <ChevronRight className={styles.arrow} size="1.2em" aria-hidden />
    </button>
  )
}
